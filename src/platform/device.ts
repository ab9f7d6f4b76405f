/*
 * Describes the browser as a device, leaving null what it does not report. The id is read from
 * storage, or made and stored when there is none, and later calls share that one result.
 */
import type { Device } from './device.types';
import { appInfo } from './appInfo';
import { keyValueStorage } from './keyValueStorage';

// A browser has no device id: one is made once and kept in the page's storage.
const UNIQUE_ID_KEY = 'device-unique-id';

function newId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  // Browsers offer randomUUID only on secure pages; elsewhere the id is built from the time and a
  // random tail.
  if (crypto?.randomUUID) return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

let uniqueId: Promise<string> | undefined;

async function readOrCreateId(): Promise<string> {
  const stored = await keyValueStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  await keyValueStorage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

const userAgent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent;

export const device: Device = {
  platform: 'web',
  getUniqueId() {
    // Keeping the promise rather than the id lets simultaneous first calls share one read, so they
    // cannot store two different ids. A failure clears it, and the next call tries again.
    uniqueId ??= readOrCreateId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  manufacturer: null,
  modelName: null,
  osName: 'web',
  osVersion: userAgent ?? null,
  apiLevel: null,
  bundleId: appInfo.bundleId,
  appName: appInfo.appName,
};
