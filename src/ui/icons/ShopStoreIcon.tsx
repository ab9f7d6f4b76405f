/*
 * Draws a shop front from two paths, an awning with a scalloped edge over a wall. Even-odd filling
 * keeps the awning's band, the door and the window open.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function ShopStoreIcon({ width = 25, height = 22, fillColor = colors.primary }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 22">
      <Path
        d="M2 0h21l2 7.2a2.8 2.8 0 0 1-5 1.7 2.8 2.8 0 0 1-5 0 2.8 2.8 0 0 1-5 0 2.8 2.8 0 0 1-5 0A2.8 2.8 0 0 1 0 7.2Z M3.3 1.8L2 6.7h21l-1.3-4.9Z"
        fill={fillColor}
        fillRule="evenodd"
      />
      <Path d="M2 10.6h21V22H2Z M10 14h5v8h-5Z M4.5 13h3.5v4H4.5Z" fill={fillColor} fillRule="evenodd" />
    </Svg>
  );
}
