/**
 * A file part of a multipart form: a picked file's `uri` (phone, or a blob:/data: address in the
 * browser) or a `blob` already in memory, with the file name and content type to send.
 */
export class FormFile {
  readonly uri: string | null;
  readonly blob: Blob | null;
  readonly name: string;
  readonly type: string;

  constructor(source: { uri: string; name: string; type: string } | { blob: Blob; name: string; type: string }) {
    this.uri = 'uri' in source ? source.uri : null;
    this.blob = 'blob' in source ? source.blob : null;
    this.name = source.name;
    this.type = source.type;
  }
}
