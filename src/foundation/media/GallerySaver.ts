import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LogUtils } from '@/foundation/LogUtils';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { isAllowedMediaRef, isMediaFileId, mediaFiles } from '@/platform/files';
import { downloadBlob } from './Downloader';
import { savedFileName } from './savedFileName';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Saves a picture or video where the user keeps files: a download in a browser. */
export const GallerySaver = {
  /**
   * Saves an app-owned file id or an http(s) address under `fileName`, or a name of the package
   * and the time; false when refused or failed, or given up through `signal` before it was saved.
   */
  async save(ref: string, fileName?: string, signal?: AbortSignal): Promise<boolean> {
    if (!isAllowedMediaRef(ref)) return false;
    try {
      const blob = isMediaFileId(ref) ? await mediaFiles.read(ref) : await downloadBlob(ref, { signal });
      if (!blob || signal?.aborted === true) return false;
      const info = await PlatformUtils.getAppPackageInfo();
      // An id is shaped like a file name, so it gives its extension the same way an address does.
      const address = isMediaFileId(ref) ? `https://local.invalid/${ref}` : ref;
      const name = fileName ?? savedFileName(address, info.packageName, info.version, Date.now());
      if (Capacitor.isNativePlatform()) {
        await Filesystem.writeFile({
          path: name,
          data: await base64Of(blob),
          directory: Directory.Documents,
        });
        return true;
      }
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // The browser reads the blob after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
      return true;
    } catch (error) {
      LogUtils.i(error);
      return false;
    }
  },
};
