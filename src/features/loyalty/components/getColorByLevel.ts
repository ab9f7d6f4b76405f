import { colors } from '@/ui';

/** Medal colour of a club level; anything but 2, 3 and 4 is bronze. */
export function getColorByLevel(level: unknown): string {
  switch (Number(level)) {
    case 4:
      return colors.primary;
    case 3:
      return colors.gold;
    case 2:
      return colors.silver;
    default:
      return colors.bronze;
  }
}

/** A level that earns a medal: a number above 0 (the club sends it as text or number). */
export function hasMedal(level: unknown): boolean {
  if (level === null || level === undefined || level === '') return false;
  const value = Number(level);
  return !Number.isNaN(value) && value > 0;
}
