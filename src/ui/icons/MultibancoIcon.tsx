/*
 * Paints white letter shapes on a blue rounded card, in a fixed 40 by 26 box that scales to the
 * given width and height.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { paymentMarkTestID, type PaymentMarkProps } from './iconProps';

// Drawn at the given size, not normalised.
export function MultibancoIcon({ width = 40, height = 26, testID }: PaymentMarkProps) {
  // The even-odd rule keeps the openings inside the second letter blue instead of white.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 26" testID={paymentMarkTestID(testID, '.multibanco')}>
      <Rect x={0} y={0} width={40} height={26} rx={3} fill="#236bb4" />
      <Path
        d="M8.5 18V8h2.6l2.6 4.2L16.3 8h2.6v10h-2.4v-6.1l-2.8 4.3-2.8-4.3V18Z M21.5 8h5.1a2.6 2.6 0 0 1 1.7 4.6 2.7 2.7 0 0 1-1.4 5.4h-5.4Z M23.9 10v2.2h2.4a1.1 1.1 0 0 0 0-2.2Z M23.9 14.1V16h2.7a.95.95 0 0 0 0-1.9Z"
        fill="#fff"
        fillRule="evenodd"
      />
    </Svg>
  );
}
