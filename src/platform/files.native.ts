/*
 * Saves PDFs in the app's documents folder and passes saved files to the system's share sheet.
 * savePdf answers the URI that open takes; it does not ask for the storage permission itself, so
 * that step is left to the caller.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { Files } from './files.types';
import { isSafeFileName } from './safeFileName';
import { needsWritePermission } from './storagePermission';

export const files: Files = {
  needsStoragePermission: needsWritePermission(Platform.OS, Platform.Version),
  async requestStoragePermission(texts) {
    if (!files.needsStoragePermission) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: texts.title,
      message: texts.message,
      buttonPositive: texts.acceptButton,
    });
    // A plain denial and "never ask again" both come back as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async savePdf(fileName, base64) {
    // Checked before the path is built, so a name like "../x.pdf" rejects before any file is
    // deleted.
    if (!isSafeFileName(fileName)) throw new Error('Not a plain file name');
    // The app's documents folder: Android's shared downloads take the storage-access picker.
    const file = new File(Paths.document, fileName);
    // create throws when the file exists, so an earlier copy goes first.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async open(uri, mimeType) {
    await Sharing.shareAsync(uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};
