/**
 * A small PNG reader for tests that look at the app's own pictures: 8-bit, non-interlaced
 * greyscale, RGB, palette, grey with alpha and RGBA images, decoded to RGBA pixels. Anything else
 * throws, so that a picture saved in another form is noticed rather than misread.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface RgbaImage {
  width: number;
  height: number;
  /** Four bytes per pixel, rows top to bottom. */
  pixels: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bytes per pixel by colour type (8-bit samples). */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

export function readPng(path: string): RgbaImage {
  const file = readFileSync(path);
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${path} is not a PNG file`);
  let width = 0;
  let height = 0;
  // Colour type 0 is valid (greyscale), so -1 marks that no IHDR has been read yet.
  let colourType = -1;
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  // The IDAT bodies are pieces of one zlib stream, so they are kept in file order and joined
  // before inflating; a single piece need not inflate by itself.
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    // The 12 covers the length, type and CRC fields of four bytes each, which the length leaves
    // out: an IHDR at 8 with a 13-byte body puts the next chunk at 33.
    at += 12 + length;
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || CHANNELS[colour] === undefined || interlace !== 0)
        throw new Error(
          `${path}: unsupported PNG form (depth ${depth}, colour ${colour}, interlace ${interlace})`,
        );
      colourType = colour;
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
  }
  if (colourType < 0) throw new Error(`${path}: no IHDR chunk`);
  const bpp = CHANNELS[colourType];
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(data));
  const rows = unfilter(raw, stride, height, bpp);
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = rows.subarray(i * bpp, i * bpp + bpp);
    let rgba: [number, number, number, number];
    switch (colourType) {
      case 0:
        rgba = [s[0], s[0], s[0], 255];
        break;
      case 2:
        rgba = [s[0], s[1], s[2], 255];
        break;
      case 3: {
        if (!palette) throw new Error(`${path}: palette image without PLTE`);
        const p = s[0] * 3;
        // tRNS may hold fewer entries than the palette; an index past its end, or a file without
        // tRNS, gives an opaque pixel.
        rgba = [palette[p], palette[p + 1], palette[p + 2], transparency?.[s[0]] ?? 255];
        break;
      }
      case 4:
        rgba = [s[0], s[0], s[0], s[1]];
        break;
      default:
        rgba = [s[0], s[1], s[2], s[3]];
    }
    pixels.set(rgba, i * 4);
  }
  return { width, height, pixels };
}

/** Undoes the per-row filters (none, sub, up, average, Paeth). */
function unfilter(raw: Buffer, stride: number, height: number, bpp: number): Uint8Array {
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its samples. With a stride of 6, the filter
    // bytes are at 0, 7 and 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // The neighbours come from `out`, not `raw`, because filters predict from decoded bytes;
      // hence the order top to bottom, left to right. Stepping back `bpp` bytes reaches the same
      // channel of the pixel to the left, and neighbours outside the image count as 0.
      const a = x >= bpp ? out[row + x - bpp] : 0;
      const b = y > 0 ? out[row - stride + x] : 0;
      const c = x >= bpp && y > 0 ? out[row - stride + x - bpp] : 0;
      let predictor: number;
      switch (filter) {
        case 0:
          predictor = 0;
          break;
        case 1:
          predictor = a;
          break;
        case 2:
          predictor = b;
          break;
        case 3:
          // The sum must not wrap to a byte before halving: 200 and 100 give 150, not 22.
          predictor = (a + b) >> 1;
          break;
        case 4: {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          // Ties go to a, then b, then c, and this order must match the encoder's. For a = 10, b =
          // 14, c = 11, p is 13 and the distances are 3, 1 and 2, so b is chosen.
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          break;
        }
        default:
          throw new Error(`unknown PNG row filter ${filter}`);
      }
      // Addition is modulo 256: 200 + 100 becomes 44.
      out[row + x] = (line[x] + predictor) & 0xff;
    }
  }
  return out;
}
