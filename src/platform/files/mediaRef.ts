import { isMediaFileId, type MediaFileStore } from './definitions';

/** Whether a text may name media: an app-owned file id or an http(s) address, never a path. */
export function isAllowedMediaRef(text: string | null | undefined): text is string {
  if (isMediaFileId(text)) return true;
  if (typeof text !== 'string') return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** What an image or video element may show for a reference: an object URL, the address, or null. */
export async function mediaSource(
  store: MediaFileStore,
  ref: string | null | undefined,
): Promise<string | null> {
  if (!isAllowedMediaRef(ref)) return null;
  return isMediaFileId(ref) ? store.objectUrl(ref) : ref;
}
