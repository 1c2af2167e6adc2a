import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { HtmlText } from './HtmlText';
import { htmlToText } from './htmlToText';
import { MAX_LIST_DEPTH, parseHtml, type HtmlBlock } from './parseHtml';

/** How many lists are nested in the deepest place of the blocks. */
function listDepth(blocks: readonly HtmlBlock[]): number {
  let deepest = 0;
  const stack: [readonly HtmlBlock[], number][] = [[blocks, 0]];
  while (stack.length > 0) {
    const [level, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const block of level)
      if (block.kind === 'list') for (const item of block.items) stack.push([item, depth + 1]);
  }
  return deepest;
}

const TAGS = [
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'b',
  'i',
  'u',
  'a',
  'h2',
  'td',
  'table',
  'span',
  'br',
  'script',
  'strong',
];

const openTag = fc
  .tuple(
    fc.constantFrom(...TAGS),
    fc.constantFrom(
      '',
      ' href="https://x.test/a"',
      ' href="javascript:alert(1)"',
      ' start="-3"',
      ' start="9e99"',
      ' start="x"',
    ),
  )
  .map(([tag, attr]) => ({ tag, attr }));

const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '&amp;',
    '&lt;b&gt;',
    '&#0;',
    '&nbsp;',
    '  \n\t ',
    '<',
    '</li>',
    '<!-- c -->',
    '<![CDATA[x]]>',
  ),
);

/** A small tree of any shape, closed or left open. */
const tree: fc.Arbitrary<string> = fc.letrec<{ node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    text,
    fc
      .tuple(openTag, fc.array(tie('node'), { maxLength: 4 }), fc.boolean())
      .map(
        ([{ tag, attr }, children, closed]) =>
          `<${tag}${attr}>${children.join('')}${closed ? `</${tag}>` : ''}`,
      ),
  ),
})).node;

/** Deep (a spine of up to 3,000 nested elements) and wide (up to 300 siblings) texts. */
const html = fc
  .tuple(
    fc
      .tuple(fc.integer({ min: 0, max: 3000 }), fc.array(openTag, { minLength: 1, maxLength: 8 }))
      .map(([n, pattern]) => Array.from({ length: n }, (_, i) => pattern[i % pattern.length])),
    fc.integer({ min: 0, max: 300 }).chain((n) => fc.array(tree, { minLength: n, maxLength: n })),
    fc.boolean(),
  )
  .map(([spine, siblings, closed]) => {
    const inner = siblings.join('');
    const open = spine.map(({ tag, attr }) => `<${tag}${attr}>`).join('');
    const close = closed
      ? [...spine]
          .reverse()
          .map(({ tag }) => `</${tag}>`)
          .join('')
      : '';
    return open + inner + close;
  });

describe('server HTML', () => {
  it('is parsed, turned into text and rendered without throwing, however deep or wide', () => {
    fc.assert(
      fc.property(html, (source) => {
        const blocks = parseHtml(source);
        expect(listDepth(blocks)).toBeLessThanOrEqual(MAX_LIST_DEPTH);
        expect(typeof htmlToText(source)).toBe('string');
        expect(typeof htmlToText(source, { oneLine: true })).toBe('string');
        render(<HtmlText html={source} onLinkPress={() => {}} />).unmount();
      }),
      { numRuns: 40 },
    );
  });

  it('shows a voucher note nested thousands of levels deep, keeping its text', () => {
    const depth = 5000;
    const note =
      '<div><ul><li><b>'.repeat(depth / 4) + 'Syarat berlaku' + '</b></li></ul></div>'.repeat(depth / 4);
    const blocks = parseHtml(note);
    expect(listDepth(blocks)).toBeLessThanOrEqual(MAX_LIST_DEPTH);
    expect(htmlToText(note, { oneLine: true })).toContain('Syarat berlaku');
    render(<HtmlText html={note} testID="note" />);
    expect(screen.getByTestId('note')).toHaveTextContent(/Syarat berlaku/);
  });
});
