/*
 * Draws a bag with a bolt as a single path; the even-odd fill leaves the handle opening and the
 * bolt unpainted, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function PickExpress({ width = 20, height = 20, fillColor = colors.neutral40 }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 21">
      <Path
        d="M4.5 6V4.8a3.5 3.5 0 0 1 7 0V6H15l1 15H0L1 6Z M6 6h4V4.8a2 2 0 0 0-4 0Z M8.9 9L5 14.3h2.6L6.9 19l4.1-5.7H8.4Z"
        fill={fillColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
