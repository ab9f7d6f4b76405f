/*
 * Pins the parser's output as exact block lists, one table row per kind of markup. A second table
 * checks which link addresses survive; a refused one loses only its address, while its text stays.
 */
import { parseMarkup, type MarkupBlock } from './parseMarkup';

/**
 * Builds the expected paragraph, the kind that text gets outside headings and list items.
 */
const p = (...runs: MarkupBlock['runs']): MarkupBlock => ({ kind: 'paragraph', runs });

describe('parseMarkup', () => {
  // Rows hold a label, the markup and the expected blocks. In the entities row the newline and
  // blanks collapse to one space, the non-breaking space survives, 8364 becomes €, hexadecimal 41
  // becomes A, and the unknown name stays as written.
  it.each<[string, string, MarkupBlock[]]>([
    ['plain text', 'Envío gratis', [p({ text: 'Envío gratis' })]],
    [
      'paragraphs with inline marks',
      '<p>Hoy <b>20%</b> en <em>piensos</em></p><p>Solo <u>online</u></p>',
      [
        p({ text: 'Hoy ' }, { text: '20%', bold: true }, { text: ' en ' }, { text: 'piensos', italic: true }),
        p({ text: 'Solo ' }, { text: 'online', underline: true }),
      ],
    ],
    [
      'entities and collapsed blanks',
      '<p>  Perros &amp;\n gatos&nbsp;&#8364; &#x41; &bogus;</p>',
      [p({ text: 'Perros & gatos\u00a0€ A &bogus;' })],
    ],
    ['a line break', 'Uno <br/> dos', [p({ text: 'Uno' }, { text: '\n' }, { text: 'dos' })]],
    [
      'list items and headings',
      '<h2>Aviso</h2><ul><li>Uno</li><li>Dos</li></ul>',
      [
        { kind: 'heading', runs: [{ text: 'Aviso', bold: true }] },
        { kind: 'item', runs: [{ text: 'Uno' }] },
        { kind: 'item', runs: [{ text: 'Dos' }] },
      ],
    ],
    [
      'scripts, styles, frames and media with their content',
      '<p>Hola<script>alert(1)</script><style>p{color:red}</style><iframe src="https://x.test">x</iframe><img src="x" onerror="alert(1)"><svg><script>alert(2)</script></svg></p>',
      [p({ text: 'Hola' })],
    ],
    ['nested dropped elements of one kind', '<object><object>a</object>b</object>c', [p({ text: 'c' })]],
    ['an unclosed script, to the end', 'Hola<script>alert(1)', [p({ text: 'Hola' })]],
    [
      'comments and unknown tags',
      '<!-- x --><blink>Oferta</blink><custom-tag>!</custom-tag>',
      [p({ text: 'Oferta' }, { text: '!' })],
    ],
    ['a stray angle bracket', '3 < 5', [p({ text: '3 ' }, { text: '<' }, { text: ' 5' })]],
  ])('reads %s', (_label, markup, blocks) => {
    expect(parseMarkup(markup)).toEqual(blocks);
  });

  // An undefined second column means no href on the run. The data row also has angle brackets
  // inside the quoted value, which must not end the tag early. No extra schemes are passed, so tel
  // is refused.
  it.each([
    ['https://www.example.com/ofertas', 'https://www.example.com/ofertas'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/ofertas', undefined],
    ['tel:900100200', undefined],
  ])('keeps the link %s only as a web address', (href, kept) => {
    // The onclick attribute is there to show that it adds nothing to the run.
    const [block] = parseMarkup(`<a href="${href}" onclick="steal()">ver</a>`);
    expect(block?.runs[0]).toEqual(kept ? { text: 'ver', href: kept } : { text: 'ver' });
  });
});
