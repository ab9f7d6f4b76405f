/*
 * Checks that the short description shows its text apart from its linked picture, and that
 * pressing a link with a `javascript:` address opens nothing but is reported. Every way out of the
 * app is replaced by a spy, so the test can count calls without leaving the test environment.
 */
import type * as NavigationModule from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { linking, systemAlert, webBrowser } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { ShortDescriptionComponent } from './ShortDescriptionComponent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  // Only this hook is replaced, which lets the component render without a navigation container;
  // the rest of the module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('the short description banner', () => {
  beforeEach(() => {
    // The preset's image loader answers sizes in an older calling form than this React Native's.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
      // Answers through both the callback and the returned promise, so either calling form gets a
      // size of 300 by 100.
      success?.(300, 100);
      return { width: 300, height: 100 };
    });
  });
  // Puts the real functions back, so no spy carries over into another test.
  afterEach(() => jest.restoreAllMocks());

  it('splits the text from a linked picture and opens nothing for a link that is no web address', async () => {
    const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    const open = jest.spyOn(webBrowser, 'open').mockResolvedValue();
    const notice = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    render(
      <ShortDescriptionComponent
        shortDescription={
          '<p>Cuerda resistente.</p><a href="javascript:alert(1)"><img src="https://cdn.example/a.png" alt="Oferta" width="300" height="100"></a>'
        }
      />,
    );
    expect(screen.getByTestId('pdp.short_description.text')).toHaveTextContent('Cuerda resistente.');
    // The banner's link may appear after the first render, so the query waits for it.
    fireEvent.press(await screen.findByRole('link'));
    // One count each for the system opener, the browser and the alert: the refused link must not
    // even show a notice.
    expect([openUrl, open, notice].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(report).toHaveBeenCalled();
  });
});
