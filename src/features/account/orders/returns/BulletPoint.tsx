/*
 * Draws the bold bullet, with its trailing space, that leads a paragraph's text.
 */
import { Bold } from '@/ui';

export function BulletPoint() {
  return (
    <Bold fontSize={16} noFlex>
      {'• '}
    </Bold>
  );
}
