import { parseHtml, type HtmlBlock, type Inline } from './parseHtml';

export interface HtmlToTextOptions {
  /** Joins every block with a single blank instead of a line break (for one- or two-line previews). */
  oneLine?: boolean;
}

function inlineText(inlines: readonly Inline[], oneLine: boolean): string {
  return inlines.map((i) => (i.kind === 'br' ? (oneLine ? ' ' : '\n') : i.text)).join('');
}

function blockLines(blocks: readonly HtmlBlock[], oneLine: boolean, depth: number): string[] {
  const lines: string[] = [];
  for (const block of blocks) {
    if (block.kind === 'image') continue;
    if (block.kind !== 'list') {
      lines.push(inlineText(block.inlines, oneLine));
      continue;
    }
    block.items.forEach((item, index) => {
      const marker = block.ordered ? `${block.start + index}.` : '•';
      const indent = oneLine ? '' : '  '.repeat(depth);
      const [first, ...rest] = blockLines(item, oneLine, depth + 1);
      lines.push(`${indent}${marker} ${first ?? ''}`.trimEnd());
      lines.push(...rest);
    });
  }
  return lines;
}

/**
 * The plain text of an HTML text, read by the same parser as the renderer: markup removed,
 * entities decoded, white space collapsed, one line per paragraph, heading and list item
 * (items marked "•" or "1."). An absent or empty text gives "".
 */
export function htmlToText(html: string | undefined | null, options: HtmlToTextOptions = {}): string {
  const oneLine = options.oneLine ?? false;
  const lines = blockLines(parseHtml(html), oneLine, 0);
  if (oneLine) return lines.join(' ').replace(/ {2,}/g, ' ').trim();
  return lines.join('\n');
}
