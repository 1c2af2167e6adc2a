/**
 * A file part of a multipart form: the picker's local `uri` (file:// on phones, data: or blob: on
 * the web) with its name and type, or a `blob` (a web File).
 */
export type MultipartFile =
  | { uri: string; name: string; type: string; blob?: undefined }
  | { blob: Blob; name: string; type?: string; uri?: undefined };

/** A multipart form body: text fields in order and at most one file. */
export class MultipartForm {
  readonly fields: [string, string][] = [];
  fileName: string | undefined;
  filePart: MultipartFile | undefined;

  field(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  /** Sets the form's one file; a second call replaces the first. */
  file(name: string, file: MultipartFile): this {
    this.fileName = name;
    this.filePart = file;
    return this;
  }
}
