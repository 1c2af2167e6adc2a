import { parseDocument } from 'htmlparser2';

/** A run of text with its marks; `href` is set inside a link. */
export interface TextRun {
  kind: 'text';
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

/** A forced line break (`<br>`). */
export interface LineBreak {
  kind: 'br';
}

export type Inline = TextRun | LineBreak;

export type HtmlBlock =
  | { kind: 'paragraph'; inlines: Inline[] }
  | { kind: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; inlines: Inline[] }
  | { kind: 'list'; ordered: boolean; start: number; items: HtmlBlock[][] }
  | HtmlPicture;

/** A picture (`<img>`) with a web address; `width`/`height` when the markup gives both. */
export interface HtmlPicture {
  kind: 'image';
  src: string;
  alt?: string;
  width?: number;
  height?: number;
}

interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

/** Minimal shapes of the parser's nodes (kept local so nothing depends on its internals). */
interface DomNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

/** Elements whose content is never shown. */
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'picture',
  'source',
  'input',
  'select',
  'textarea',
]);

/** Elements that start a new paragraph. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'address',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'center',
  'body',
  'html',
  'form',
  'fieldset',
]);

/**
 * Nesting limits. Elements nested deeper than `MAX_DEPTH` are read as the plain text of their
 * subtree (gathered without recursion), and lists nested deeper than `MAX_LIST_DEPTH` as plain
 * paragraphs, so a deeply nested text can neither overflow the walk nor build a renderer tree
 * deep enough to overflow it.
 */
export const MAX_DEPTH = 64;
export const MAX_LIST_DEPTH = 6;

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
const CELLS = new Set(['td', 'th']);

/**
 * Turns an HTML text into blocks of styled runs: paragraphs, headings and (nested) lists, with
 * bold, italic, underline, links and line breaks. Everything else is reduced to its text;
 * scripts, styles, media and form controls are dropped. White space collapses as a browser does.
 * The result is data only: it is never handed to a DOM or a web view.
 */
export function parseHtml(html: string | undefined | null): HtmlBlock[] {
  if (!html) return [];
  let doc: DomNode;
  try {
    doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true }) as DomNode;
  } catch {
    return [];
  }
  const out = new BlockBuilder(0);
  out.walk(doc.children ?? [], {}, 0);
  out.flush();
  return out.blocks;
}

/** The text of a subtree, gathered with a stack of its own: breaks and blocks become blanks. */
function subtreeText(root: DomNode): string {
  const parts: string[] = [];
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (node.type === 'text') {
      parts.push(node.data ?? '');
      continue;
    }
    if (node.type !== 'tag' || !node.name || SKIPPED.has(node.name)) continue;
    if (node.name === 'br' || !isInline(node.name)) parts.push(' ');
    const children = node.children ?? [];
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return parts.join('');
}

function isInline(name: string): boolean {
  return (
    !BLOCKS.has(name) &&
    !CELLS.has(name) &&
    name !== 'li' &&
    name !== 'ul' &&
    name !== 'ol' &&
    !/^h[1-6]$/.test(name)
  );
}

class BlockBuilder {
  blocks: HtmlBlock[] = [];
  private inlines: Inline[] = [];
  private heading: 1 | 2 | 3 | 4 | 5 | 6 | undefined;

  /** `listDepth`: how many lists this builder's content sits in. */
  constructor(private readonly listDepth: number) {}

  walk(nodes: readonly DomNode[], marks: Marks, depth: number): void {
    for (const node of nodes) this.node(node, marks, depth);
  }

  private node(node: DomNode, marks: Marks, depth: number): void {
    if (node.type === 'text') {
      this.text(node.data ?? '', marks);
      return;
    }
    if (depth >= MAX_DEPTH) {
      this.text(subtreeText(node), marks);
      return;
    }
    if (node.type !== 'tag' || !node.name) {
      // Comments, directives, CDATA, scripts and styles carry nothing to show.
      return;
    }
    const name = node.name;
    const children = node.children ?? [];
    if (SKIPPED.has(name)) return;
    if (name === 'img') {
      // A picture stands as a block of its own between the text around it.
      const picture = pictureOf(node.attribs ?? {});
      if (picture) {
        this.flush();
        this.blocks.push(picture);
      }
      return;
    }
    if (name === 'br') {
      this.inlines.push({ kind: 'br' });
      return;
    }
    if ((name === 'ul' || name === 'ol') && this.listDepth < MAX_LIST_DEPTH) {
      this.flush();
      this.blocks.push(this.list(node, name === 'ol', marks, depth + 1));
      return;
    }
    const level = /^h([1-6])$/.exec(name);
    if (level) {
      this.flush();
      this.heading = Number(level[1]) as 1 | 2 | 3 | 4 | 5 | 6;
      this.walk(children, { ...marks, bold: true }, depth + 1);
      this.flush();
      return;
    }
    // A list nested too deep is read as its items' paragraphs.
    if (BLOCKS.has(name) || name === 'li' || name === 'ul' || name === 'ol') {
      this.flush();
      this.walk(children, marks, depth + 1);
      this.flush();
      return;
    }
    if (CELLS.has(name)) {
      this.text(' ', marks);
      this.walk(children, marks, depth + 1);
      this.text(' ', marks);
      return;
    }
    const next: Marks = { ...marks };
    if (BOLD.has(name)) next.bold = true;
    if (ITALIC.has(name)) next.italic = true;
    if (UNDERLINE.has(name)) next.underline = true;
    if (name === 'a') {
      const href = node.attribs?.href?.trim();
      if (href) next.href = href;
    }
    this.walk(children, next, depth + 1);
  }

