/*
 * Draws a coupon with a notch in either side and a percent sign in the middle.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

export function CouponIcon({ width = 26, height = 18, fillColor = colors.neutral40 }: ColoredIconProps) {
  // The even-odd rule leaves only the rim between the two outlines. The inner notch has a radius
  // of 4.6 around the outer 2.7, which keeps the rim about 2 wide there too.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M1 1h24v5.3a2.7 2.7 0 0 0 0 5.4V17H1v-5.3a2.7 2.7 0 0 0 0-5.4Z M3 3v1.9a4.6 4.6 0 0 1 0 8.2V15h20v-1.9a4.6 4.6 0 0 1 0-8.2V3Z"
        fill={fillColor}
        fillRule="evenodd"
      />
      <Path d="M16.2 4.6l1.4 1.4-7.8 7.8-1.4-1.4Z" fill={fillColor} />
      <Path
        d="M10 6.4m-1.6 0a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z M16 12m-1.6 0a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z"
        fill={fillColor}
      />
    </Svg>
  );
}
