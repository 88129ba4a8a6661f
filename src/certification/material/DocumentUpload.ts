import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import { mediaFiles, type MediaFile } from '@/platform/files';

/** A document's picture: the picked file until it is uploaded, then the server's copy. */
export interface DocumentPicture {
  /** The app-owned temporary file; null once uploaded (it is removed then). */
  file: MediaFile | null;
  /** The uploaded address; "" until then. */
  url: string;
}

/** What the document pages pick and upload through; tests pass their own. */
export interface DocumentUploadDeps {
  pick(camera: boolean): Promise<MediaFile | null>;
  /** Compresses and uploads; the address, "" on failure. */
  upload(file: MediaFile): Promise<string>;
  /** Whether the app still holds the file. */
  exists(file: MediaFile): Promise<boolean>;
  remove(file: MediaFile): void;
}

const removeQuietly = (file: MediaFile): void =>
  void mediaFiles.remove(file.id).catch((e: unknown) => LogUtils.i(e));

/** The road of the publishing forms: one picture, compressed as JPEG at quality 25, then uploaded. */
export const documentUploadDeps: DocumentUploadDeps = {
  async pick(camera) {
    const picker = ImagesPickerUtil.getInstance();
    const picked = camera ? await picker.openCamera() : await picker.openPhoto({ count: 1 });
    return picked?.[0] ?? null;
  },
  async upload(file) {
    const compressed = await CompressUtils.getInstance().compressImageToFile(file);
    if (compressed === null) return '';
    try {
      const blob = await mediaFiles.read(compressed.id);
      return blob === null ? '' : await OtherRepository.uploadFile({ path: compressed.id, blob }, false);
    } finally {
      // Identity documents never stay on the device longer than their upload.
      if (compressed.id !== file.id) removeQuietly(compressed);
    }
  },
  async exists(file) {
    return (await mediaFiles.stat(file.id)) !== null;
  },
  remove: removeQuietly,
};