  private list(node: DomNode, ordered: boolean, marks: Marks, depth: number): HtmlBlock {
    const startAttr = Number.parseInt(node.attribs?.start ?? '', 10);
    const items: HtmlBlock[][] = [];
    let loose: DomNode[] = [];
    const takeLoose = () => {
      // Text or inline markup directly inside the list becomes an item of its own.
      if (loose.length === 0) return;
      const item = this.sub(loose, marks, depth);
      if (item.length > 0) items.push(item);
      loose = [];
    };
    for (const child of node.children ?? []) {
      if (child.type === 'tag' && child.name === 'li') {
        takeLoose();
        items.push(this.sub(child.children ?? [], marks, depth + 1));
      } else if (child.type === 'tag' && (child.name === 'ul' || child.name === 'ol')) {
        takeLoose();
        // A list nested directly in a list belongs to the item before it.
        const nested = this.sub([child], marks, depth);
        if (items.length > 0) items[items.length - 1].push(...nested);
        else if (nested.length > 0) items.push(nested);
      } else {
        loose.push(child);
      }
    }
    takeLoose();
    return { kind: 'list', ordered, start: Number.isFinite(startAttr) ? startAttr : 1, items };
  }

  private sub(nodes: readonly DomNode[], marks: Marks, depth: number): HtmlBlock[] {
    const inner = new BlockBuilder(this.listDepth + 1);
    inner.walk(nodes, marks, depth);
    inner.flush();
    return inner.blocks;
  }

  private text(raw: string, marks: Marks): void {
    const text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (text === '') return;
    const last = this.inlines[this.inlines.length - 1];
    if (last && last.kind === 'text' && sameMarks(last, marks)) {
      last.text = joinSpaces(last.text, text);
      return;
    }
    const previousText = lastText(this.inlines);
    const piece =
      previousText !== undefined && previousText.endsWith(' ') && text.startsWith(' ') ? text.slice(1) : text;
    if (piece === '') return;
    this.inlines.push({ kind: 'text', text: piece, ...definedMarks(marks) });
  }

  /** Ends the open paragraph or heading, dropping white space at its edges and after breaks. */
  flush(): void {
    const inlines = trimInlines(this.inlines);
    if (inlines.length > 0) {
      if (this.heading) this.blocks.push({ kind: 'heading', level: this.heading, inlines });
      else this.blocks.push({ kind: 'paragraph', inlines });
    }
    this.inlines = [];
    this.heading = undefined;
  }
}

function sameMarks(run: TextRun, marks: Marks): boolean {
  return (
    !!run.bold === !!marks.bold &&
    !!run.italic === !!marks.italic &&
    !!run.underline === !!marks.underline &&
    run.href === marks.href
  );
}

function definedMarks(marks: Marks): Marks {
  const out: Marks = {};
  if (marks.bold) out.bold = true;
  if (marks.italic) out.italic = true;
  if (marks.underline) out.underline = true;
  if (marks.href) out.href = marks.href;
  return out;
}

function joinSpaces(a: string, b: string): string {
  return a.endsWith(' ') && b.startsWith(' ') ? a + b.slice(1) : a + b;
}

function lastText(inlines: readonly Inline[]): string | undefined {
  const last = inlines[inlines.length - 1];
  return last?.kind === 'text' ? last.text : undefined;
}

function trimInlines(inlines: Inline[]): Inline[] {
  const out: Inline[] = [];
  let atLineStart = true;
  for (const inline of inlines) {
    if (inline.kind === 'br') {
      const prev = out[out.length - 1];
      if (prev?.kind === 'text') prev.text = prev.text.replace(/ $/, '');
      out.push(inline);
      atLineStart = true;
      continue;
    }
    const text = atLineStart ? inline.text.replace(/^ /, '') : inline.text;
    if (text === '') continue;
    out.push({ ...inline, text });
    atLineStart = false;
  }
  // Trailing white space and breaks at the end of a block show nothing.
  while (out.length > 0) {
    const last = out[out.length - 1];
    if (last.kind === 'text') {
      last.text = last.text.replace(/ $/, '');
      if (last.text === '') {
        out.pop();
        continue;
      }
      break;
    }
    // A single trailing <br> adds no visible line; drop trailing breaks.
    out.pop();
  }
  // A block of nothing but breaks shows nothing.
  return out.some((i) => i.kind === 'text') ? out : [];
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+([/?#]\S*)?$/i;

/**
 * The picture of an `<img>`: only `https:` and `http:` addresses are shown; any other source
 * (`data:`, `javascript:`, `file:`, relative) drops the picture.
 */
export function pictureOf(attribs: Record<string, string>): HtmlPicture | undefined {
  const src = attribs.src?.trim() ?? '';
  if (!WEB_ADDRESS.test(src)) return undefined;
  const picture: HtmlPicture = { kind: 'image', src };
  const alt = attribs.alt?.trim();
  if (alt) picture.alt = alt;
  const width = Number(attribs.width);
  const height = Number(attribs.height);
  if (width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height)) {
    picture.width = width;
    picture.height = height;
  }
  return picture;
}
