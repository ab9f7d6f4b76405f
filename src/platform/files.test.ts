/*
 * Checks the plain file name rule and the web build's savePdf. The web tests put their own atob
 * and URL.createObjectURL on the global object, catch the Blob handed over in saved, and restore
 * the originals after each test.
 */
import { files } from './files';
import { isSafeFileName } from './safeFileName';

describe('isSafeFileName', () => {
  it.each([
    ['Factura#123.pdf', true],
    ['Factura#PLM-0001.pdf', true],
    ['../Factura.pdf', false],
    ['Factura#12/../../x.pdf', false],
    ['..', false],
    ['a\\b.pdf', false],
    ['', false],
  ])('%s → %p', (name, expected) => {
    expect(isSafeFileName(name)).toBe(expected);
  });
});

describe('files on web', () => {
  const page = globalThis as { atob?: unknown; URL: { createObjectURL?: unknown } };
  const originalAtob = page.atob;
  const originalCreate = page.URL.createObjectURL;
  let saved: Blob | undefined;

  beforeEach(() => {
    // 'binary' gives one character per byte, as a browser's atob does, which savePdf relies on
    // when it reads bytes with charCodeAt.
    page.atob = (data: string) => Buffer.from(data, 'base64').toString('binary');
    page.URL.createObjectURL = (blob: Blob) => {
      saved = blob;
      return 'blob:invoice';
    };
  });
  afterEach(() => {
    page.atob = originalAtob;
    page.URL.createObjectURL = originalCreate;
    saved = undefined;
  });

  it('saves the decoded bytes as a PDF', async () => {
    // The é is the single byte 0xE9 in latin1; if the text were re-encoded as UTF-8 it would
    // become two bytes and the comparison below would fail.
    const pdf = '%PDF-1.4 \u00e9';
    const base64 = Buffer.from(pdf, 'latin1').toString('base64');
    await expect(files.savePdf('Factura#123.pdf', base64)).resolves.toBe('blob:invoice');
    expect(saved?.type).toBe('application/pdf');
    expect(Buffer.from(await saved!.arrayBuffer()).toString('latin1')).toBe(pdf);
  });

  it('refuses a file name that carries a path', async () => {
    await expect(files.savePdf('../Factura#123.pdf', 'JVBERg==')).rejects.toThrow();
    // The name is refused before a Blob is made.
    expect(saved).toBeUndefined();
  });
});
