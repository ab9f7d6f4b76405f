/*
 * Checks the invoice download in two halves: writing and opening the PDF, and asking for the
 * storage permission before that. Spies on the shared files and systemAlert objects stand in for
 * the device, so the tests need no real disk, viewer or dialog. The code under test reads those
 * same objects, which is why replacing their members is enough. Both blocks restore them after
 * each test, so one case's outcome can't leak into the next.
 */
import { files, systemAlert } from '@/platform';
import { needsWritePermission } from '@/platform/storagePermission';
import { downloadWithPermission, handleDownload, invoiceFileName } from './handleDownload';

describe('invoice download', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes the file named after the order number with its "#" and opens it as a PDF', async () => {
    // The address differs from the file name, so the check on open below shows that it gets what
    // savePdf returned, not the name passed in.
    const save = jest.spyOn(files, 'savePdf').mockResolvedValue('file:///docs/Factura#123.pdf');
    const open = jest.spyOn(files, 'open').mockResolvedValue();
    const setOpen = jest.fn();
    await handleDownload(setOpen, '#123', { base64PDF: 'JVBERi0=' });
    expect(invoiceFileName('#123')).toBe('Factura#123.pdf');
    expect(save).toHaveBeenCalledWith('Factura#123.pdf', 'JVBERi0=');
    expect(open).toHaveBeenCalledWith('file:///docs/Factura#123.pdf', 'application/pdf');
    expect(setOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['no invoice yet', undefined, 'ok', 'ok'],
    ['an invoice without its PDF', {}, 'ok', 'ok'],
    ['a file that cannot be written', { base64PDF: 'JVBERi0=' }, 'fails', 'ok'],
    ['a file that cannot be opened', { base64PDF: 'JVBERi0=' }, 'ok', 'fails'],
  ] as const)(
    'opens the not-available modal for %s, without throwing',
    async (_case, invoice, save, open) => {
      // The first two rows never get here, as handleDownload stops at the missing base64PDF. With
      // save 'fails' the write rejects and open is not reached; with open 'fails' the write
      // succeeds and the viewer rejects.
      jest.spyOn(files, 'savePdf').mockImplementation(async () => {
        if (save === 'fails') throw new Error('disk full');
        return 'file:///x.pdf';
      });
      jest.spyOn(files, 'open').mockImplementation(async () => {
        if (open === 'fails') throw new Error('no viewer');
      });
      const setOpen = jest.fn();
      // A rejection would fail this line, so it holds handleDownload to catching all four failures
      // itself.
      await expect(handleDownload(setOpen, '#123', invoice)).resolves.toBeUndefined();
      expect(setOpen).toHaveBeenCalledWith(true);
    },
  );
});

describe('storage permission before the download', () => {
  // On Android the boundary lies between 32 and 33. The iOS row shows that a version below 33 is
  // not enough by itself.
  it.each([
    ['android', 32, true],
    ['android', 33, false],
    ['android', 34, false],
    ['ios', 17, false],
  ])('%s at version %i needs the write permission: %p', (os, version, needed) => {
    expect(needsWritePermission(os, version)).toBe(needed);
  });

  afterEach(() => jest.restoreAllMocks());

  // Sets the flag that sends downloadWithPermission into its asking branch, then scripts the
  // answer: a boolean resolves, an Error rejects. restoreAllMocks puts back the replaced property
  // as well as the spy.
  const below33 = (answer: boolean | Error) => {
    jest.replaceProperty(files, 'needsStoragePermission', true);
    return jest.spyOn(files, 'requestStoragePermission').mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  };

  it('below API 33, asks with the translated texts and downloads once granted', async () => {
    const request = below33(true);
    const download = jest.fn(async () => undefined);
    await downloadWithPermission(download);
    expect(request).toHaveBeenCalledWith({
      title: expect.any(String),
      message: expect.any(String),
      acceptButton: expect.any(String),
    });
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('below API 33, a refusal shows the denial alert and writes nothing', async () => {
    below33(false);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const download = jest.fn(async () => undefined);
    await downloadWithPermission(download);
    expect(download).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('below API 33, a failing request only logs', async () => {
    below33(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const download = jest.fn(async () => undefined);
    await downloadWithPermission(download);
    expect(download).not.toHaveBeenCalled();
    // A failed request is not a refusal: downloadWithPermission returns from its catch before it
    // reaches the denial alert.
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('from API 33, downloads at once without asking', async () => {
    jest.replaceProperty(files, 'needsStoragePermission', false);
    const request = jest.spyOn(files, 'requestStoragePermission');
    const download = jest.fn(async () => undefined);
    await downloadWithPermission(download);
    expect(request).not.toHaveBeenCalled();
    expect(download).toHaveBeenCalledTimes(1);
  });
});
