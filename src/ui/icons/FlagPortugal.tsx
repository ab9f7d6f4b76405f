/*
 * Draws the flag of Portugal in simplified form, with its corners rounded by a clip path.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { type SizedIconProps } from './iconProps';

export function FlagPortugal({ width = 36, height = 25 }: SizedIconProps) {
  // Later shapes cover earlier ones: the green lies over the red field, and the disc is centred at
  // x = 14, on the seam where the green ends.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <ClipPath id="flagPortugalField">
          <Rect x={0} y={0} width={36} height={24} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flagPortugalField)">
        <Rect x={0} y={0} width={36} height={24} fill="#D80027" />
        <Rect x={0} y={0} width={14} height={24} fill="#6DA544" />
        <Circle cx={14} cy={12} r={5.5} fill="#FFDA44" />
        <Path d="M11 8.5h6v4.6a3 3 0 0 1-6 0Z" fill="#D80027" />
        <Path d="M12.3 9.8h3.4v3.1a1.7 1.7 0 0 1-3.4 0Z" fill="#F0F0F0" />
      </G>
    </Svg>
  );
}
