/*
 * Exercises the toast that a screen draws itself, under fake timers. The setup helper renders it
 * with three mock callbacks, and advance moves the clock inside act, so that the countdown and the
 * exit transition can update state. The box stays mounted until its exit has ended, so its absence
 * is checked only after further time has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTranslationOptions, t } from '@/i18n';
import CustomToast, { type CustomToastProps } from '.';

beforeAll(() => setTranslationOptions('es_ES'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function setup(props: CustomToastProps) {
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onPress: jest.fn() };
  const view = render(<CustomToast testID="toast" {...handlers} {...props} />);
  // The new props go over the first ones, so a call names only what changes; the mocks stay the
  // same and keep counting.
  const rerender = (next: CustomToastProps) =>
    view.rerender(<CustomToast testID="toast" {...handlers} {...props} {...next} />);
  return { ...handlers, rerender };
}

// The exit transition has run its course well within this.
const EXIT = 300;
const shown = () => screen.queryByTestId('toast') !== null;

describe('CustomToast', () => {
  it.each([
    [undefined, 5000],
    [2500, 2500],
    [10000, 10000],
  ])('with closeTimer %p shows at mount and closes itself after %i ms', (closeTimer, ms) => {
    const { onOpen, onClose } = setup({ show: true, closeTimer });
    expect(shown()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Stopping 1 ms early pins the exact moment: without closeTimer the default of 5000 applies,
    // so nothing runs at 4999 and onClose runs at 5000.
    advance(ms - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(EXIT);
    expect(shown()).toBe(false);
  });

  it.each([
    ['body', 'toast.button', true],
    ['cancel button', 'toast.cancel', false],
  ])('hides on a tap on its %s without ever running onClose', (_label, testID, runsOnPress) => {
    const { onPress, onClose } = setup({ show: true, i18nConfirmButton: 'country' });
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(runsOnPress ? 1 : 0);
    // The tap hides the toast, and the effect cleanup clears its timer; 10 s is well past the 5 s
    // countdown that would have run onClose.
    advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it('labels the cancel button with the default key', () => {
    setup({ show: true, i18nConfirmButton: 'country' });
    expect(screen.getByTestId('toast.cancel').props.accessibilityLabel).toBe(
      `${t('button')} ${t('screens.profile.country.cancel_button')}`,
    );
  });

  it('stays when show turns false, and shows again only after show turns true once more', () => {
    const { rerender, onOpen, onClose } = setup({ show: true });
    advance(1000);
    rerender({ show: false });
    expect(shown()).toBe(true);
    // 1000 + 4000 makes the 5000 ms counted from mount: turning show false neither stopped nor
    // restarted the countdown.
    advance(4000);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(EXIT);
    expect(shown()).toBe(false);
    rerender({ show: true });
    expect(shown()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('draws nothing until show turns true', () => {
    const { rerender, onOpen } = setup({ show: false });
    expect(shown()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    rerender({ show: true });
    expect(shown()).toBe(true);
  });

  it('runs no callback after it is gone', () => {
    const { onClose } = setup({ show: true });
    // Unmounting runs the same cleanup, so the pending timer is cleared before it can fire.
    screen.unmount();
    advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
