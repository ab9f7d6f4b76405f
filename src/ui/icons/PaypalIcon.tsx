/*
 * Draws a payment mark from two overlapping slanted shapes and two pieces of italic text, scaled
 * from one fixed box.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { openSans } from '../theme';
import { paymentMarkTestID, type PaymentMarkProps } from './iconProps';

// Drawn at the given size, not normalised.
export function PaypalIcon({ width, height, testID }: PaymentMarkProps) {
  // A size of 0 also takes the default.
  const w = width || 75;
  // A parameter default would apply to undefined only, while `||` also turns a height of 0 into
  // 25.
  const h = height || 25;
  // Later elements paint over earlier ones, so their order matters. The last two paths repeat the
  // first two as strokes: change a shape in both places.
  return (
    <Svg width={w} height={h} viewBox="0 0 338.667 89.785" testID={paymentMarkTestID(testID, '.paypal')}>
      <Path d="M30 84H8L24 6h30c16 0 24 8 21 22-3 15-14 22-30 22H37Z" fill="#003087" />
      <Path d="M40 89H20l14-64h28c13 0 19 7 17 18-3 13-12 19-26 19H45Z" fill="#0070e0" />
      <SvgText x={100} y={66} fill="#003087" fontSize={58} fontFamily={openSans.bold} fontStyle="italic">
        Pay
      </SvgText>
      <SvgText x={212} y={66} fill="#0070e0" fontSize={58} fontFamily={openSans.bold} fontStyle="italic">
        Pal
      </SvgText>
      <Path d="M37 50h8l-1.5 7c-1 4-3 5-6.5 5H35Z" fill="#001c64" />
      <Path
        d="M40 89H20l14-64h28c13 0 19 7 17 18-3 13-12 19-26 19H45Z"
        fill="none"
        stroke="#0070e0"
        strokeWidth={2}
      />
      <Path
        d="M30 84H8L24 6h30c16 0 24 8 21 22-3 15-14 22-30 22H37Z"
        fill="none"
        stroke="#003087"
        strokeWidth={2}
      />
    </Svg>
  );
}
