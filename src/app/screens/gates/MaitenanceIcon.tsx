/*
 * Draws one fixed vector picture in a coordinate space of 2896.222 by 2000 units, shapes painted
 * in source order so that later ones cover earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Gives 0, 45, 90 up to 315 degrees. Each tooth turns about its group's origin, moved to (1448,
 * 820), and spans radii of roughly 360 to 560, so the disc of radius 420 drawn afterwards hides
 * its inner end and leaves about 140 units showing.
 */
const TEETH = Array.from({ length: 8 }, (_, i) => i * 45);

// A gear and a wrench behind a striped barrier and a cone; scales to whatever size it is given.
export function MaitenanceIcon(props: SvgProps) {
  // The caller's props are spread after viewBox, so width, height or testID reach the Svg, and a
  // viewBox passed in would replace this one and change how every coordinate below is scaled.
  return (
    <Svg viewBox="0 0 2896.222 2000" {...props}>
      <Rect width="2896.222" height="2000" fill="transparent" />
      <Ellipse cx="1448" cy="1780" rx="1250" ry="120" fill="#e6e9ee" />
      <G opacity={0.3}>
        <Circle cx="620" cy="520" r="180" fill="#b7c4d6" />
        <Circle cx="2330" cy="420" r="120" fill="#b7c4d6" />
      </G>
      <G transform="translate(1448 820)">
        {TEETH.map((angle) => (
          <Rect
            key={angle}
            x="-90"
            y="-560"
            width="180"
            height="200"
            rx="30"
            fill="#8f9bb0"
            transform={`rotate(${angle})`}
          />
        ))}
        <Circle r="420" fill="#8f9bb0" />
        <Circle r="170" fill="#ffffff" />
      </G>
      <Path
        d="M1980 300a230 230 0 0 0-300 280L1080 1180a110 110 0 1 0 150 150l600-600a230 230 0 0 0 280-300l-150 150-130-20-20-130Z"
        fill="#4a5568"
      />
      <G>
        <Rect
          x="700"
          y="1300"
          width="1500"
          height="220"
          rx="30"
          fill="#ffffff"
          stroke="#2d3748"
          strokeWidth="24"
        />
        {[0, 1, 2, 3, 4].map((i) => (
          <Path key={i} d={`M${760 + i * 300} 1300h150l-160 220h-150Z`} fill="#f6a623" />
        ))}
        <Rect x="800" y="1520" width="60" height="260" fill="#2d3748" />
        <Rect x="2040" y="1520" width="60" height="260" fill="#2d3748" />
      </G>
      <G transform="translate(2380 1100)">
        <Path d="M-110 680L-20 0h40l90 680Z" fill="#f26b3a" />
        <Path d="M-62 320h124l22 160h-168Z" fill="#ffffff" />
        <Rect x="-220" y="660" width="440" height="60" rx="20" fill="#c44d22" />
      </G>
    </Svg>
  );
}

export default MaitenanceIcon;
