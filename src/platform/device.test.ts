import { device } from './device';
import { keyValueStorage } from './keyValueStorage';

// The module keeps the id once read, so the stored-id case runs first.
describe('device on web', () => {
  it('takes the id the page stored on an earlier visit', async () => {
    await keyValueStorage.setItem('device-unique-id', 'stored-id');
    await expect(device.getUniqueId()).resolves.toBe('stored-id');
  });

  it('gives the same id to calls made at the same time', async () => {
    const ids = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(ids).toEqual(['stored-id', 'stored-id']);
  });
});
