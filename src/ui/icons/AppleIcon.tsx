/*
 * Draws the Apple mark in a fixed dark grey, the body and the leaf as separate paths.
 */
import Svg, { Path } from 'react-native-svg';
import { type SizedIconProps } from './iconProps';

export function AppleIcon({ width = 17, height = 20 }: SizedIconProps) {
  // Without a viewBox the path units are layout units, so width and height set only the canvas.
  return (
    <Svg width={width} height={height}>
      <Path
        d="M8.5 5.6c1.2 0 2.2-.8 3.6-.8 1.4 0 2.8.7 3.6 2-3 1.7-2.6 6 .3 7.2-.6 1.6-1.3 3-2.3 4.3-.8 1-1.6 1.5-2.6 1.5s-1.5-.6-2.7-.6-1.8.6-2.7.6c-1 0-1.9-.7-2.7-1.7C1.6 16.4.5 13.7.5 11.1c0-3.5 2.2-5.6 4.4-5.6 1.3 0 2.4.8 3.6.8Z"
        fill="#333"
      />
      <Path d="M8.6 4.6c-.1-1.9 1.5-3.8 3.4-4.1.2 2-1.5 3.9-3.4 4.1Z" fill="#333" />
    </Svg>
  );
}
