/*
 * Draws a truck in one colour, solid or as an outline, with `isFilled` choosing which of two paths
 * is rendered.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type FilledIconProps } from './iconProps';

export function TruckIcon({
  width = 26,
  height = 19,
  fillColor = colors.neutral40,
  isFilled = false,
}: FilledIconProps) {
  // The viewBox follows the given size, so the drawing is never scaled: 36 by 29 only adds 10 of
  // empty room at the right and bottom, and a width of 13 shows just the part up to x = 13.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {isFilled ? (
        <>
          <Path
            d="M1 2h15v3h4.6l4.4 5.4V15h-2.2a3 3 0 0 0-5.6 0H9.8a3 3 0 0 0-5.6 0H1Z M7 12.9a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 1 0 0-4.2Z M19.7 12.9a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 1 0 0-4.2Z"
            fill={fillColor}
          />
        </>
      ) : (
        <>
          <Path
            d="M1 2h15v3h4.6l4.4 5.4V15h-2.2a3 3 0 0 0-5.6 0H9.8a3 3 0 0 0-5.6 0H1Z M2.6 3.6v9.8h1.2a4.6 4.6 0 0 1 6.4 0h4.2V3.6Z M16 6.6v6.8h.6a4.6 4.6 0 0 1 6.2-.2V11l-3-4.4Z M7 14.5m-1.6 0a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z M19.7 14.5m-1.6 0a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z"
            fill={fillColor}
            fillRule="evenodd"
          />
        </>
      )}
    </Svg>
  );
}
