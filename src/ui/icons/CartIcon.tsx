/*
 * Draws a filled shopping cart: handle and frame, basket, then two wheels.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

/**
 * Each wheel path moves to its centre, steps left by the radius of 1.9 and returns over two half
 * circles, as one arc cannot close a circle.
 */
export function CartIcon({ width = 20, height = 20, fillColor = colors.neutral00 }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20.459 20.583">
      <Path d="M0 1h3.7l3.3 13.1h10.7v1.9H5.5L2.2 2.9H0Z" fill={fillColor} />
      <Path d="M4.6 4.4h15.4l-2.4 7.7H6.5Z" fill={fillColor} />
      <Path d="M7.6 18.5m-1.9 0a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0-3.8 0Z" fill={fillColor} />
      <Path d="M16 18.5m-1.9 0a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0-3.8 0Z" fill={fillColor} />
    </Svg>
  );
}
