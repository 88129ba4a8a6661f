/*
 * Stores each media file in one folder of the origin's private file system, under its id as the
 * file name. File access goes through `dir`, which opens the folder on first use and shares the
 * promise. Object URLs are remembered only in memory, so after a reload they are made anew while
 * the files remain.
 */
import {
  MediaFilesUnavailable,
  isMediaFileId,
  mimeOfId,
  newMediaFileId,
  type MediaFile,
  type MediaFileStore,
} from './definitions';

const FOLDER = 'media';

/** Media files in the origin's private file system; shown through object URLs. */
export class WebMediaFileStore implements MediaFileStore {
  private folder: Promise<FileSystemDirectoryHandle> | null = null;
  private readonly urls = new Map<string, string>();

  async put(data: Blob, nameHint = ''): Promise<MediaFile> {
    const id = newMediaFileId(data.type, nameHint);
    const handle = await (await this.dir()).getFileHandle(id, { create: true });
    if (typeof handle.createWritable !== 'function')
      throw new MediaFilesUnavailable('File writing is unavailable');
    const writable = await handle.createWritable();
    await writable.write(data);
    // The written bytes reach the file only when the stream closes, so the id is returned after
    // that.
    await writable.close();
    return { id, path: id, type: mimeOfId(id), size: data.size };
  }

  async stat(id: string): Promise<MediaFile | null> {
    const file = await this.file(id);
    return file ? { id, path: id, type: mimeOfId(id), size: file.size } : null;
  }

  async read(id: string): Promise<Blob | null> {
    const file = await this.file(id);
    // Wrapped again so the blob carries the type its id implies, the same one `stat` reports.
    return file ? new Blob([file], { type: mimeOfId(id) }) : null;
  }

  async objectUrl(id: string): Promise<string | null> {
    const known = this.urls.get(id);
    if (known) return known;
    const blob = await this.read(id);
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    this.urls.set(id, url);
    return url;
  }

  async remove(id: string): Promise<void> {
    const url = this.urls.get(id);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(id);
    if (!isMediaFileId(id)) return;
    try {
      await (await this.dir()).removeEntry(id);
    } catch {
      // Already gone.
    }
  }

  async totalSize(): Promise<number> {
    let total = 0;
    for await (const name of this.names()) {
      const file = await this.file(name);
      total += file?.size ?? 0;
    }
    return total;
  }

  async clear(): Promise<void> {
    const names: string[] = [];
    // Names are gathered first so that the folder does not change while it is being iterated.
    for await (const name of this.names()) names.push(name);
    for (const name of names) await this.remove(name);
  }

  private async *names(): AsyncGenerator<string> {
    const dir = (await this.dir()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    // Entries whose names are not ids are passed over, so `totalSize` does not count them and
    // `clear` leaves them in place.
    for await (const name of dir.keys()) if (isMediaFileId(name)) yield name;
  }

  private async file(id: string): Promise<File | null> {
    if (!isMediaFileId(id)) return null;
    // `dir` is awaited inside the try, so an unavailable file system reads as null here, while
    // `put` and `names` let that error through.
    try {
      return await (await (await this.dir()).getFileHandle(id)).getFile();
    } catch {
      return null;
    }
  }

  private dir(): Promise<FileSystemDirectoryHandle> {
    // The promise is stored before it settles, so calls that overlap on first use share one
    // opening.
    this.folder ??= (async () => {
      if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory)
        throw new MediaFilesUnavailable();
      const root = await navigator.storage.getDirectory();
      return root.getDirectoryHandle(FOLDER, { create: true });
    })();
    return this.folder;
  }
}
