/** A back-end document that lacks a part the app cannot do without. */
export class MalformedDocumentError extends Error {
  readonly document: string;
  readonly field: string;

  constructor(document: string, field: string) {
    super(`Malformed ${document} document: missing ${field}`);
    this.name = 'MalformedDocumentError';
    this.document = document;
    this.field = field;
  }
}
