/*
 * Draws a shield with a star-shaped hole, using one path both as the drawn shape and as its mask.
 */
import Svg, { Defs, Mask, Path } from 'react-native-svg';
import { colors } from '../theme';

export interface LoyaltIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/**
 * The star runs counter-clockwise and the shield clockwise; under the default fill rule that
 * opposite direction makes the star a hole, so keep it when editing.
 */
const EMBLEM =
  'M11 1 20.5 5v7.2c0 6-4 10.6-9.5 12.8C5.5 22.8 1.5 18.2 1.5 12.2V5Zm0 5.2-1.6 3.3-3.6.5 2.6 2.5-.6 3.6L11 14.4l3.2 1.7-.6-3.6 2.6-2.5-3.6-.5Z';

/** The club emblem; the stroke is clipped to the shape so it only thickens it inwards. */
export function LoyaltIcon({ width = 22, height = 26, fillColor = colors.primary }: LoyaltIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26" fill="none" testID="loyalt_icon">
      <Defs>
        <Mask id="a">
          <Path d={EMBLEM} fill="#fff" />
        </Mask>
      </Defs>
      <Path d={EMBLEM} fill={fillColor} stroke={fillColor} strokeWidth={2.5} mask="url(#a)" />
    </Svg>
  );
}

export default LoyaltIcon;
