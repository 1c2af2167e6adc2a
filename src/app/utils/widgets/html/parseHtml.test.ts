import { parseHtml } from './parseHtml';
import { htmlToText } from './htmlToText';

describe('parseHtml', () => {
  it('splits paragraphs and keeps marks, links and breaks', () => {
    expect(
      parseHtml(
        '<p>Hello <b>bold</b> <i>it</i> <u>un</u></p><p>Go <a href="https://x.test/a">here</a><br>next</p>',
      ),
    ).toEqual([
      {
        kind: 'paragraph',
        inlines: [
          { kind: 'text', text: 'Hello ' },
          { kind: 'text', text: 'bold', bold: true },
          { kind: 'text', text: ' ' },
          { kind: 'text', text: 'it', italic: true },
          { kind: 'text', text: ' ' },
          { kind: 'text', text: 'un', underline: true },
        ],
      },
      {
        kind: 'paragraph',
        inlines: [
          { kind: 'text', text: 'Go ' },
          { kind: 'text', text: 'here', href: 'https://x.test/a' },
          { kind: 'br' },
          { kind: 'text', text: 'next' },
        ],
      },
    ]);
  });

  it('nests marks and collapses white space across elements', () => {
    expect(parseHtml('  <div>\n  a  <strong> b <em>c</em></strong>\t d </div> ')).toEqual([
      {
        kind: 'paragraph',
        inlines: [
          { kind: 'text', text: 'a ' },
          { kind: 'text', text: 'b ', bold: true },
          { kind: 'text', text: 'c', bold: true, italic: true },
          { kind: 'text', text: ' d' },
        ],
      },
    ]);
  });

  it('reads headings and nested lists', () => {
    expect(
      parseHtml('<h2>Title</h2><ol start="3"><li>one</li><li>two<ul><li>deep</li></ul></li></ol>'),
    ).toEqual([
      { kind: 'heading', level: 2, inlines: [{ kind: 'text', text: 'Title', bold: true }] },
      {
        kind: 'list',
        ordered: true,
        start: 3,
        items: [
          [{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'one' }] }],
          [
            { kind: 'paragraph', inlines: [{ kind: 'text', text: 'two' }] },
            {
              kind: 'list',
              ordered: false,
              start: 1,
              items: [[{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'deep' }] }]],
            },
          ],
        ],
      },
    ]);
  });

  it('drops scripts, styles, media, comments and empty blocks; decodes entities', () => {
    const blocks = parseHtml(
      '<style>p{}</style><script>alert(1)</script><p><img src="x" onerror="alert(1)">Tom &amp; Jerry&nbsp;&lt;3</p><!-- note --><p> </p><p><br></p>',
    );
    expect(blocks).toEqual([{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'Tom & Jerry\u00a0<3' }] }]);
  });

  it.each([
    ['', []],
    [undefined, []],
    ['plain text', [{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'plain text' }] }]],
    [
      '<p>unclosed <b>bold',
      [
        {
          kind: 'paragraph',
          inlines: [
            { kind: 'text', text: 'unclosed ' },
            { kind: 'text', text: 'bold', bold: true },
          ],
        },
      ],
    ],
    ['<a>no address</a>', [{ kind: 'paragraph', inlines: [{ kind: 'text', text: 'no address' }] }]],
  ])('reads %p', (html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });
});

describe('htmlToText', () => {
  it.each([
    ['<p>One <b>bold</b></p><p>Two<br>lines</p>', {}, 'One bold\nTwo\nlines'],
    ['<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>', {}, '• a\n• b\n1. c'],
    ['<p>One <b>bold</b></p><p>Two<br>lines</p>', { oneLine: true }, 'One bold Two lines'],
    ['<html><body><p>Word in <strong>bold</strong></p></body></html>', { oneLine: true }, 'Word in bold'],
    ['', {}, ''],
    [undefined, { oneLine: true }, ''],
  ])('%p %p gives %p', (html, options, expected) => {
    expect(htmlToText(html, options)).toBe(expected);
  });
});

describe('pictures', () => {
  it.each<[string, string, unknown]>([
    [
      'https',
      '<img src="https://cdn.example/a.jpg" alt="Pool" width="600" height="300">',
      { kind: 'image', src: 'https://cdn.example/a.jpg', alt: 'Pool', width: 600, height: 300 },
    ],
    [
      'http, without a size',
      '<img src=" http://cdn.example/b.png ">',
      { kind: 'image', src: 'http://cdn.example/b.png' },
    ],
    [
      'a half-given size',
      '<img src="https://cdn.example/c.png" width="10">',
      { kind: 'image', src: 'https://cdn.example/c.png' },
    ],
  ])('keeps a picture on %s', (_, html, picture) => {
    expect(parseHtml(html)).toEqual([picture]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['/storage/a.png'],
    ['//cdn.example/a.png'],
    ['https://user@cdn.example/a.png'],
    [''],
  ])('drops a picture from %p', (src) => {
    expect(parseHtml(`<p>before<img src="${src}">after</p>`)).toEqual([
      { kind: 'paragraph', inlines: [{ kind: 'text', text: 'beforeafter' }] },
    ]);
  });

  it('splits the text around a picture, inside lists too, and leaves pictures out of plain text', () => {
    const html =
      '<p>Top <img src="https://cdn.example/a.jpg"> bottom</p><ul><li><img src="https://cdn.example/b.jpg"></li></ul>';
    expect(parseHtml(html)).toEqual([
      { kind: 'paragraph', inlines: [{ kind: 'text', text: 'Top' }] },
      { kind: 'image', src: 'https://cdn.example/a.jpg' },
      { kind: 'paragraph', inlines: [{ kind: 'text', text: 'bottom' }] },
      {
        kind: 'list',
        ordered: false,
        start: 1,
        items: [[{ kind: 'image', src: 'https://cdn.example/b.jpg' }]],
      },
    ]);
    expect(htmlToText(html)).toBe('Top\nbottom\n•');
  });
});
