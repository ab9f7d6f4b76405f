/*
 * Renders the remotely configured maintenance page from hand-built templates and checks what
 * reaches the element tree, above all for values of the wrong shape. `page` and `text` build the
 * input and `texts` reads the drawn strings back, so many cases compare two short lists. The
 * bad-node cases put a valid "sibling" after the bad node: finding it alone shows that the bad
 * node was dropped whole and that the page survived it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from '@/platform';
import { StyleSheet, Text } from 'react-native';
import { setTranslationOptions } from '@/i18n';
import { defaultMaintenanceTemplate, type MaintenanceTemplate } from '@/app/remoteConfig';
import { MaitenanceComponent } from './MaitenanceComponent';
import { MaitenanceIcon } from './MaitenanceIcon';
import { MAX_ELEMENT_DEPTH } from './mapElement';

// Loose on purpose: the value arrives as remote JSON of any shape.
type Loose = Record<string, unknown>;
/**
 * Places the nodes under `title`; `extra` is spread last and can add or replace template parts.
 * The double cast lets malformed nodes past the type checker.
 */
const page = (copy: unknown[], extra: Loose = {}) =>
  ({ enable: true, template: { title: { copy }, ...extra } }) as unknown as MaintenanceTemplate;
const text = (content: string, more: Loose = {}) => ({ elementType: 'TEXT', content, ...more });

/**
 * Collects the strings each Text holds directly, in tree order. A Text nested in another has its
 * own entry, so a parent does not repeat the words of its children.
 */
const texts = () =>
  screen.UNSAFE_queryAllByType(Text).map((node) => {
    const kids: unknown = node.props.children;
    return (Array.isArray(kids) ? kids : [kids]).filter((kid) => typeof kid === 'string').join('');
  });

// The expected wording below is Spanish, so the language has to be set before the first render.
beforeAll(() => setTranslationOptions('es_ES'));

