/*
 * Checks the marked-up and the highlighted text, both as rendered and, for the cutting, as a plain
 * function. `runs` and `texts` reduce results to short pairs, so that a test can compare a whole
 * sequence of pieces at once. Expected translations are Spanish, hence the language set before all
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { runtimeKey, setTranslationOptions } from '@/i18n';
import { colors } from '../../theme';
import { DynamicText, TextBase } from '.';
import { cutIntoPieces } from './cutIntoPieces';

beforeAll(() => setTranslationOptions('es_ES'));

const flat = (style: unknown) => StyleSheet.flatten(style as object);

/** The nested runs, as [text, flattened style]: the test id stands on the outer text and each run. */
function runs(testID = 'txt') {
  // `TextBase` spreads its props on the outer text and on each run, so they share the test id; the
  // first match is the outer one and is dropped.
  return screen
    .getAllByTestId(testID)
    .slice(1)
    .map((node): [string, { fontWeight?: string; color?: string }] => [
      node.props.children as string,
      flat(node.props.style),
    ]);
}

describe('TextBase', () => {
  it('shows its children over the translation, and the translation without children', () => {
    render(
      <>
        <TextBase testID="a" i18nKey={{ key: 'country' }}>
          own words
        </TextBase>
        <TextBase testID="b" i18nKey={{ key: 'country' }} />
        <TextBase testID="c" i18nKey={{ key: runtimeKey('screens.nothing.here') }} />
      </>,
    );
    // Children take precedence over the key, the key is used without them, and a key with no
    // translation leaves the text empty.
    expect(screen.getByTestId('a')).toHaveTextContent('own words');
    expect(screen.getByTestId('b')).toHaveTextContent('España');
    expect(screen.getByTestId('c')).toHaveTextContent('');
  });

  it('draws the parts between "**" bold and black, an unpaired last mark making the rest bold', () => {
    render(
      <TextBase testID="txt" style={{ color: colors.primary }}>
        {'Faltan **10€** para envío **GRATIS'}
      </TextBase>,
    );
    // Splitting at the marks gives four parts with indexes 0 to 3, and the odd ones, 1 and 3, are
    // bold. The bold style stands last in the array, so its black also beats the caller's colour.
    expect(runs().map(([text, style]) => [text, style.fontWeight, style.color])).toEqual([
      ['Faltan ', '400', colors.primary],
      ['10€', 'bold', colors.black],
      [' para envío ', '400', colors.primary],
      ['GRATIS', 'bold', colors.black],
    ]);
  });

  it('splits a translated markup text, keeping the empty first part', () => {
    render(
      <TextBase
        testID="txt"
        i18nKey={{ key: 'screens.my_cart.cart_preview.subtotal', options: { products: 2 } }}
      />,
    );
    // A text that begins and ends with marks has empty parts at 0 and 2. Dropping them would shift
    // the indexes and make the wrong parts bold.
    expect(runs().map(([text, style]) => [text, style.fontWeight])).toEqual([
      ['', '400'],
      ['Subtotal (2 productos):', 'bold'],
      ['', '400'],
    ]);
  });

  it('never looks for marks in element children', () => {
    render(
      <TextBase testID="txt">
        <Text>**not bold**</Text>
      </TextBase>,
    );
    // Marks are looked for only when the content is a string, so an element's own text keeps its
    // asterisks.
    expect(screen.getByTestId('txt')).toHaveTextContent('**not bold**');
  });

  it.each([
    ['semibold', '600'],
    ['light', '300'],
    ['bold', 'bold'],
    [undefined, '400'],
  ])('draws the weight name %p as %p', (fontWeight, drawn) => {
    render(
      <TextBase testID="txt" style={{ fontWeight: fontWeight as 'bold' }}>
        x
      </TextBase>,
    );
    // Named weights are mapped to numbers, "bold" passes through unchanged, and a missing weight
    // falls back to the base 400.
    expect(flat(screen.getByTestId('txt').props.style)).toMatchObject({
      fontWeight: drawn,
      fontFamily: 'OpenSans-Regular',
      flexWrap: 'wrap',
    });
  });
});

