import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkImage, UncachedNetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  it('shows the placeholder while loading, the picture once loaded, the fallback when it fails', () => {
    render(
      <NetworkImage
        uri="https://img.example/a.png"
        style={{ width: 60, height: 60 }}
        placeholder={<Text>loading</Text>}
        fallback={<Text>broken</Text>}
        testID="pic"
      />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    const image = screen.getByTestId('pic:image');
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByText('loading')).toBeNull();
    fireEvent(image, 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByText('broken')).toBeTruthy();
    expect(screen.queryByTestId('pic:image')).toBeNull();
  });

  it.each([[''], ['   '], [undefined]])('shows the fallback at once for the address %p', (uri) => {
    render(<UncachedNetworkImage uri={uri} fallback={<Text>broken</Text>} />);
    expect(screen.getByText('broken')).toBeTruthy();
  });

  it('shows the broken-picture icon when no fallback is given', () => {
    render(<NetworkImage uri="" />);
    expect(screen.getByLabelText('Gambar tidak tersedia')).toBeTruthy();
  });
});
