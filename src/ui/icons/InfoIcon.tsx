/*
 * Draws a filled disc with a see-through letter i.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function InfoIcon({ width = 26, height = 19, fillColor = colors.darkInfo }: ColoredIconProps) {
  // The disc is 18 wide and centred in the 26 by 19 viewBox, which leaves 4 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 19">
      <Path
        d="M13 .5a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z M12 8h2v6.5h-2Z M13 4.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4Z"
        fill={fillColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
