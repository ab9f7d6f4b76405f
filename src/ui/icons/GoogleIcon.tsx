/*
 * Draws the Google mark from coloured ring segments and a bar, in fixed colours.
 */
import Svg, { Path } from 'react-native-svg';
import { type SizedIconProps } from './iconProps';

export function GoogleIcon({ width = 45, height = 45 }: SizedIconProps) {
  // The segments share the centre (22.5, 22.5) and the radii 18 and 11. Neighbours overlap
  // slightly so that no gap shows at the seams, and the later one covers the earlier.
  return (
    <Svg width={width} height={height}>
      <Path d="M8.71 34.07A18 18 0 0 1 8.71 10.93L14.07 15.43A11 11 0 0 0 14.07 29.57Z" fill="#FBBD00" />
      <Path d="M22.5 40.5A18 18 0 0 1 8.51 33.83L13.95 29.42A11 11 0 0 0 22.5 33.5Z" fill="#0F9D58" />
      <Path d="M36.29 34.07A18 18 0 0 1 22.19 40.5L22.31 33.5A11 11 0 0 0 30.93 29.57Z" fill="#31AA52" />
      <Path
        d="M40.5 22.5A18 18 0 0 1 36.08 34.31L30.8 29.72A11 11 0 0 0 33.5 22.5Z M22.5 19h18v7h-18Z"
        fill="#3C79E6"
      />
      <Path d="M8.51 11.17A18 18 0 0 1 16.94 5.38L19.1 12.04A11 11 0 0 0 13.95 15.58Z" fill="#CF2D48" />
      <Path d="M16.64 5.48A18 18 0 0 1 36.29 10.93L30.93 15.43A11 11 0 0 0 18.92 12.1Z" fill="#EB4132" />
    </Svg>
  );
}
