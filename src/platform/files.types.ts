export interface StoragePermissionTexts {
  title: string;
  message: string;
  acceptButton: string;
}

export interface Files {
  /** True where writing a download needs the storage permission first (Android before API 33). */
  needsStoragePermission: boolean;
  /** Asks for it with the given texts; answers whether it was granted. */
  requestStoragePermission(texts: StoragePermissionTexts): Promise<boolean>;
  /**
   * Writes a PDF given as Base64 under the plain file name (e.g. "Factura#123.pdf"),
   * replacing a file of that name; answers its address. Rejects a name with a path in it.
   */
  savePdf(fileName: string, base64: string): Promise<string>;
  /** Opens a saved file for the shopper: preview on iOS, the apps that open it on Android. */
  open(uri: string, mimeType: string): Promise<void>;
}
