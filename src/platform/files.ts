import type { Files } from './files.types';
import { isSafeFileName } from './safeFileName';

// On web a saved file is handed to the browser as a download, which is also how the shopper opens it.
interface Page {
  atob?: (data: string) => string;
  URL?: { createObjectURL?: (blob: Blob) => string };
  document?: Document;
}

const page = globalThis as Page;

export const files: Files = {
  needsStoragePermission: false,
  async requestStoragePermission() {
    return true;
  },
  async savePdf(fileName, base64) {
    if (!isSafeFileName(fileName)) throw new Error('Not a plain file name');
    if (!page.atob || !page.URL?.createObjectURL) throw new Error('No file saving available');
    const binary = page.atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const url = page.URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const anchor = page.document?.createElement('a');
    if (anchor) {
      anchor.href = url;
      anchor.download = fileName;
      anchor.click();
    }
    return url;
  },
  async open() {},
};
