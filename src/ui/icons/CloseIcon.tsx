/*
 * Draws a diagonal cross as one closed outline.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function CloseIcon({ width = 18, height = 18, fillColor = colors.neutral40 }: ColoredIconProps) {
  // The viewBox is fixed at 18 by 18, so the cross scales with width and height.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M2.1.7L9 7.6 15.9.7l1.4 1.4L10.4 9l6.9 6.9-1.4 1.4L9 10.4l-6.9 6.9-1.4-1.4L7.6 9 .7 2.1Z"
        fill={fillColor}
      />
    </Svg>
  );
}
