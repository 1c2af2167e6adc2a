import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QrCode } from './QrCode';

describe('QrCode', () => {
  it('draws a code for a value and nothing for an empty value', () => {
    const { rerender } = render(<QrCode value="M-000123" size={120} testID="qr" />);
    expect(screen.getByTestId('qr').children.length).toBeGreaterThan(0);
    rerender(<QrCode value="" size={120} testID="qr" />);
    expect(screen.getByTestId('qr').children.length).toBe(0);
  });
});
