/*
 * Draws a gift box with a lid and a bow, either solid or in outline.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type FilledIconProps } from './iconProps';

export function GiftIcon({
  width = 20,
  height = 20,
  fillColor = colors.neutral80,
  isFilled = false,
}: FilledIconProps) {
  // Only the outline form has the line down the middle, as it would not show on a solid box of the
  // same colour. In the bow, closing the first loop returns to the knot at (10, 7), where the
  // second begins. The stroke adds 0.7 around the shapes, so the bottom edge reaches 19.5 of 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      {isFilled ? (
        <>
          <Path
            d="M2 7h16v4H2Z M3.2 11h13.6v7.8H3.2Z M10 7C8.6 3.4 4.6 2.8 5 5.4 5.3 7 10 7 10 7Zm0 0c1.4-3.6 5.4-4.2 5-1.6C14.7 7 10 7 10 7Z"
            fill={fillColor}
            stroke={fillColor}
            strokeWidth={1.4}
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Path
            d="M2 7h16v4H2Z M3.2 11h13.6v7.8H3.2Z M10 7v11.8"
            fill="none"
            stroke={fillColor}
            strokeWidth={1.4}
            strokeLinejoin="round"
          />
          <Path
            d="M10 7C8.6 3.4 4.6 2.8 5 5.4 5.3 7 10 7 10 7Zm0 0c1.4-3.6 5.4-4.2 5-1.6C14.7 7 10 7 10 7Z"
            fill="none"
            stroke={fillColor}
            strokeWidth={1.4}
            strokeLinejoin="round"
          />
        </>
      )}
    </Svg>
  );
}
