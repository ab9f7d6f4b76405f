// Scoped storage (Android API 33) dropped the write permission for an app's own files.
const SCOPED_STORAGE_API = 33;

/** Whether writing a download asks for the storage permission first on this system. */
export function needsWritePermission(os: string, version: string | number): boolean {
  return os === 'android' && Number(version) < SCOPED_STORAGE_API;
}
