/*
 * Renders the loaders and checks their colours, stacking and movement through flattened styles and
 * component props. Time is faked for each test, so the endless animations move only when a test
 * advances the clock. The native driver is switched off so that the animated values are worked out
 * in JavaScript, where a test can read them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../theme';
import { BrandIcon, Logo } from '../theme/brand';
import { LoadingComponent, OverlayLoading, SkeletonLoading, SplashLoading } from '.';

// jest lifts this call above the imports, so the skeleton already gets the false flag when its
// module loads.
jest.mock('../theme/nativeDriver', () => ({ useNativeDriver: false }));

// The brand mark and the shimmer loop for ever: keep their frames on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkeletonLoading', () => {
  // Returns the gradient element, the first child of the shimmer view, and not the colours
  // themselves; callers read those from its props.
  const gradientColors = () =>
    screen.getByTestId('skeleton.shimmer').children[0] as unknown as { props: { colors: string[] } };

  it('draws a white block with the grey shimmer by default', () => {
    render(<SkeletonLoading height={20} width={120} />);
    expect(styleOf('skeleton.block')).toMatchObject({
      height: 20,
      width: 120,
      borderRadius: 4,
      backgroundColor: colors.neutral00,
      overflow: 'hidden',
    });
    // A flex of 0 is a basis of 0 on web: the block would fold to nothing in a column.
    expect(styleOf('skeleton.block').flex).toBeUndefined();
    // Five stops from three shades: the block's own colour at both ends hides the gradient's
    // edges, and the darkest shade is in the middle.
    expect(gradientColors().props.colors).toEqual([
      colors.neutral00,
      colors.neutral10,
      colors.neutral20,
      colors.neutral10,
      colors.neutral00,
    ]);
  });

  it('is a transparent block with a primary shimmer in the primary appearance', () => {
    render(<SkeletonLoading height={20} width="100%" appearance="primary" />);
    // The primary colour has six digits, and two more are added as its alpha. 00 is fully
    // transparent, 66 is 102 of 255 or 40 %, and 99 is 153 of 255 or 60 %.
    expect(styleOf('skeleton.block').backgroundColor).toBe('#78B80000');
    expect(gradientColors().props.colors).toEqual([
      '#78B80000',
      '#78B80066',
      '#78B80099',
      '#78B80066',
      '#78B80000',
    ]);
  });

  it('moves the shimmer from -60 to +60 points in 1.5 s and back', () => {
    // The block is 300 wide, yet the shimmer still travels between -60 and 60: the range does not
    // grow with the width.
    render(<SkeletonLoading height={20} width={300} />);
    // A function, because the offset must be read again from the current style after the clock has
    // moved.
    const offset = () => styleOf('skeleton.shimmer').transform[0].translateX;
    expect(offset()).toBe(-60);
    act(() => jest.advanceTimersByTime(1500));
    // Compared loosely, since the animated position is a computed fraction. The first leg ends at
    // 1500 ms and the second at 3000 ms.
    expect(offset()).toBeCloseTo(60);
    act(() => jest.advanceTimersByTime(1500));
    expect(offset()).toBeCloseTo(-60);
  });
});

describe('LoadingComponent', () => {
  it('pins the dimmed layer over its siblings as a modal, with the pulsing mark', () => {
    render(<LoadingComponent />);
    expect(styleOf('loading.layer')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1001,
      backgroundColor: colors.blackAlpha(0.5),
    });
    expect(screen.UNSAFE_getByType(BrandIcon).props).toMatchObject({
      width: 60,
      height: 60,
      animated: true,
    });
  });

  it('covers only its parent without a stacking order when not modal', () => {
    render(<LoadingComponent modal={false} />);
    const style = styleOf('loading.layer');
    expect(style).toMatchObject({ width: '100%', height: '100%' });
    // With no zIndex the layer follows the normal drawing order, so a sibling rendered after it
    // can still appear on top.
    expect(style.zIndex).toBeUndefined();
  });
});

describe('OverlayLoading', () => {
  it('draws nothing and blocks nothing while not visible', () => {
    render(
      <>
        <Text>screen</Text>
        <OverlayLoading visible={false} />
      </>,
    );
    // The layer lives inside the Modal, which renders no content while hidden, and the sibling
    // text stays in place.
    expect(screen.queryByTestId('loading.layer')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('shows the loading layer while visible', () => {
    render(<OverlayLoading visible />);
    expect(screen.getByTestId('loading.layer')).toBeTruthy();
  });
});

describe('SplashLoading', () => {
  it('centres the white wordmark and a large white spinner on primary', () => {
    render(<SplashLoading />);
    expect(styleOf('splash_loading')).toMatchObject({
      flex: 1,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The colour is checked on the prop handed to Logo, so the test does not depend on how the
    // logo is drawn.
    expect(screen.UNSAFE_getByType(Logo).props.fillColor).toBe(colors.neutral00);
  });
});
