import { arc, bar, ring } from './shapes';

type Letter = (x: number) => string;

// A geometric lower case, 7 wide strokes on a 40 high line (x-height from 12 to 38).
const letters: [Letter, number][] = [
  [(x) => bar(x, 2, 7, 36) + ring(x + 14, 25, 13, 6), 27], // b
  [(x) => bar(x, 12, 7, 26) + arc(x + 14, 25, 13, 6, 180, 300), 21], // r
  [(x) => bar(x, 14, 7, 24) + ring(x + 3.5, 5.5, 3.5), 7], // i
  [(x) => arc(x + 8, 20, 8, 2, 90, 340) + arc(x + 8, 30, 8, 2, 270, 520), 16], // s
  [(x) => ring(x + 13, 25, 13, 6) + bar(x + 19, 12, 7, 26), 26], // a
  [(x) => bar(x, 2, 7, 36), 7], // l
  [(x) => ring(x + 13, 25, 13, 6), 26], // o
  [
    (x) =>
      bar(x, 12, 7, 26) +
      arc(x + 11.75, 23, 11.75, 4.75, 180, 360) +
      bar(x + 16.5, 23, 7, 15) +
      arc(x + 28.25, 23, 11.75, 4.75, 180, 360) +
      bar(x + 33, 23, 7, 15),
    40,
  ], // m
  [(x) => ring(x + 13, 25, 13, 6) + bar(x + 19, 12, 7, 26), 26], // a
];

const GAP = 12;
const inked = letters.reduce((sum, [, w]) => sum + w, 0) + GAP * (letters.length - 1);
/** The nine letters of the wordmark, left to right, as path data. */
export const wordmarkShapes: string[] = [];
{
  let x = (347 - inked) / 2;
  for (const [draw, width] of letters) {
    wordmarkShapes.push(draw(x));
    x += width + GAP;
  }
}
