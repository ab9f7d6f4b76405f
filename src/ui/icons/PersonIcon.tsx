/*
 * Draws a head and shoulders, a circle above a rounded body, both in `fillColor` and scaled from a
 * fixed box to the given size.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function PersonIcon({ width = 30, height = 30, fillColor = colors.primary }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27.509 30.377">
      <Path d="M13.75 1a6.8 6.8 0 1 0 0 13.6 6.8 6.8 0 1 0 0-13.6Z" fill={fillColor} />
      <Path d="M1 30.4c0-7.3 5.7-12.4 12.75-12.4S26.5 23.1 26.5 30.4Z" fill={fillColor} />
    </Svg>
  );
}
