/*
 * Draws a house under a separate roof line, with the doorway cut out by the even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function HouseIcon({ width = 25, height = 22, fillColor = colors.primary }: ColoredIconProps) {
  // There is no viewBox: the paths fill exactly the default 25 by 22.
  return (
    <Svg width={width} height={height}>
      <Path d="M12.5 0L25 10.5l-1.3 1.5-11.2-9.4L1.3 12 0 10.5Z" fill={fillColor} />
      <Path d="M3.5 11.6l9-7.5 9 7.5V22h-18Z M10 14.5h5V22h-5Z" fill={fillColor} fillRule="evenodd" />
    </Svg>
  );
}
