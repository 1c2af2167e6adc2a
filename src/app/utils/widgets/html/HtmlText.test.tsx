import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('shows paragraphs, headings and list items as text', () => {
    render(
      <HtmlText html="<h1>Terms</h1><p>Read <b>all</b> of it.</p><ul><li>First</li><li>Second</li></ul>" />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Terms');
    expect(screen.getByText('Read all of it.')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('hands a tapped link to the link handler', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText html='<p>See <a href="https://example.test/p">the page</a></p>' onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'the page' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.test/p');
  });

  it('opens web links outside the app by default and refuses other schemes', async () => {
    const linking = new RecordingLinking();
    linkingPort.set(linking);
    render(
      <HtmlText html='<p><a href="https://example.test/a">web</a> <a href="javascript:alert(1)">script</a></p>' />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'web' }));
    fireEvent.press(screen.getByRole('link', { name: 'script' }));
    await waitFor(() => expect(linking.opened).toEqual(['https://example.test/a']));
    linkingPort.reset();
  });

  it('renders nothing for an empty text', () => {
    render(<HtmlText html="" testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('shows pictures, tappable only with a handler, and hands over the tapped address', () => {
    const onImagePress = jest.fn();
    const html =
      '<p>Menu</p><img src="https://cdn.example/menu.jpg" alt="Menu card"><img src="javascript:alert(1)">';
    const { rerender } = render(<HtmlText html={html} />);
    expect(screen.getAllByTestId('html-image')).toHaveLength(1);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    rerender(<HtmlText html={html} onImagePress={onImagePress} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Menu card' }));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/menu.jpg');
  });
});
