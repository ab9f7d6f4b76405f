/*
 * Draws a closed box with a wide lid and a see-through label.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

/**
 * The body starts at 10 and the lid ends at 8.5, which leaves a gap of 1.5 between them.
 */
export function ClosedBoxIcon({ width = 30, height = 30, fillColor = colors.primary }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30.706 30.538">
      <Path d="M2.2 10h26.3v19.5H2.2Z M12.3 13v3h6.1v-3Z" fill={fillColor} fillRule="evenodd" />
      <Path d="M.5 2.5h29.7v6H.5Z" fill={fillColor} />
    </Svg>
  );
}
