/*
 * Tests that `whenOnline` settles according to the online manager, which is shared by the whole
 * module and so is set back to online after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { whenOnline } from './onlineState';

afterEach(() => onlineManager.setOnline(true));

describe('whenOnline', () => {
  it('resolves at once when online', async () => {
    onlineManager.setOnline(true);
    await expect(whenOnline()).resolves.toBeUndefined();
  });

  it('waits while offline and resolves once the device is back', async () => {
    onlineManager.setOnline(false);
    let resolved = false;
    const waiting = whenOnline().then(() => {
      resolved = true;
    });
    // Lets pending promise callbacks run, so a promise resolved too early would be caught by the
    // next check.
    await Promise.resolve();
    expect(resolved).toBe(false);
    onlineManager.setOnline(true);
    await waiting;
    expect(resolved).toBe(true);
  });
});
