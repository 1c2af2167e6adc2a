import { XMLParser } from 'fast-xml-parser';
import semver from 'semver';

export interface AppcastItem {
  version: string;
  os?: string;
  minimumSystemVersion?: string;
  downloadUrl?: string;
  releaseNotes?: string;
}

const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@_', parseTagValue: false });

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && '#text' in value)
    return text((value as { '#text': unknown })['#text']);
  return undefined;
}

/** The items of an appcast (RSS with the sparkle namespace); an unreadable feed has none. */
export function parseAppcast(xml: string): AppcastItem[] {
  let doc: unknown;
  try {
    doc = parser.parse(xml);
  } catch {
    return [];
  }
  const channel = (doc as { rss?: { channel?: { item?: unknown } } })?.rss?.channel;
  const raw = channel?.item;
  const items = Array.isArray(raw) ? raw : raw ? [raw] : [];
  const out: AppcastItem[] = [];
  for (const item of items as Record<string, unknown>[]) {
    const enclosure = (item.enclosure ?? {}) as Record<string, unknown>;
    const version = text(enclosure['@_sparkle:version']) ?? text(item['sparkle:version']);
    if (!version) continue;
    out.push({
      version,
      os: text(enclosure['@_sparkle:os']) ?? text(item['sparkle:os']),
      minimumSystemVersion: text(item['sparkle:minimumSystemVersion']),
      downloadUrl: text(enclosure['@_url']),
      releaseNotes: text(item.description),
    });
  }
  return out;
}

function coerce(version: string | undefined): semver.SemVer | null {
  return version ? semver.coerce(version) : null;
}

/** The newest item for this system whose version is above the installed one. */
export function newerItem(
  items: readonly AppcastItem[],
  device: { os: string; osVersion: string; installedVersion: string },
): AppcastItem | undefined {
  const installed = coerce(device.installedVersion);
  if (!installed) return undefined;
  const osVersion = coerce(device.osVersion);
  const suitable = items.filter((item) => {
    if ((item.os ?? '').toLowerCase() !== device.os) return false;
    const min = coerce(item.minimumSystemVersion);
    return !min || !osVersion || semver.gte(osVersion, min);
  });
  let best: AppcastItem | undefined;
  for (const item of suitable) {
    const v = coerce(item.version);
    if (!v) continue;
    if (!best || semver.gt(v, coerce(best.version) as semver.SemVer)) best = item;
  }
  const bestVersion = coerce(best?.version);
  return best && bestVersion && semver.gt(bestVersion, installed) ? best : undefined;
}
