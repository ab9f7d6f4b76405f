/*
 * Draws a tick in a circle, either cut out of a full disc or standing inside a ring.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type FilledIconProps } from './iconProps';

export function CheckIcon({
  width = 18,
  height = 18,
  fillColor = colors.success,
  isFilled = false,
}: FilledIconProps) {
  // Both forms use the even-odd rule. In the full disc the tick counts twice and is a hole; in the
  // ring the inner circle adds one more, so the tick is painted.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {isFilled ? (
        <>
          <Path
            d="M9 .5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z M4.9 9.1l1.2-1.2 1.9 1.9 4-4 1.2 1.2L8 12.2Z"
            fill={fillColor}
            fillRule="evenodd"
          />
        </>
      ) : (
        <>
          <Path
            d="M9 .5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z M9 2a7 7 0 1 1 0 14A7 7 0 1 1 9 2Z M4.9 9.1l1.2-1.2 1.9 1.9 4-4 1.2 1.2L8 12.2Z"
            fill={fillColor}
            fillRule="evenodd"
          />
        </>
      )}
    </Svg>
  );
}
