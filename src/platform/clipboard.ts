import type { Clipboard } from './clipboard.types';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function browserClipboard(): BrowserClipboard {
  const clip = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard;
  if (!clip) throw new Error('No clipboard available');
  return clip;
}

// The browser's own clipboard (it needs a secure page and, for reading, the shopper's leave).
export const clipboard: Clipboard = {
  setString: async (text) => browserClipboard().writeText(text),
  getString: async () => browserClipboard().readText(),
};
