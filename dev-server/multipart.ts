/** A small multipart/form-data reader (RFC 7578): text fields and files, in the order sent. */
import type { FieldValue } from './http';

export class MultipartError extends Error {}

/** The boundary of a "multipart/form-data; boundary=..." content type, or none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  return boundary && boundary.length <= 200 ? boundary : undefined;
}

interface PartHeaders {
  name?: string;
  filename?: string;
  type?: string;
}

/** The value of one parameter of a header such as Content-Disposition, quoted or bare. */
function headerParam(header: string, key: string): string | undefined {
  const re = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  if (m[1] !== undefined) return m[1].replace(/\\(.)/g, '$1');
  return m[2].trim();
}

function parseHeaders(block: string): PartHeaders {
  const out: PartHeaders = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (name === 'content-disposition') {
      if (!/^form-data\b/i.test(value)) throw new MultipartError('part is not form-data');
      out.name = headerParam(value, 'name');
      const star = headerParam(value, 'filename\\*');
      if (star !== undefined) {
        const m = /^[^']*'[^']*'(.*)$/.exec(star);
        try {
          out.filename = decodeURIComponent(m ? m[1] : star);
        } catch {
          out.filename = star;
        }
      } else {
        const plain = headerParam(value, 'filename');
        if (plain !== undefined) out.filename = plain;
      }
    } else if (name === 'content-type') {
      out.type = value;
    }
  }
  return out;
}

/**
 * Reads a multipart/form-data body. A part with a file name is a file (its bytes kept, content type
 * "application/octet-stream" when none is given); any other part is a UTF-8 text field.
 */
export function parseMultipart(body: Buffer, boundary: string): [string, FieldValue][] {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: [string, FieldValue][] = [];
  // The first delimiter may follow a preamble; it must start the body or follow a line break.
  let pos = body.indexOf(delimiter);
  if (pos < 0 || (pos > 0 && body.subarray(pos - 2, pos).toString('latin1') !== '\r\n'))
    throw new MultipartError('no opening boundary');
  const next = Buffer.from(`\r\n--${boundary}`);
  pos += delimiter.length;
  for (;;) {
    // After a delimiter: "--" ends the body, otherwise optional blanks and a line break start a part.
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return fields;
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++;
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n')
      throw new MultipartError('malformed boundary line');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos, 'latin1');
    // A part without headers starts directly with the blank line.
    let headersText: string;
    let dataStart: number;
    if (body.subarray(pos, pos + 2).toString('latin1') === '\r\n') {
      headersText = '';
      dataStart = pos + 2;
    } else {
      if (headerEnd < 0) throw new MultipartError('part headers not terminated');
      headersText = body.subarray(pos, headerEnd).toString('utf8');
      dataStart = headerEnd + 4;
    }
    const end = body.indexOf(next, dataStart);
    if (end < 0) throw new MultipartError('part not terminated');
    const headers = parseHeaders(headersText);
    if (headers.name === undefined) throw new MultipartError('part without a name');
    const data = body.subarray(dataStart, end);
    if (headers.filename !== undefined) {
      fields.push([
        headers.name,
        {
          filename: headers.filename,
          type: headers.type ?? 'application/octet-stream',
          data: Buffer.from(data),
        },
      ]);
    } else {
      fields.push([headers.name, data.toString('utf8')]);
    }
    pos = end + next.length;
  }
}
