import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';
import { isPelumoBuild } from './brandOfBuild';
import { brisalomaWordmark, pelumoWordmark } from './wordmark';

const wordmarkShapes = isPelumoBuild ? pelumoWordmark : brisalomaWordmark;

export interface LogoProps {
  width?: number;
  height?: number;
  /** First colour group: the 1st, 3rd, 5th, 7th and 9th letter. */
  fillColor?: string;
  /** Second colour group: the letters in between. */
  secondaryFillColor?: string;
}

/** The brand wordmark; with both defaults it is all white, for coloured backgrounds. */
export function Logo({ width, height, fillColor, secondaryFillColor }: LogoProps) {
  const first = fillColor ?? colors.neutral00;
  const second = secondaryFillColor ?? colors.neutral00;
  return (
    <Svg width={width} height={height} viewBox="0 0 347 40">
      {wordmarkShapes.map((d, i) => (
        <Path key={i} d={d} fill={i % 2 === 0 ? first : second} />
      ))}
    </Svg>
  );
}
