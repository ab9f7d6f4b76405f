/*
 * Draws the outline of a house with a heart inside, both in one colour.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function AdoptionIcon({ width = 50, height = 40, fillColor = colors.primary }: ColoredIconProps) {
  // The square viewBox is fitted whole and centred: at 50 by 40 the drawing is 40 wide with 5 free
  // on either side.
  return (
    <Svg width={width} height={height} viewBox="-1 -2 23 23">
      <Path d="M1.5 10L10.5 2l9 8v9.5h-18Z" fill="none" stroke={fillColor} strokeWidth={1.8} />
      <Path
        d="M10.5 16.5s-4-2.4-4-5.1a2 2 0 0 1 4-.6 2 2 0 0 1 4 .6c0 2.7-4 5.1-4 5.1Z"
        fill="none"
        stroke={fillColor}
        strokeWidth={1.8}
      />
    </Svg>
  );
}
