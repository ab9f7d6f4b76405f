import { appInfo } from '@/platform';

const VERSION_PATTERN = /\d{1,2}\.\d{1,2}\.\d{1,3}/;

/** True when the text holds a dotted version such as 4.10.2 anywhere. */
export function isVersionString(text = ''): boolean {
  return VERSION_PATTERN.test(text);
}

function versionParts(version: string): number[] {
  // "4.10.2-beta" reads as 4.10.2: each part counts by its leading digits.
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10))
    .map((part) => (Number.isNaN(part) ? 0 : part));
}

/** Three-way comparison of dotted versions, part by part as numbers; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

/** True when the running app is at least the version the text names; a text without digits is off. */
export function isCurrentOrHigherVersion(value: unknown, currentVersion: string = appInfo.version): boolean {
  if (typeof value !== 'string' || value === '' || !/\d/.test(value)) return false;
  return compareVersions(currentVersion, value) >= 0;
}
