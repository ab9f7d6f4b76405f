/*
 * Checks the sizing rule, the spacings built on it, the merged colours and the state-dependent
 * styles. The sizing cases pass the device facts in directly, while the spacings are computed at
 * load and so need a fresh module for each platform. The colour cases compare the theme with the
 * brand palette it spreads.
 */
import { colors as brandColors } from './brand/colors';
import type * as Spacings from './spacings';
import themeStyles, { colors, normalizeSizeOn, type SizingEnvironment } from '.';

/**
 * Ratio 2 gives a half-point grid, and font scale 1.5 turns 10 into 15 when scaling is on.
 */
const ios: SizingEnvironment = { isIOS: true, pixelRatio: 2, fontScale: 1.5 };
/**
 * Differs only in the platform flag, so a gap between the two result columns comes from the 2
 * taken off and the floor at 0.
 */
const android: SizingEnvironment = { ...ios, isIOS: false };

describe('normalizeSize', () => {
  it.each`
    size         | scaleWithFont | onIOS | onAndroid
    ${undefined} | ${undefined}  | ${0}  | ${0}
    ${1}         | ${false}      | ${1}  | ${0}
    ${2}         | ${false}      | ${2}  | ${0}
    ${14}        | ${false}      | ${14} | ${12}
    ${15}        | ${false}      | ${15} | ${13}
    ${15}        | ${undefined}  | ${15} | ${13}
    ${2.5}       | ${false}      | ${3}  | ${1}
    ${2.2}       | ${false}      | ${2}  | ${0}
    ${10}        | ${true}       | ${15} | ${13}
  `(
    'gives $onIOS on iOS and $onAndroid elsewhere for $size (font scaling $scaleWithFont)',
    ({ size, scaleWithFont, onIOS, onAndroid }) => {
      // For 2.5, the grid keeps 2.5 and rounding gives 3 on iOS, then 1 elsewhere.
      expect(normalizeSizeOn(ios, size, scaleWithFont)).toBe(onIOS);
      expect(normalizeSizeOn(android, size, scaleWithFont)).toBe(onAndroid);
    },
  );

  it('snaps to the pixel grid before rounding', () => {
    // 2.45 snaps to 2.333 at 3x, to 2 at 1x and to 2.5 (then 3) at 2x
    expect(normalizeSizeOn({ isIOS: true, pixelRatio: 3, fontScale: 1 }, 2.45)).toBe(2);
    expect(normalizeSizeOn({ isIOS: true, pixelRatio: 1, fontScale: 1 }, 2.45)).toBe(2);
    // 2.45 × 2 is 4.9, which rounds to 5 and gives 2.5 after division; the second rounding makes
    // it 3. Rounding 2.45 directly would give 2.
    expect(normalizeSizeOn({ isIOS: true, pixelRatio: 2, fontScale: 1 }, 2.45)).toBe(3);
  });
});

describe('spacings per platform', () => {
  it.each([
    [true, { tiny: 5, half: 10, default: 20, large: 30 }],
    [false, { tiny: 3, half: 8, default: 18, large: 28 }],
  ])('on iOS=%p', (isIOS, expected) => {
    // A separate module registry makes `spacings` run its load-time calculations again under this
    // case's mock.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the case's `isIOS`, but it has to run before the
      // require.
      jest.doMock('./isIOS', () => ({ isIOS }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per platform
      const { spacings } = require('./spacings') as typeof Spacings;
      expect(spacings).toEqual(expected);
    });
  });
});

describe('theme colours', () => {
  it('writes blackAlpha with alpha 1 by default', () => {
    expect(colors.blackAlpha()).toBe('rgba(14, 14, 14, 1)');
    expect(colors.blackAlpha(0.5)).toBe('rgba(14, 14, 14, 0.5)');
    // The product is 0.30000000000000004, and the alpha is expected in the text unrounded.
    expect(colors.blackAlpha(0.1 * 3)).toBe(`rgba(14, 14, 14, ${0.1 * 3})`);
  });

  it('gives the same value as the brand palette for every palette name, and adds three', () => {
    // Catches a theme extra that reuses a palette name, since it would overwrite the brand's
    // value.
    for (const [name, value] of Object.entries(brandColors)) {
      expect(colors[name as keyof typeof brandColors]).toBe(value);
    }
    expect(Object.keys(brandColors)).toHaveLength(36);
    expect(brandColors).not.toHaveProperty('blackAlpha');
    expect(brandColors).not.toHaveProperty('yellow');
    expect(brandColors).not.toHaveProperty('paypalBlue');
    // Pins the default brand: this fails if the test build's display name contains the other
    // brand's word.
    expect(brandColors.primary).toBe('#78B800');
  });
});

describe('style presets', () => {
  it.each([
    [true, 0.2],
    [false, 1],
  ])('pressable while pressed=%p has opacity %p', (pressed, opacity) => {
    expect(themeStyles.pressableStyle({ pressed })).toEqual({ opacity });
  });

  it.each([
    [true, 0.5],
    [false, 1],
  ])('disabled=%p has opacity %p', (disabled, opacity) => {
    expect(themeStyles.disabledStyle(disabled)).toEqual({ opacity });
  });
});
