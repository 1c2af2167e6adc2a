import type { MultipartForm } from './MultipartForm';

/** Addresses a file part may be read from: picker results, never a web address. */
const LOCAL_FILE = /^(data|blob|file|content):/i;

/**
 * The form body, the same on phones and the web. The file is sent as a Blob: given as one (a web
 * File), or read from its local address with fetch (the web picker's data: / blob: address; on
 * phones the picker's file:// address, which Expo's fetch reads). A `{ uri }` object part is not
 * used: Expo's fetch, the default on phones, cannot upload it. The platform's networking writes
 * "multipart/form-data; boundary=..." and the length itself.
 */
export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  const file = form.filePart;
  if (form.fileName !== undefined && file !== undefined) {
    let blob: Blob;
    if (file.blob !== undefined) blob = file.blob;
    else if (LOCAL_FILE.test(file.uri)) blob = await (await fetch(file.uri)).blob();
    else throw new Error('A file to upload must be a Blob or a local address');
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    data.append(form.fileName, typed, file.name);
  }
  return data;
}
