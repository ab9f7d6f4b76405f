/*
 * Renders real markup and checks what ends up on screen. The draw helper mounts the banner with a
 * recording link handler and hands back a reader for the addresses of the drawn images. The cases
 * cover links, relative and refused picture addresses, and markup that must not show. Each case
 * first waits for a text of its own markup, so an empty image list cannot come from a render that
 * has not finished.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { HtmlBanner } from './HtmlBanner';

function draw(html: string, baseUrl?: string) {
  const onLinkPress = jest.fn();
  render(<HtmlBanner html={html} width={360} onLinkPress={onLinkPress} baseUrl={baseUrl} testID="banner" />);
  // A function rather than a list, because the images must be read after the awaited text has
  // appeared.
  const sources = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
  return { onLinkPress, sources };
}

describe('HtmlBanner', () => {
  beforeEach(() => {
    // The preset's image loader answers sizes in an older calling form than this React Native's.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
      // Both calling forms are answered: the callback here, and the promise through the returned
      // size.
      success?.(300, 100);
      return { width: 300, height: 100 };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a linked picture and hands the tapped link to the caller', async () => {
    const { onLinkPress, sources } = draw(
      '<a href="brisaloma://s/BrisalomaES/ofertas"><img src="https://cdn.example/oferta.png" alt="Ofertas" width="300" height="100"></a> y más',
    );
    expect(await screen.findByText(/y más/)).toBeTruthy();
    expect(sources()).toEqual(['https://cdn.example/oferta.png']);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('brisaloma://s/BrisalomaES/ofertas');
  });

  // The leading slash replaces the base's /s/X/ path, and the query stays.
  it("reads a picture's relative address against the shop's", async () => {
    const { sources } = draw(
      '<p><img src="/static/img/a.png?sw=10" width="10" height="10">Texto</p>',
      'https://shop.example/s/X/',
    );
    expect(await screen.findByText('Texto')).toBeTruthy();
    expect(sources()).toEqual(['https://shop.example/static/img/a.png?sw=10']);
  });

  it.each([
    ['plain http', 'http://cdn.example/a.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/static/img/a.png'],
  ])('leaves out a picture from %s', async (_case, src) => {
    // No base address is passed, so the relative path has nothing to be read against.
    const { sources } = draw(`<p><img src="${src}" width="10" height="10">Texto</p>`);
    expect(await screen.findByText('Texto')).toBeTruthy();
    expect(sources()).toEqual([]);
  });

  it('runs and shows nothing of scripts, handlers or the markup’s own styles', async () => {
    draw(
      '<p onclick="steal()" style="color:red;font-size:40px" class="x">Hola</p>' +
        '<script>steal()</script><style>p{color:red}</style><iframe src="https://evil.example"></iframe>',
    );
    const text = await screen.findByText('Hola');
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    // The pattern covers both inline values, the colour and the 40px size.
    expect(JSON.stringify(text.props.style)).not.toMatch(/red|40/);
    expect(text.props.onPress).toBeUndefined();
  });
});
