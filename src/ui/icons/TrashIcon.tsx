/*
 * Draws a bin from two paths, a lid with its handle and a body. Even-odd filling leaves the two
 * slots in the body unpainted.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function TrashIcon({ width = 20, height = 20, fillColor = colors.neutral80 }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M3 3.6h14v1.8H3Z M7.8 1.2h4.4v2.4H7.8Z" fill={fillColor} />
      <Path
        d="M4.6 6.6h10.8l-1 12.2H5.6Z M7.4 8.6v8h1.4v-8Z M11.2 8.6v8h1.4v-8Z"
        fill={fillColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