describe('cutting a text into pieces', () => {
  const bold = { fontWeight: 'bold' as const };
  // Reduces each piece to its text and whether it carries a style, which is what tells a highlight
  // from plain text.
  const texts = (pieces: ReturnType<typeof cutIntoPieces>) => pieces?.map((p) => [p.text, !!p.style]);

  it('finds fragments case-insensitively and keeps the text’s own case', () => {
    // The find runs from 13 to 23, and its text is sliced from the original, so the capitals
    // survive a lower-case fragment.
    expect(
      texts(
        cutIntoPieces('Te regalamos 3 UNIDADES de este producto', [
          { substrings: ['3 unidades'], style: bold },
        ]),
      ),
    ).toEqual([
      ['Te regalamos ', false],
      ['3 UNIDADES', true],
      [' de este producto', false],
    ]);
  });

  it('adds no empty plain pieces around finds at the very start and end', () => {
    // The finds cover 0 to 4 and 7 to 12. Nothing precedes the first and the cursor ends at the
    // text's length, so just the gap from 4 to 7 is added.
    expect(texts(cutIntoPieces('gato y perro', [{ substrings: ['gato', 'perro'], style: bold }]))).toEqual([
      ['gato', true],
      [' y ', false],
      ['perro', true],
    ]);
  });

  it('takes the first listed alternative that occurs at a position, not the longest', () => {
    // The fragments become alternatives of one pattern in list order, so the longer one would have
    // to be listed first to win.
    expect(
      texts(cutIntoPieces('pienso seco', [{ substrings: ['pienso', 'pienso seco'], style: bold }])),
    ).toEqual([
      ['pienso', true],
      [' seco', false],
    ]);
  });

  it.each([
    ['two rules finding the same words', [{ substrings: ['gato'], style: bold }, { substrings: ['GATO'] }]],
    ['nothing found', [{ substrings: ['perro'], style: bold }]],
    ['a rule of blanks only', [{ substrings: ['  ', ''], style: bold }]],
  ])('gives no pieces (plain text) for %s', (_label, search) => {
    // Two finds of the same word join up as "un gatogato", which differs from the text. With no
    // finds the pieces join to an empty string, which differs too, so both cases give null.
    expect(cutIntoPieces('un gato', search)).toBeNull();
  });

  it.each([
    ['1.5 kg', 'Saco de 1.5 kg', 'Saco de 135 kg'],
    ['(x2)', 'Pack (x2) ahorro', 'Pack x2 ahorro'],
    ['**', 'a ** b', 'a * b'],
    ['c++?', 'lenguaje c++? no', 'lenguaje c no'],
  ])('matches the fragment %p literally', (fragment, hit, miss) => {
    // Each miss guards against a fragment being read as a pattern: an unescaped dot in "1.5 kg"
    // would match "135 kg", and unescaped brackets in "(x2)" would match a bare "x2".
    expect(cutIntoPieces(hit, [{ substrings: [fragment], style: bold }])?.find((p) => p.style)?.text).toBe(
      fragment,
    );
    expect(cutIntoPieces(miss, [{ substrings: [fragment], style: bold }])).toBeNull();
  });
});

describe('DynamicText', () => {
  it('draws the highlighted fragment with its rule’s style over the caller’s', () => {
    render(
      <DynamicText
        testID="dyn"
        style={{ color: colors.neutral60 }}
        text="Te regalamos 3 unidades de este producto"
        search={[{ substrings: ['3 unidades'], style: { fontWeight: 'bold' } }]}
      />,
    );
    // The outer text's children are the piece elements themselves, so their props can be read
    // without going through the rendered tree.
    const pieces = screen.getByTestId('dyn').props.children as { props: { children: string } }[];
    expect(pieces.map((p) => p.props.children)).toEqual(['Te regalamos ', '3 unidades', ' de este producto']);
    const highlighted = screen.getByText('3 unidades');
    // The weight comes from the rule and the colour from the caller, since a piece's style lists
    // the caller's first and the rule's second.
    expect(flat(highlighted.props.style)).toMatchObject({ fontWeight: 'bold', color: colors.neutral60 });
    // The test id is left to the outer text, so looking it up finds a single node.
    expect(highlighted.props.testID).toBeUndefined();
  });

  it('translates a text reference and draws it in one run without search', () => {
    render(<DynamicText testID="dyn" text={{ key: 'country' }} />);
    expect(screen.getByTestId('dyn')).toHaveTextContent('España');
    // A plain string as children shows that no nested pieces were made.
    expect(screen.getByTestId('dyn').props.children).toBe('España');
  });
});
