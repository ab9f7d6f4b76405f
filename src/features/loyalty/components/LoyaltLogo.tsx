/*
 * Draws the club's logo as vector paths in two fixed colours. The paths use the coordinates of a
 * 150 by 40 view box, which is scaled to the width and height the caller gives, so a change of
 * size needs no change to them.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export interface LoyaltLogoProps {
  /**
   * Given alone, a width leaves the height at 41. The drawing keeps its proportions: at width 120
   * the scale is 0.8, so it is 32 high and centred in the 41.
   */
  width?: number;
  height?: number;
}

// The club's lettering keeps its own two colours whatever the brand palette.
const BROWN = '#5D4F4A';
const GREEN = '#7AB800';

export function LoyaltLogoComponent({ width = 151, height = 41 }: LoyaltLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 40" fill="none" testID="loyalt_logo">
      <Defs>
        <ClipPath id="loyaltLogoClip">
          <Rect width={150} height={40} transform="translate(0.5 0.052)" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#loyaltLogoClip)">
        <Path
          fill={BROWN}
          d="M14 6c7.7 0 13 5.7 13 13.5S21.7 33 14 33 1 27.3 1 19.5 6.3 6 14 6Zm0 5.5c-4.3 0-7 3.4-7 8s2.7 8 7 8 7-3.4 7-8-2.7-8-7-8Zm18.5-5h5.8v3.2C39.6 7.4 42 6 45 6v6c-4 0-6.7 1.9-6.7 6.4V33h-5.8Z"
        />
        <Path
          fill={GREEN}
          d="M47 6.5h6.2l6.3 18 6.3-18H72L62.4 33h-5.8Zm27.5 0h5.8V33h-5.8Zm2.9-5.8a3.3 3.3 0 1 1 0 6.6 3.3 3.3 0 0 1 0-6.6Z"
        />
        <Path
          fill={BROWN}
          d="M96 6c7.3 0 12 5.3 12 13.3V21H89.7c.6 4 3.2 6.3 6.8 6.3 2.6 0 4.5-1.1 5.6-3l4.8 2.5C105 30.8 101.2 33 96.4 33 88.8 33 84 27.5 84 19.5S88.7 6 96 6Zm6 10.4c-.6-3.3-2.8-5.2-6-5.2-3.1 0-5.4 1.9-6.1 5.2Zm9.5-9.9h5.8v3.1c1.5-2.3 4-3.6 7-3.6 5.4 0 8.7 3.5 8.7 9.4V33h-5.8V16.4c0-3.3-1.7-5.1-4.6-5.1-3.2 0-5.3 2.2-5.3 5.9V33h-5.8Zm27.2 0h5.8V33h-5.8Z"
        />
      </G>
    </Svg>
  );
}

export default LoyaltLogoComponent;
