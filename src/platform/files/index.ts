/*
 * Picks the media store once, when the module loads, and exports that one instance beside the
 * helpers callers need, so the object URLs it remembers are shared too.
 */
import type { MediaFileStore } from './definitions';
import { MemoryMediaFileStore } from './memory';
import { WebMediaFileStore } from './web';

export type { MediaFile, MediaFileStore } from './definitions';
export { MediaFilesUnavailable, isMediaFileId } from './definitions';
export { isAllowedMediaRef, mediaSource } from './mediaRef';
export { PICTURE_EXTENSIONS, VIDEO_EXTENSIONS, knownExtension, mimeOfExtension } from './mediaExtensions';

function pick(): MediaFileStore {
  // The `typeof` test comes first: reading an undeclared `navigator` would throw.
  const hasPrivateFiles =
    typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  return hasPrivateFiles ? new WebMediaFileStore() : new MemoryMediaFileStore();
}

/** The app's media folder on this host. */
export const mediaFiles: MediaFileStore = pick();