describe('MaitenanceComponent', () => {
  it('draws the in-app default page: the two texts over the illustration', () => {
    render(<MaitenanceComponent data={{ ...defaultMaintenanceTemplate, enable: true }} />);
    const title = screen.getByText('¡Volvemos enseguida!');
    const message = screen.getByText(/^Estamos mejorando para ti/);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center' });
    // Only the order of the two sizes matters here, not their values.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeGreaterThan(
      StyleSheet.flatten(message.props.style).fontSize as number,
    );
    const icon = screen.UNSAFE_getByType(MaitenanceIcon);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 300, height: 300 });
    const container = StyleSheet.flatten(screen.getByTestId('maintenance.template').props.style);
    expect(container).toMatchObject({
      backgroundColor: 'white',
      justifyContent: 'center',
      marginHorizontal: 20,
    });
  });

  // Only the boolean `true` switches the page on: the text "true" is truthy and still draws
  // nothing. The list is an object to `typeof`, so it needs to be told apart from a record.
  it.each<[string, unknown]>([
    ['enable false', { ...defaultMaintenanceTemplate, enable: false }],
    ['enable missing', { template: defaultMaintenanceTemplate.template }],
    ['enable as a text', { ...defaultMaintenanceTemplate, enable: 'true' }],
    ['a null value', null],
    ['a list', [defaultMaintenanceTemplate]],
  ])('draws nothing at all for %s', (_case, data) => {
    render(<MaitenanceComponent data={data as MaintenanceTemplate} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws title, body and footer in that order, skipping parts without a list', () => {
    render(
      <MaitenanceComponent
        data={
          {
            enable: true,
            template: {
              footer: { copy: [text('footer')] },
              body: { copy: [text('body')] },
              title: { copy: [text('title')] },
              ctas: 'ignored',
            },
          } as unknown as MaintenanceTemplate
        }
      />,
    );
    // The template above names its parts footer first, so this order must come from the component
    // and not from the order of the keys. `ctas` adds nothing.
    expect(texts()).toEqual(['title', 'body', 'footer']);

    // Unlike a page that is not enabled, an enabled one without usable lists still draws its
    // container, only with no texts in it.
    for (const template of [undefined, 'x', { title: {}, body: { copy: 'x' }, footer: null }]) {
      // Takes down the previous tree, which in the first round is the one rendered above.
      screen.unmount();
      render(<MaitenanceComponent data={{ enable: true, template } as unknown as MaintenanceTemplate} />);
      expect(screen.getByTestId('maintenance.template')).toBeTruthy();
      expect(texts()).toEqual([]);
    }
  });

  // Kinds are matched by exact case, so "view" and "Text" are unknown although "VIEW" and "TEXT"
  // are drawn. `__proto__`, `constructor` and `toString` are found on any plain object through its
  // prototype, so a bare lookup by name would take them for known kinds.
  it.each([
    'IMAGE',
    'image',
    'view',
    'Text',
    'SCRIPT',
    'WEBVIEW',
    '__proto__',
    'constructor',
    'toString',
    '',
  ])('skips a node of kind %j together with its children', (elementType) => {
    render(
      <MaitenanceComponent
        data={page([{ elementType, content: 'own', child: [text('inner')] }, text('sibling')])}
      />,
    );
    expect(texts()).toEqual(['sibling']);
  });

  // One wrong field drops the whole node: the row with `props: 'fontSize'` has the valid content
  // "x", and still "x" must not appear.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'TEXT'],
    ['a number', 5],
    ['a list', [text('in a list')]],
    ['a kind that is no text', { elementType: 7, content: 'x' }],
    ['props that are no record', text('x', { props: 'fontSize' })],
    ['props that are a list', text('x', { props: [1, 2] })],
    ['styles that are no record', text('x', { styles: 'red' })],
    ['children that are no list', { elementType: 'VIEW', child: text('x') }],
    ['content that is a record', { elementType: 'TEXT', content: { text: 'x' } }],
    ['an id that is a record', text('x', { id: { a: 1 } })],
  ])('skips a malformed node (%s) and still draws its siblings', (_case, node) => {
    render(<MaitenanceComponent data={page([node, text('sibling')])} />);
    expect(texts()).toEqual(['sibling']);
  });

  it('draws content first, then the children in order; a view wraps its content in a text', () => {
    render(
      <MaitenanceComponent
        data={page([
          {
            id: 'a',
            elementType: 'VIEW',
            content: 'first',
            child: [text('second', { id: 'x' }), text('third')],
          },
          { id: 'b', elementType: 'BOLD', content: 'bold', child: [text('inside')] },
        ])}
      />,
    );
    // "bold" and "inside" come out as two entries because the child is a Text of its own inside
    // the bold one.
    expect(texts()).toEqual(['first', 'second', 'third', 'bold', 'inside']);
  });

  it('shows the translation in place of a text node content when it carries a key', () => {
    render(
      <MaitenanceComponent
        data={page([text('raw', { props: { i18nKey: { key: 'screens.maintenance.be_right_back' } } })])}
      />,
    );
    expect(screen.getByText('¡Volvemos enseguida!')).toBeTruthy();
    expect(screen.queryByText('raw')).toBeNull();
  });

  it('lays the props style over the node styles', () => {
    render(
      <MaitenanceComponent
        data={page([
          text('x', {
            styles: { color: 'red', letterSpacing: 2 },
            props: { style: { color: 'blue' }, testID: 'styled' },
          }),
        ])}
      />,
    );
    // `color` is set in both places and the props win with blue; `letterSpacing` is set only in
    // the node styles and survives the merge.
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style)).toMatchObject({
      color: 'blue',
      letterSpacing: 2,
    });
  });

  it('hands on only the plain properties a kind knows, never handlers or links', () => {
    render(
      <MaitenanceComponent
        data={page([
          text('x', {
            props: {
              testID: 'node',
              href: 'https://elsewhere.example',
              hrefAttrs: { target: '_blank' },
              onPress: 'alert(1)',
              dangerouslySetInnerHTML: { __html: '<img>' },
              fontSize: '40',
              numberOfLines: 2,
            },
          }),
        ])}
      />,
    );
    // The node is found through `testID`, itself one of the properties that are let through.
    const node = screen.getByTestId('node');
    for (const name of ['href', 'hrefAttrs', 'onPress', 'dangerouslySetInnerHTML']) {
      expect(node.props[name]).toBeUndefined();
    }
    // A number passes as `numberOfLines`, while the text "40" must not arrive as a font size: the
    // type of a value counts as well as its name.
    expect(node.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(node.props.style).fontSize).not.toBe('40');
  });

  // The last column is the address expected on the drawn picture, null meaning no picture at all.
  // A source may be a bare address or a record with a `uri`, and both forms go through the same
  // test of the scheme.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http record', { uri: 'http://cdn.example/b.png' }, 'http://cdn.example/b.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', { uri: 'data:image/png;base64,AAAA' }, null],
    ['a file', 'file:///etc/passwd', null],
    ['a relative path', '/img/a.png', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('draws a picture from %s only when it is a web address', (_case, source, uri) => {
    // This kind is spelled "Image"; "IMAGE" is among the skipped kinds above.
    render(<MaitenanceComponent data={page([{ elementType: 'Image', props: { source } }])} />);
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(
      uri === null ? [] : [uri],
    );
  });

  it('leaves out nodes nested deeper than the limit instead of failing', () => {
    // Wraps a text in `levels - 1` views, so `nest(3)` is a view in a view around the text. The
    // innermost call has `levels` 1, so the text reads "depth 1" whatever the starting number.
    const nest = (levels: number): unknown =>
      levels === 1 ? text(`depth ${levels}`) : { elementType: 'VIEW', child: [nest(levels - 1)] };
    render(<MaitenanceComponent data={page([nest(MAX_ELEMENT_DEPTH), nest(500)])} />);
    // Both chains end in the same words, so a single entry means that one was drawn: the chain
    // exactly at the limit still fits, and the one of 500 loses its text.
    expect(texts()).toEqual(['depth 1']);
  });

  // The button takes its `i18nKey` as a plain string, whereas the text node further up carries a
  // record with a `key`.
  it('draws the shared button with a translated label and a logo', () => {
    render(
      <MaitenanceComponent
        data={page([
          { elementType: 'LOGO', props: { width: 100, height: 30 } },
          {
            elementType: 'BUTTON',
            props: { primary: true, i18nKey: 'screens.minimum_version.update_button', testID: 'cta' },
          },
        ])}
      />,
    );
    expect(screen.getByTestId('cta')).toBeTruthy();
    expect(screen.getByText('Actualizar')).toBeTruthy();
  });
});
