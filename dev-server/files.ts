/** Files the stand-in serves: the web export (with the single-page fallback) and pictures under /storage. */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { State } from './state';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(p: string): Promise<boolean> {
  try {
    return (await fs.stat(p)).isFile();
  } catch {
    return false;
  }
}

/**
 * A file of the web export. A path that names no file and has no extension (a route of the app)
 * gets index.html; a missing file with an extension gets nothing (a 404).
 */
export async function loadStatic(
  root: string,
  urlPath: string,
): Promise<{ type: string; data: Buffer; cache: string } | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  let target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  if (!(await isFile(target))) {
    const asIndex = path.join(target, 'index.html');
    if (await isFile(asIndex)) target = asIndex;
    else if (path.extname(decoded) === '' || path.extname(decoded) === '.html')
      target = path.join(base, 'index.html');
    else return undefined;
    if (!(await isFile(target))) return undefined;
  }
  const hashed = /\/_expo\/static\//.test(urlPath);
  return {
    type: contentTypeOf(target),
    data: await fs.readFile(target),
    cache: hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A placeholder picture named after its file ("kopi-kue-di-lobby-lounge.svg" → "Kopi Kue Di Lobby Lounge"). */
export function placeholderSvg(dir: string, file: string): string {
  const words = file
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1));
  let hash = 0;
  for (const ch of dir + file) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  if (dir === 'member') {
    const initials = words
      .slice(0, 2)
      .map((w) => w[0])
      .join('');
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" fill="hsl(${hue},45%,55%)"/>` +
      `<text x="100" y="124" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`
    );
  }
  const lines: string[] = [];
  let line = '';
  for (const w of words) {
    if ((line + ' ' + w).trim().length > 16 && line) {
      lines.push(line);
      line = w;
    } else line = (line + ' ' + w).trim();
  }
  if (line) lines.push(line);
  const text = lines
    .slice(0, 4)
    .map((l, i) => `<tspan x="200" dy="${i === 0 ? 0 : 34}">${escapeXml(l)}</tspan>`)
    .join('');
  const top = 150 - (Math.min(lines.length, 4) - 1) * 17;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},50%,45%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,30%)"/></linearGradient></defs>` +
    `<rect width="400" height="300" fill="url(#g)"/>` +
    `<text y="${top}" font-family="sans-serif" font-size="28" font-weight="600" fill="#fff" text-anchor="middle">${text}</text></svg>`
  );
}

/** A picture under /storage/<dir>/<file>: an upload when there is one, otherwise a placeholder. */
export function storageFile(
  state: State,
  dir: string,
  file: string,
): { type: string; data: Buffer | string } | undefined {
  if (!/^[a-z]+$/.test(dir) || file === '' || file.includes('/')) return undefined;
  const upload = state.uploads.get(`${dir}/${file}`);
  if (upload) return upload;
  return { type: 'image/svg+xml', data: placeholderSvg(dir, file) };
}
