/*
 * Draws the MasterCard mark: two circles and the lens where they overlap.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { normalizeSize } from '../theme';
import { paymentMarkTestID, type PaymentMarkProps } from './iconProps';

/**
 * The lens tips follow from the circles: at x = 20, 5 from either centre, the height is the root
 * of 81 - 25, about 7.48, giving 5.52 and 20.48.
 */
export function MasterCardIcon({ width = 40, height = 26, testID }: PaymentMarkProps) {
  return (
    <Svg
      width={normalizeSize(width)}
      height={normalizeSize(height)}
      viewBox={`0 0 ${width} ${height}`}
      testID={paymentMarkTestID(testID, '.mastercard')}
    >
      <Circle cx={15} cy={13} r={9} fill="#EA1D25" />
      <Circle cx={25} cy={13} r={9} fill="#F79D1D" />
      <Path d="M20 5.52A9 9 0 0 1 20 20.48A9 9 0 0 1 20 5.52Z" fill="#F06022" />
    </Svg>
  );
}
