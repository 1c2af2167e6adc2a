/**
 * @jest-environment node
 */
import { boundaryOf, MultipartError, parseMultipart } from './multipart';

/** Encodes a form the way an HTTP client does, and returns the bytes and the content type. */
async function encode(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

describe('multipart reader', () => {
  it('reads the text fields and the file of a real multipart body, in order', async () => {
    const form = new FormData();
    form.append('voucher_id', '3');
    form.append('note', 'Kamar dekat lift — terima kasih\r\n--baris kedua');
    form.append('empty', '');
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x0d, 0x0a]);
    form.append('member_photo', new Blob([bytes], { type: 'application/octet-stream' }), 'foto profil.png');
    form.append('qty_voucher', '2');
    const { body, contentType } = await encode(form);

    const boundary = boundaryOf(contentType);
    expect(boundary).toBeDefined();
    const fields = parseMultipart(body, boundary!);

    expect(fields.map(([name]) => name)).toEqual([
      'voucher_id',
      'note',
      'empty',
      'member_photo',
      'qty_voucher',
    ]);
    expect(fields[0][1]).toBe('3');
    expect(fields[1][1]).toBe('Kamar dekat lift — terima kasih\r\n--baris kedua');
    expect(fields[2][1]).toBe('');
    const photo = fields[3][1];
    expect(typeof photo).not.toBe('string');
    if (typeof photo === 'string') return;
    expect(photo.filename).toBe('foto profil.png');
    expect(photo.type).toBe('application/octet-stream');
    expect([...photo.data]).toEqual([...bytes]);
    expect(fields[4][1]).toBe('2');
  });

  it('takes the boundary from a quoted or bare parameter, and only for form data', () => {
    expect(boundaryOf('multipart/form-data; boundary="a b;c"')).toBe('a b;c');
    expect(boundaryOf('multipart/form-data;boundary=xyz; charset=utf-8')).toBe('xyz');
    expect(boundaryOf('multipart/mixed; boundary=xyz')).toBeUndefined();
    expect(boundaryOf('application/json')).toBeUndefined();
  });

  it.each([
    ['no boundary at all', 'hello'],
    ['an unterminated part', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--b--'],
  ])('refuses %s', (_label, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'b')).toThrow(MultipartError);
  });
});
