/*
 * Drives the queued toasts through the real provider and hook, as a screen would. The setup helper
 * renders a small caller inside the provider and returns a function that raises toasts through it.
 * Fake timers then run the countdowns and the 200 ms between a dismissal and the deletion, while
 * test ids serve to tap buttons and to see which toasts are drawn.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { setTranslationOptions, t } from '@/i18n';
import { colors } from '../theme';
import { ToastProvider, useToast, type ToastOptions } from '.';

beforeAll(() => setTranslationOptions('es_ES'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Raise = (options?: ToastOptions) => string;

/** Renders a provider and hands back the accessor made with `defaults`. */
function setup({ maxToastCount, defaults }: { maxToastCount?: number; defaults?: ToastOptions } = {}) {
  // Filled while Caller renders and refreshed on each later render, because the hook makes a new
  // createToast each time.
  const raise: { current?: Raise } = {};
  function Caller() {
    raise.current = useToast(defaults).createToast;
    return <Text>screen</Text>;
  }
  render(
    <ToastProvider maxToastCount={maxToastCount}>
      <Caller />
    </ToastProvider>,
  );
  return (options?: ToastOptions) => {
    // The id leaves through this variable, since act doesn't hand back what its callback computes.
    let id = '';
    act(() => {
      id = raise.current!(options);
    });
    return id;
  };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The anchors and the single digit match toast1 but not toast1.button, toast1.countdown or the
 * overlay's own toasts.
 */
const drawnIds = () => screen.queryAllByTestId(/^toast\d$/).map((el) => el.props.testID as string);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('queued toasts', () => {
  it('draws four of five, oldest first, and the fifth once the first is gone', () => {
    const raise = setup({ maxToastCount: 4 });
    // Duration 0 turns the countdown off, so only the tap below can remove a toast.
    for (let i = 1; i <= 5; i += 1) raise({ testID: `toast${i}`, duration: 0 });
    expect(drawnIds()).toEqual(['toast1', 'toast2', 'toast3', 'toast4']);
    fireEvent.press(screen.getByTestId('toast1.button'));
    // Hidden, it still holds its place until it is deleted.
    advance(199);
    expect(drawnIds()).not.toContain('toast5');
    advance(1);
    // At 199 + 1 = 200 ms the deletion runs; the first four entries of the map are then toasts 2
    // to 5.
    expect(drawnIds()).toEqual(['toast2', 'toast3', 'toast4', 'toast5']);
  });

  it('starts a waiting toast’s countdown only when it is drawn', () => {
    const raise = setup({ maxToastCount: 1 });
    const expired = jest.fn();
    raise({ testID: 'toast1', duration: 0 });
    raise({ testID: 'toast2', duration: 1000, onTimerExpired: expired });
    advance(5000);
    expect(expired).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toast1.button'));
    // Kept apart from the next advance: toast2 is drawn once this act has ended, and its 1000 ms
    // count from there.
    advance(200);
    advance(999);
    expect(expired).not.toHaveBeenCalled();
    advance(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('draws every toast without a limit', () => {
    const raise = setup();
    for (let i = 1; i <= 6; i += 1) raise({ testID: `toast${i}` });
    expect(drawnIds()).toHaveLength(6);
  });

  it('raises a bare toast with a 5 s success bar, lifted 10 points, gone after its countdown', () => {
    const raise = setup();
    raise({ testID: 'toast1' });
    expect(styleOf('toast1').transform[0]).toEqual({ translateY: -10 });
    const bar = screen.getByTestId('toast1.countdown').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({ backgroundColor: colors.success });
    advance(4999);
    expect(drawnIds()).toEqual(['toast1']);
    // 4999 + 201 = 5200 ms: 5000 for the countdown, then 200 until the deletion.
    advance(201);
    expect(drawnIds()).toEqual([]);
  });

  // Options merge in the order built-in, accessor, call, and the last one given wins. The expected
  // -0 is deliberate, since toEqual tells 0 from -0 and the lift is a negated number.
  it.each([
    ['the accessor', { offsetY: 'large' as const }, {}, -160],
    ['the call over the accessor', { offsetY: 'large' as const }, { offsetY: 'none' as const }, -0],
  ])('takes its lift from %s', (_label, defaults, options, translateY) => {
    const raise = setup({ maxToastCount: 4, defaults });
    raise({ testID: 'toast1', ...options });
    expect(styleOf('toast1').transform[0]).toEqual({ translateY });
  });

  it('stays without a countdown when the duration is 0 or given as absent', () => {
    const raise = setup();
    raise({ testID: 'toast1', duration: 0 });
    // An explicit undefined still overwrites the built-in 5000 when the options are spread;
    // leaving the key out would keep the 5 s countdown.
    raise({ testID: 'toast2', duration: undefined });
    advance(60_000);
    expect(drawnIds()).toEqual(['toast1', 'toast2']);
    expect(screen.queryByTestId('toast1.countdown')).toBeNull();
  });

  it('runs the side button’s action once, then hides and deletes the toast', () => {
    const raise = setup();
    const onPress = jest.fn();
    raise({ testID: 'toast1', buttonText: 'country', onPress, duration: 0 });
    fireEvent.press(screen.getByTestId('toast1.side'));
    // The button is still mounted during the exit, so this tap does reach the handler, which
    // ignores it because the toast is already dismissed.
    fireEvent.press(screen.getByTestId('toast1.side'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(200);
    expect(drawnIds()).toEqual([]);
  });

  it('runs an action only once when tapped again during its exit', () => {
    const raise = setup();
    const onConfirm = jest.fn();
    raise({ testID: 'toast1', i18nConfirmButton: 'country', onConfirm, duration: 0 });
    const confirm = screen.getByTestId('toast1.confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The second tap must not flip the toast back on either: at 100 + 100 ms it is gone on the
    // schedule of the first tap.
    advance(100);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    advance(100);
    expect(drawnIds()).toEqual([]);
  });

  it('dismisses with the default cancel button when no cancel text is given', () => {
    const raise = setup();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    // No i18nCancelButton is given: the confirm key alone brings up both buttons, and the cancel
    // label falls back to the default key.
    raise({ testID: 'toast1', i18nConfirmButton: 'country', onConfirm, onCancel, duration: 0 });
    const cancel = screen.getByTestId('toast1.cancel');
    expect(cancel.props.accessibilityLabel).toBe(
      `${t('button')} ${t('screens.profile.country.cancel_button')}`,
    );
    fireEvent.press(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    advance(200);
    expect(drawnIds()).toEqual([]);
  });

  it('refuses to raise toasts outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useToast())).toThrow(/ToastProvider/);
  });

  it('lets touches through to the screen beneath', () => {
    setup();
    // With box-none the overlay itself takes no touches, though its children still can.
    expect(StyleSheet.flatten(screen.getByTestId('toasts').props.style).pointerEvents).toBe('box-none');
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});
