/*
 * Checks the icon set through the folder's index: how many drawn icons there are, that they render
 * without props, how sizes reach the root Svg and how payment marks build their test ids. The
 * platform flag is mocked to false, so the sizes expected here hold for that branch only.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import * as iconSet from '.';
import { AmexIcon, CheckIcon, CloseIcon, MultibancoIcon, PaypalIcon, TruckIcon, VisaCardIcon } from '.';

// Android sizing: card marks come out 2 smaller there.
jest.mock('../theme/isIOS', () => ({ isIOS: false }));

/**
 * Throws unless exactly one Svg is in the current render, so a passing size check also proves
 * there is a single root.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

/**
 * Built from the runtime exports, so types do not show up; anything else the folder exports counts
 * as an icon unless its name is listed here.
 */
const drawnIcons = Object.entries(iconSet).filter(
  // The font-drawn sets are checked with their own tests.
  ([name]) => !['Icon', 'IconsFamily', 'paymentMarkTestID'].includes(name),
) as [string, ComponentType][];

it('offers all 36 drawn icons, each drawing with its defaults', () => {
  // Adding or removing an icon means changing this number and the test's title.
  expect(drawnIcons).toHaveLength(36);
  for (const [name, DrawnIcon] of drawnIcons) {
    const { unmount } = render(<DrawnIcon />);
    // The name is part of the compared object so that a failure tells which icon drew the wrong
    // number.
    expect({ name, drawings: screen.UNSAFE_getAllByType(Svg).length }).toEqual({ name, drawings: 1 });
    unmount();
  }
});

describe('size rules', () => {
  it('a size-following icon keeps its design size and leaves room; a fixed one scales', () => {
    const { unmount } = render(<CheckIcon width={36} height={36} />);
    expect(svgProps()).toMatchObject({ width: 36, height: 36, viewBox: '0 0 36 36' });
    unmount();
    render(<CloseIcon width={36} height={36} />);
    expect(svgProps()).toMatchObject({ width: 36, height: 36, viewBox: '0 0 18 18' });
  });

  it('a card mark is normalised while its drawing keeps the unnormalised box', () => {
    const { unmount } = render(<AmexIcon />);
    expect(svgProps()).toMatchObject({ width: 38, height: 24, viewBox: '0 0 40 26' });
    unmount();
    render(<MultibancoIcon />);
    // The contrast case: this mark passes its size straight through and loses nothing.
    expect(svgProps()).toMatchObject({ width: 40, height: 26 });
  });

  it('PaypalIcon takes its defaults for a size of 0 too', () => {
    render(<PaypalIcon width={0} height={0} />);
    expect(svgProps()).toMatchObject({ width: 75, height: 25 });
  });
});

it('TruckIcon with isFilled draws only the filled drawing', () => {
  const { unmount } = render(<TruckIcon />);
  const outline = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
  unmount();
  render(<TruckIcon isFilled />);
  const filled = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
  // A single path rules out both variants being drawn at once; the next check shows that it is not
  // the outline.
  expect(filled).toHaveLength(1);
  expect(filled).not.toEqual(outline);
});

it.each([
  ['stored_card.icon', 'stored_card.icon.visa'],
  [undefined, 'payment_method.visa'],
])('a payment mark appends its suffix to the test id %p', (testID, shown) => {
  render(<VisaCardIcon testID={testID} />);
  expect(screen.getByTestId(shown)).toBeTruthy();
});
