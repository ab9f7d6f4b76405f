/*
 * Draws a box seen from above a corner, its three faces shaded from one colour by opacity.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

/**
 * The lid comes last so that its stroke covers the upper edges of both sides; fillOpacity leaves
 * that stroke opaque.
 */
export function BoxIcon({ width = 69, height = 78, fillColor = colors.primary }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 69.642 78.446">
      <Path d="M2 21.5l32.8 15.8v39.1L2 60.6Z" fill={fillColor} />
      <Path d="M67.6 21.5L34.8 37.3v39.1l32.8-15.8Z" fill={fillColor} fillOpacity={0.75} />
      <Path
        d="M34.8 2L67.6 21.5 34.8 37.3 2 21.5Z"
        fill={fillColor}
        fillOpacity={0.45}
        stroke={fillColor}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
