import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/** The drawing of a QR code (its own chunk on the web: the encoder is loaded with the first code shown). */
export default function QrCodeView({
  value,
  size,
  color,
  backgroundColor,
  ecl = 'M',
  quietZone = 0,
}: {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  ecl?: 'L' | 'M' | 'Q' | 'H';
  quietZone?: number;
}) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      ecl={ecl}
      quietZone={quietZone}
    />
  );
}
