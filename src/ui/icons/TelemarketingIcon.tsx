/*
 * Draws a headset in one colour: a head band, a microphone arm and two ear cups with open centres.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function TelemarketingIcon({
  width = 26,
  height = 19,
  fillColor = colors.neutral40,
}: ColoredIconProps) {
  // Height decides the default scale: 19 / 39 is about 0.49, so the 46 wide box comes out about
  // 22.4 wide, centred in 26.
  return (
    <Svg width={width} height={height} viewBox="0 0 46 39">
      <Path d="M6.0 20.0A17 17 0 0 1 40.0 20.0L36.5 20.0A13.5 13.5 0 0 0 9.5 20.0Z" fill={fillColor} />
      <Path d="M36 28.5c0 3-3 5.5-8 6.3v-2.4c3.8-.7 5.6-2.3 5.6-3.9Z M25 31.5h4.5v4.5H25Z" fill={fillColor} />
      <Path
        d="M4 18h7v13H4a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z M35 18h7a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7Z M5 21v7h3.5v-7Z M37.5 21v7H41v-7Z"
        fill={fillColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}
