import * as ImagePicker from 'expo-image-picker';
import { createPort } from '../port';

/** One picked picture: where to read it and the file name to upload it under. */
export interface PickedImage {
  uri: string;
  fileName: string;
}

export interface ImagePickerPort {
  /** Lets the member pick one picture from the gallery; undefined when nothing was picked. */
  pickFromGallery(options: { quality: number }): Promise<PickedImage | undefined>;
}

/** The last segment of a file path or address, without a query. */
export function lastPathSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const parts = clean.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/** expo-image-picker on phones and in the browser (a file chooser there). */
export function createDefaultImagePicker(): ImagePickerPort {
  return {
    async pickFromGallery({ quality }) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        allowsMultipleSelection: false,
      });
      if (result.canceled) return undefined;
      const asset = result.assets?.[0];
      if (!asset?.uri) return undefined;
      // A browser pick gives a data: or blob: address, whose last segment is no file name.
      const fromPath = /^(data|blob):/i.test(asset.uri) ? '' : lastPathSegment(asset.uri);
      return { uri: asset.uri, fileName: asset.fileName || fromPath || 'photo.jpg' };
    },
  };
}

export const imagePickerPort = createPort<ImagePickerPort>(createDefaultImagePicker);

/** A test double that hands out the queued answers (or throws the queued error). */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: { quality: number }[] = [];
  constructor(public next: PickedImage | undefined | Error = undefined) {}

  async pickFromGallery(options: { quality: number }) {
    this.requests.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
