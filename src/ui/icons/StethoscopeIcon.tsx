/*
 * Draws a stethoscope in one colour by mixing filled circles with stroked, round-ended tubes.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

// Ear tips, tubes, and the chest piece as two rings.
export function StethoscopeIcon({ width = 30, height = 30, fillColor = colors.primary }: ColoredIconProps) {
  // Circles are written as paths: go to the centre, step left by the radius, then run two half
  // arcs. So `M5 1.5m-1.7 0` with arcs 3.4 wide is a circle of radius 1.7 around (5, 1.5).
  // Even-odd filling opens the chest ring between radius 5 and 2.7.
  return (
    <Svg width={width} height={height} viewBox="0 0 36.009 30.445">
      <Path d="M5 1.5m-1.7 0a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0-3.4 0Z" fill={fillColor} />
      <Path d="M15 1.5m-1.7 0a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0-3.4 0Z" fill={fillColor} />
      <Path
        d="M5 1.8V9a5 5 0 0 0 10 0V1.8"
        fill="none"
        stroke={fillColor}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 14v5a8 8 0 0 0 16 0v-2.5"
        fill="none"
        stroke={fillColor}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M26 12.3m-5 0a5 5 0 1 0 10 0a5 5 0 1 0-10 0Z M26 12.3m-2.7 0a2.7 2.7 0 1 1 5.4 0a2.7 2.7 0 1 1-5.4 0Z"
        fill={fillColor}
        fillRule="evenodd"
      />
      <Path d="M26 12.3m-1.1 0a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0-2.2 0Z" fill={fillColor} />
    </Svg>
  );
}
