/*
 * Draws a shopping cart as a stroked line on two filled wheels, with a plus sign at its upper
 * right.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function AddCartIcon({ width = 45, height = 25, fillColor = colors.primary }: ColoredIconProps) {
  // The viewBox takes its size from width and height, so another size changes the canvas, not the
  // scale of the drawing.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M2 3h5l3.2 12.5h16.6l3-8.5H8.6"
        fill="none"
        stroke={fillColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M13 21m-2 0a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={fillColor} />
      <Path d="M26 21m-2 0a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={fillColor} />
      <Path d="M37 1.5h2.2v5.3h5.3V9h-5.3v5.3H37V9h-5.3V6.8H37Z" fill={fillColor} />
    </Svg>
  );
}
