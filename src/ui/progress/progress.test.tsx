/*
 * Checks both progress bars through the styles of their track and fill. The static bar is read
 * straight after rendering; the animated one runs on fake timers, so a test decides how far the
 * run has come before it reads the fill.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../theme';
import ProgressBar, { AnimatedProgressBar } from '.';

/**
 * Styles reach the elements as arrays; flattening merges them, with later entries winning as they
 * do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  // The 130 row shows that the value is not clamped: the fill is wider than the track, whose
  // hidden overflow cuts off the excess.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [130, '130%'],
  ])('fills %p percent of the neutral10 track (overflow clipped)', (progress, width) => {
    render(<ProgressBar progress={progress} height={6} progressColor={colors.darkInfo} />);
    expect(styleOf('progress_bar.track')).toMatchObject({
      width: '100%',
      height: 6,
      borderRadius: 20,
      backgroundColor: colors.neutral10,
      overflow: 'hidden',
    });
    expect(styleOf('progress_bar.fill')).toMatchObject({
      width,
      height: 6,
      backgroundColor: colors.darkInfo,
    });
  });

  it('fills in success by default', () => {
    render(<ProgressBar progress={50} />);
    expect(styleOf('progress_bar.fill').backgroundColor).toBe(colors.success);
  });

  it('refuses a progress that is not a number', () => {
    // React logs errors thrown while rendering; muting console.error keeps this expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ProgressBar progress={'50' as unknown as number} />)).toThrow(
      'Progress must be a number',
    );
  });
});

describe('AnimatedProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => styleOf('animated_progress_bar.fill').width;

  it('grows from nothing to the progress, then from there to each new value', () => {
    const { rerender } = render(<AnimatedProgressBar progress={40} duration={1000} />);
    // The animated value starts at 0 and no time has passed yet.
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(500));
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(40);
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBe('40%');

    rerender(<AnimatedProgressBar progress={70} duration={1000} />);
    // About one frame into the second run the fill is still at 40 or more, so it went on from
    // where it stood and did not restart at 0.
    act(() => jest.advanceTimersByTime(16));
    expect(parseFloat(String(fillWidth()))).toBeGreaterThanOrEqual(40);
    expect(parseFloat(String(fillWidth()))).toBeLessThan(70);
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBe('70%');
  });

  it('is 5 high in primary and in effect jumps with the default duration', () => {
    render(<AnimatedProgressBar progress={25} />);
    act(() => jest.advanceTimersByTime(20));
    expect(styleOf('animated_progress_bar.track').height).toBe(5);
    expect(styleOf('animated_progress_bar.fill')).toMatchObject({
      width: '25%',
      height: 5,
      backgroundColor: colors.primary,
    });
  });
});
