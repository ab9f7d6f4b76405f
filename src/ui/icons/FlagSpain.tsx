/*
 * Draws the flag of Spain as plain bands, without the arms.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { type SizedIconProps } from './iconProps';

export function FlagSpain({ width = 36, height = 25 }: SizedIconProps) {
  // The yellow field is 24 high and the red bands cover 6 at the top and bottom, leaving 12 of
  // yellow between them.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <ClipPath id="flagSpainField">
          <Rect x={0} y={0} width={36} height={24} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flagSpainField)">
        <Rect x={0} y={0} width={36} height={24} fill="#FFDA44" />
        <Rect x={0} y={0} width={36} height={6} fill="#D80027" />
        <Rect x={0} y={18} width={36} height={6} fill="#D80027" />
      </G>
    </Svg>
  );
}
