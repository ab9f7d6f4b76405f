/*
 * Draws the Amex payment mark, white lettering on a blue card.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { normalizeSize, openSans } from '../theme';
import { paymentMarkTestID, type PaymentMarkProps } from './iconProps';

export function AmexIcon({ width = 40, height = 26, testID }: PaymentMarkProps) {
  // Only the outer size is normalised; the viewBox keeps the plain one, so the fixed 40 by 26
  // coordinates stay valid and the mark scales as a whole.
  return (
    <Svg
      width={normalizeSize(width)}
      height={normalizeSize(height)}
      viewBox={`0 0 ${width} ${height}`}
      testID={paymentMarkTestID(testID, '.amex')}
    >
      <Rect x={0} y={0} width={40} height={26} rx={3} fill="#016FD0" />
      <SvgText x={20} y={16.5} fill="#fff" fontSize={9.5} fontFamily={openSans.bold} textAnchor="middle">
        AMEX
      </SvgText>
    </Svg>
  );
}
