/*
 * Draws a calendar page with two rings and five day squares as one even-odd path.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { type ColoredIconProps } from './iconProps';

/**
 * Nesting decides what is painted: the body counts once, the window in it twice and stays open, a
 * day square three times and is filled.
 */
export function CalendarIcon({ width = 26, height = 19, fillColor = colors.neutral40 }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 39">
      <Path
        d="M7 6h32a2 2 0 0 1 2 2v27a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z M9 14v19h28V14Z M13 2h3v7h-3Z M30 2h3v7h-3Z M13 18h5v4h-5Z M20.5 18h5v4h-5Z M28 18h5v4h-5Z M13 25h5v4h-5Z M20.5 25h5v4h-5Z"
        fill={fillColor}
        fillRule="evenodd"
        stroke={fillColor}
        strokeWidth={1}
      />
    </Svg>
  );
}
