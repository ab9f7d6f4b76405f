import fs from 'node:fs';
import path from 'node:path';

// The sandbox accepts exactly the credentials of the committed sandbox profile.
const profile = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'config', 'sandbox.json'), 'utf8'),
) as Record<string, string>;

export function sandboxSetting(key: string): string {
  return profile[key] ?? '';
}
