/*
 * Checks how the web alert maps a button list onto the browser's two dialogs. Each test plants a
 * fake dialog on globalThis, which show reads at call time, then looks at the dialog's text and at
 * which onPress ran.
 */
import { systemAlert } from './systemAlert';

describe('systemAlert on web', () => {
  const page = globalThis as { alert?: unknown; confirm?: unknown };
  afterEach(() => {
    delete page.alert;
    delete page.confirm;
  });

  it('shows one button as an alert and runs it once dismissed', () => {
    const onPress = jest.fn();
    page.alert = jest.fn();
    systemAlert.show('external_sites.alert_title', 'external_sites.alert_description', [
      { text: 'OK', onPress },
    ]);
    expect(page.alert).toHaveBeenCalledWith('external_sites.alert_title\n\nexternal_sites.alert_description');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK', true, 'accept'],
    ['Cancel', false, 'cancel'],
  ])('runs the chosen button of a confirm: %s', (_name, answer, pressed) => {
    const accept = jest.fn();
    const cancel = jest.fn();
    page.confirm = jest.fn(() => answer);
    // Cancel stands first here, yet an answer of true presses Yes: the accepting button is found
    // by not being the cancel one, not by its place.
    systemAlert.show('Title', undefined, [
      { text: 'No', style: 'cancel', onPress: cancel },
      { text: 'Yes', onPress: accept },
    ]);
    expect(page.confirm).toHaveBeenCalledWith('Title');
    expect(accept).toHaveBeenCalledTimes(pressed === 'accept' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(pressed === 'cancel' ? 1 : 0);
  });
});
