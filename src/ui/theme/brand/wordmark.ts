import { arc, bar, ring } from './shapes';

type Shape = [draw: (x: number) => string, width: number];

// A geometric lower case, 7 wide strokes on a 40 high line (x-height from 12 to 38).
const b: Shape = [(x) => bar(x, 2, 7, 36) + ring(x + 14, 25, 13, 6), 27];
const r: Shape = [(x) => bar(x, 12, 7, 26) + arc(x + 14, 25, 13, 6, 180, 300), 21];
const i: Shape = [(x) => bar(x, 14, 7, 24) + ring(x + 3.5, 5.5, 3.5), 7];
const s: Shape = [(x) => arc(x + 8, 20, 8, 2, 90, 340) + arc(x + 8, 30, 8, 2, 270, 520), 16];
const a: Shape = [(x) => ring(x + 13, 25, 13, 6) + bar(x + 19, 12, 7, 26), 26];
const l: Shape = [(x) => bar(x, 2, 7, 36), 7];
const o: Shape = [(x) => ring(x + 13, 25, 13, 6), 26];
const m: Shape = [
  (x) =>
    bar(x, 12, 7, 26) +
    arc(x + 11.75, 23, 11.75, 4.75, 180, 360) +
    bar(x + 16.5, 23, 7, 15) +
    arc(x + 28.25, 23, 11.75, 4.75, 180, 360) +
    bar(x + 33, 23, 7, 15),
  40,
];
const p: Shape = [(x) => bar(x, 12, 7, 28) + ring(x + 14, 25, 13, 6), 27];
const e: Shape = [(x) => arc(x + 13, 25, 13, 6, 25, 360) + bar(x + 1, 22.5, 24, 5), 26];
const u: Shape = [(x) => bar(x, 12, 7, 13) + arc(x + 13, 25, 13, 6, 0, 180) + bar(x + 19, 12, 7, 26), 26];
// A small paw after the second brand's name: two toes and the pad.
const toeLeft: Shape = [(x) => ring(x + 5, 17, 5), 10];
const toeRight: Shape = [(x) => ring(x + 5, 17, 5), 10];
const pad: Shape = [(x) => ring(x - 28, 30, 9), 0];

function layOut(shapes: Shape[], gap: number): string[] {
  const inked = shapes.reduce((sum, [, w]) => sum + w, 0) + gap * (shapes.length - 1);
  let x = (347 - inked) / 2;
  return shapes.map(([draw, width]) => {
    const d = draw(x);
    x += width + gap;
    return d;
  });
}

/** The nine shapes of each brand's wordmark, left to right, as path data. */
export const brisalomaWordmark: string[] = layOut([b, r, i, s, a, l, o, m, a], 12);
export const pelumoWordmark: string[] = layOut([p, e, l, u, m, o, toeLeft, toeRight, pad], 12);
