/** Offset at which the header's first row is out of view. */
export const HEADER_HIDDEN_OFFSET = 200;
/** Height of the first header row, in design points. */
export const HEADER_ROW_HEIGHT = 50;
export const HEADER_SLIDE_MS = 1000;
const POINTS_PER_STEP = 50;

const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

export interface HeaderScrollMove {
  /** The offset to animate to, or null when the header stays as it is. */
  target: number | null;
  step: number;
}

/**
 * The header follows the page in steps of 50 points. The stored step lags one behind the
 * position, so the header needs two steps back before it turns round.
 */
export function headerScrollMove(y: number, step: number): HeaderScrollMove {
  const s = y / POINTS_PER_STEP;
  const r = roundHalfAway(s);
  if (r === step) return { target: null, step };
  if (r > step) return { target: HEADER_HIDDEN_OFFSET, step: roundHalfAway(s - 1) };
  return { target: 0, step: roundHalfAway(s + 1) };
}
