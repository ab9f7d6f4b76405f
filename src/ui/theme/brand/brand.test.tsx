/*
 * Checks what the icon and the wordmark hand to the SVG elements: size, view box and fills. The
 * pulse is followed on a fake clock by reading the opacity of the view that carries the test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';
import { BrandIcon, Logo } from '.';

// The JS driver, so the test can watch the value move.
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

/**
 * The style is an array of the fill preset and the opacity, so it is flattened before reading.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('BrandIcon', () => {
  it('draws a still 30 × 30 mark in primary without properties', () => {
    render(<BrandIcon />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 30, height: 30, viewBox: '60 138 100 120' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.primary);
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('brand_icon.pulse')).toBeNull();
  });

  it('pulses from invisible to visible in a second and back', () => {
    jest.useFakeTimers();
    try {
      render(<BrandIcon animated width={60} height={60} />);
      expect(opacityOf('brand_icon.pulse')).toBe(0);
      // The clock moves inside act so that updates caused by the animation are applied before the
      // next check.
      act(() => jest.advanceTimersByTime(1000));
      expect(opacityOf('brand_icon.pulse')).toBeCloseTo(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(opacityOf('brand_icon.pulse')).toBeCloseTo(0);
    } finally {
      // Runs even when a check above fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('Logo', () => {
  const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
  const white = colors.neutral00;

  it('draws nine shapes, all white by default', () => {
    render(<Logo width={160} height={40} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 347 40');
    expect(fills()).toEqual(Array(9).fill(white));
  });

  it('colours the odd shapes with fillColor and the even ones with secondaryFillColor', () => {
    const { rerender } = render(<Logo width={160} height={40} fillColor={colors.primary} />);
    const p = colors.primary;
    // Nine shapes alternate from the first colour, giving five in the first and four in the
    // second.
    expect(fills()).toEqual([p, white, p, white, p, white, p, white, p]);
    rerender(<Logo width={160} height={40} fillColor={p} secondaryFillColor={colors.extraMain} />);
    const e = colors.extraMain;
    expect(fills()).toEqual([p, e, p, e, p, e, p, e, p]);
  });
});
