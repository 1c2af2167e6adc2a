/**
 * @jest-environment node
 */
import path from 'node:path';
import { kBrownColor } from '@/app/utils/theme';
import { readPng } from '@test/png';

/** WCAG relative luminance of an sRGB colour given as 0-255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const hex = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

describe('the explore header picture', () => {
  it('keeps the brown brand text, greeting and bell readable on its darkest pixel', () => {
    const png = readPng(path.join(__dirname, '../../../../../../assets/images/home_header_img.png'));
    expect(png.width * png.height).toBeGreaterThan(0);
    let darkest = 1;
    for (let i = 0; i < png.pixels.length; i += 4) {
      // Seen over the explore screen's white background.
      const alpha = png.pixels[i + 3] / 255;
      const seen = [0, 1, 2].map((c) => png.pixels[i + c] * alpha + 255 * (1 - alpha));
      darkest = Math.min(darkest, luminance(seen));
    }
    expect(kBrownColor.toUpperCase()).toBe('#BF8339');
    expect(contrast(luminance(hex(kBrownColor)), darkest)).toBeGreaterThanOrEqual(3);
  });
});
