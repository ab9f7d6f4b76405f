import { ring } from './shapes';

// A paw: four toes over a round pad.
export const pawMark =
  ring(73, 181, 12) +
  ring(96, 158, 13) +
  ring(124, 158, 13) +
  ring(147, 181, 12) +
  ring(110, 218, 26) +
  ring(89, 233, 17) +
  ring(131, 233, 17);
