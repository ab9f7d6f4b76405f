/*
 * Draws an arrow that points left and curls back underneath, as one filled path scaled from a
 * fixed box to the given size.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function ReturnIcon({ width = 20, height = 18, fillColor = colors.primary }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20.761 18.125">
      <Path
        d="M7.4 0L0 6.1l7.4 6.1V8.3h6a3.9 3.9 0 0 1 0 7.8H5.6v2h7.8a5.9 5.9 0 0 0 0-11.8h-6Z"
        fill={fillColor}
      />
    </Svg>
  );
}
