/*
 * Pins the web answer: no prompt, and a promise that resolves to 'unavailable'.
 */
import { tracking } from './tracking';

describe('tracking on web', () => {
  it('settles at once without a prompt, so a start in the background never waits on it', async () => {
    expect(tracking.promptsShopper).toBe(false);
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
  });
});
