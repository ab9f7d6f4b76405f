/*
 * Draws a filled clock face whose hands are see-through.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function AlertPendingIcon({
  width = 20,
  height = 20,
  fillColor = colors.darkWarning,
}: ColoredIconProps) {
  // Under the even-odd rule the hands, lying inside the disc, count twice and become a hole.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M10 1a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z M9 4.5h2v5.1l3.4 3.4-1.4 1.4L9 10.4Z"
        fill={fillColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
