/*
 * Draws a payment mark as bold italic text on a transparent ground, at a normalised size.
 */
import Svg, { Text as SvgText } from 'react-native-svg';
import { normalizeSize, openSans } from '../theme';
import { paymentMarkTestID, type PaymentMarkProps } from './iconProps';

export function VisaCardIcon({ width = 40, height = 26, testID }: PaymentMarkProps) {
  // The viewBox keeps the raw numbers, so the text scales along with the normalisation. An x of 20
  // is the middle of the default width of 40.
  return (
    <Svg
      width={normalizeSize(width)}
      height={normalizeSize(height)}
      viewBox={`0 0 ${width} ${height}`}
      testID={paymentMarkTestID(testID, '.visa')}
    >
      <SvgText
        x={20}
        y={17.5}
        fill="#1434CB"
        fontSize={13}
        fontFamily={openSans.bold}
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
