/*
 * Draws a cross in a circle, either white on a full disc or in the icon's colour inside a ring.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type FilledIconProps } from './iconProps';

export function ErrorIcon({
  width = 18,
  height = 18,
  fillColor = colors.primary,
  isFilled = false,
}: FilledIconProps) {
  // The full form paints its cross over the disc, so it stays white on any background. The ring
  // form needs the even-odd rule: the inner circle counts twice and is open, the cross three times
  // and is filled.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {isFilled ? (
        <>
          <Path d="M9 .5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z" fill={fillColor} />
          <Path
            d="M5.8 6.9l1.1-1.1L9 7.9l2.1-2.1 1.1 1.1L10.1 9l2.1 2.1-1.1 1.1L9 10.1l-2.1 2.1-1.1-1.1L7.9 9Z"
            fill="#fff"
          />
        </>
      ) : (
        <>
          <Path
            d="M9 .5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z M9 2a7 7 0 1 1 0 14A7 7 0 1 1 9 2Z M5.8 6.9l1.1-1.1L9 7.9l2.1-2.1 1.1 1.1L10.1 9l2.1 2.1-1.1 1.1L9 10.1l-2.1 2.1-1.1-1.1L7.9 9Z"
            fill={fillColor}
            fillRule="evenodd"
          />
        </>
      )}
    </Svg>
  );
}
