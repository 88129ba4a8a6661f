/*
 * Keeps media blobs in one map by id and their object URLs in another. `put` makes the id, and the
 * lookups check its form first and answer null when nothing is found. `remove` revokes the URL
 * along with the blob, so `clear` goes through it.
 */
import { isMediaFileId, mimeOfId, newMediaFileId, type MediaFile, type MediaFileStore } from './definitions';

/** Media files in memory: unit tests, and hosts without a private file system (lost on reload). */
export class MemoryMediaFileStore implements MediaFileStore {
  private readonly files = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();

  put(data: Blob, nameHint = ''): Promise<MediaFile> {
    const id = newMediaFileId(data.type, nameHint);
    // The type comes from the id, not from `data`: a video/mp4 blob hinted "clip.MOV" is stored as
    // video/quicktime.
    const blob = new Blob([data], { type: mimeOfId(id) });
    this.files.set(id, blob);
    return Promise.resolve({ id, path: id, type: blob.type, size: blob.size });
  }

  stat(id: string): Promise<MediaFile | null> {
    const blob = isMediaFileId(id) ? this.files.get(id) : undefined;
    return Promise.resolve(blob ? { id, path: id, type: blob.type, size: blob.size } : null);
  }

  read(id: string): Promise<Blob | null> {
    // A malformed id gives false and an unknown one undefined; both end as null.
    return Promise.resolve((isMediaFileId(id) && this.files.get(id)) || null);
  }

  objectUrl(id: string): Promise<string | null> {
    const blob = isMediaFileId(id) ? this.files.get(id) : undefined;
    if (!blob) return Promise.resolve(null);
    let url = this.urls.get(id);
    if (!url) {
      url = URL.createObjectURL(blob);
      this.urls.set(id, url);
    }
    return Promise.resolve(url);
  }

  remove(id: string): Promise<void> {
    this.files.delete(id);
    const url = this.urls.get(id);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(id);
    return Promise.resolve();
  }

  totalSize(): Promise<number> {
    let total = 0;
    for (const blob of this.files.values()) total += blob.size;
    return Promise.resolve(total);
  }

  async clear(): Promise<void> {
    // The ids are copied because `remove` deletes from this same map.
    for (const id of [...this.files.keys()]) await this.remove(id);
  }
}
