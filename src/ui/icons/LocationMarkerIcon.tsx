import Svg, { Path } from 'react-native-svg';
import { type ColoredIconProps } from './iconProps';

// The marker keeps its own dark grey; the colour property is accepted for callers only.
export function LocationMarkerIcon({ width = 20, height = 18 }: ColoredIconProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d="M10 0a6.5 6.5 0 0 0-6.5 6.5C3.5 11.4 10 18 10 18s6.5-6.6 6.5-11.5A6.5 6.5 0 0 0 10 0Zm0 9a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
        fill="#333"
        fillRule="evenodd"
      />
    </Svg>
  );
}
