/*
 * Draws the Facebook mark in its own fixed colours: a blue gradient disc, a soft shadow and the
 * white letter on top.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { type SizedIconProps } from './iconProps';

export function FacebookIcon({ width = 48, height = 48 }: SizedIconProps) {
  // Paint order matters: both shadow shapes must come before the letter, which would otherwise be
  // darkened. Each is black at 5 percent, so where they overlap the disc darkens by 1 - 0.95 *
  // 0.95, nearly 10 percent, and the edge fades in two steps.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="facebookIconFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2aa4f4" />
          <Stop offset="1" stopColor="#007ad9" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={20} fill="url(#facebookIconFill)" />
      <Path
        d="M26.7 44v-14h5l.8-5.8h-5.8v-3.7c0-1.7.5-2.8 2.9-2.8h3.1v-5.2a41 41 0 0 0-4.5-.2c-4.5 0-7.5 2.7-7.5 7.7v4.2h-5V30h5v13.7A20 20 0 0 0 26.7 44Z"
        fill="#000"
        opacity={0.05}
      />
      <Path
        d="M26.2 43.5V30.5h5l.8-5.8h-5.8V21c0-1.7.5-2.8 2.9-2.8h3.1V13a41 41 0 0 0-4.5-.2c-4.5 0-7.5 2.7-7.5 7.7v4.2h-5v5.8h5v12.8a20 20 0 0 0 6 .2Z"
        fill="#000"
        opacity={0.05}
      />
      <Path
        d="M26.6 30h5.2l.8-5.3h-6v-2.9c0-2.2.7-4.2 2.8-4.2h3.3v-4.6c-.6-.1-1.8-.3-4.1-.3-4.8 0-7.6 2.5-7.6 8.3v3.5h-4.9V30H21v13.7a20 20 0 0 0 5.6.1Z"
        fill="#fff"
      />
    </Svg>
  );
}
