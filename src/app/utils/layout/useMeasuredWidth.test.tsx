import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useMeasuredWidth } from './useMeasuredWidth';

function Measured() {
  const [width, onLayout] = useMeasuredWidth();
  return (
    <View testID="box" onLayout={onLayout}>
      <Text testID="width">{String(width)}</Text>
    </View>
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });

describe('useMeasuredWidth', () => {
  it('gives the screen width until the view is laid out, then the width it was laid out at', () => {
    render(<Measured />);
    expect(screen.getByTestId('width')).toHaveTextContent(String(Dimensions.get('window').width));
    fireEvent(screen.getByTestId('box'), 'layout', layout(375));
    expect(screen.getByTestId('width')).toHaveTextContent('375');
    fireEvent(screen.getByTestId('box'), 'layout', layout(352.5));
    expect(screen.getByTestId('width')).toHaveTextContent('352.5');
  });

  it('keeps the last width through a layout at no width (a view that is hidden)', () => {
    render(<Measured />);
    fireEvent(screen.getByTestId('box'), 'layout', layout(375));
    fireEvent(screen.getByTestId('box'), 'layout', layout(0));
    expect(screen.getByTestId('width')).toHaveTextContent('375');
  });
});
