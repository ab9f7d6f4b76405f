/*
 * Draws a hairdryer in outline: a round body with a nozzle, a handle and a small inner circle.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function HairdryerIcon({ width = 50, height = 40, fillColor = colors.primary }: ColoredIconProps) {
  // The handle path is left open at the top, where the body's lower edge at y = 13 closes it. At
  // 50 by 40 the scale is 40 / 23, which makes the lines about 3.1 thick.
  return (
    <Svg width={width} height={height} viewBox="-1 -2 23 23">
      <Path
        d="M7.5 3a5 5 0 1 0 0 10h11V5.5h-6.4A5 5 0 0 0 7.5 3Z"
        fill="none"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 13l-1.2 6.2h3.4L10.5 13"
        fill="none"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 8m-1.5 0a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0"
        fill="none"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
