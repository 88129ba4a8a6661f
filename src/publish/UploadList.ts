import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { sendFor } from '@/foundation/net/sendFor';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';

/** What an upload list works through; tests pass their own. */
export interface UploadDeps {
  compressPicture(file: MediaFile): Promise<MediaFile | null>;
  compressVideo(file: MediaFile): Promise<MediaFile | null>;
  /** The id of a thumbnail picture of a video, "" on failure. */
  thumbnail(video: string): Promise<string>;
  /**
   * `onProgress` gets the share sent so far, 0 to 1; the request goes with `signal` once it aborts
   * (`sendFor`), answering "" without a word.
   */
  upload(
    file: MediaFile,
    isVideo: boolean,
    onProgress?: (share: number) => void,
    signal?: AbortSignal,
  ): Promise<string>;
}

export const defaultUploadDeps: UploadDeps = {
  compressPicture: (file) => CompressUtils.getInstance().compressImageToFile(file),
  compressVideo: (file) => CompressUtils.getInstance().compressVideoToFile(file),
  thumbnail: (video) => CompressUtils.getInstance().thumbnailFile(video),
  upload: async (file, isVideo, onProgress, signal) => {
    const blob = await mediaFiles.read(file.id);
    if (blob === null) return '';
    const send = () =>
      OtherRepository.uploadFile({ path: file.id, blob }, isVideo, (sent, total) =>
        onProgress?.(total > 0 ? Math.min(1, sent / total) : 0),
      );
    return signal === undefined ? send() : sendFor(signal, send);
  },
};

/** A picked file is a video by its name or, for a WebM or other clip the marks miss, by its type. */
export function isVideoFile(file: MediaFile): boolean {
  return StringUtils.isVideo(file.id) || file.type.startsWith('video/');
}

/**
 * One upload list of a form (pictures and videos, or report pictures): files are compressed and
 * uploaded one at a time; a file whose upload failed stays as a tile that can be sent again, so
 * nothing picked is lost while the form is open.
 */
export class UploadList {
  /** Newest first, the add tile last. */
  entries: FileUploadBane[] = FileUploadBane.newList();
  /** Entries whose upload failed, kept with their files for a retry. */
  readonly failed = new Set<FileUploadBane>();
  /** Entries on their way, with the share sent so far (0 to 1). */
  readonly uploading = new Map<FileUploadBane, number>();
  /** Work that may still add or send files; publishing waits for it. */
  private readonly running = new Set<Promise<unknown>>();

  constructor(
    readonly capacity: number,
    private readonly deps: UploadDeps = defaultUploadDeps,
  ) {}

  /** The files held (the add tile is not one). */
  get fileCount(): number {
    return this.entries.length - 1;
  }

  /** Free places for new files. */
  get free(): number {
    return Math.max(0, this.capacity - this.fileCount);
  }

  /** Counts `work` as running until it settles, so `settled` waits for it. */
  track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work);
    const done = () => this.running.delete(work);
    work.then(done, done);
    return work;
  }

  /** Resolves once nothing tracked is running any more (work started meanwhile included). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Whether an upload is still running. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /**
   * Compresses and uploads one picked file. Its tile shows (`changed`) as soon as the file is
   * ready to send, with its progress; it stays when the upload fails. Once `signal` aborts (the
   * wait it belongs to was given up) its request goes.
   */
  add(picked: MediaFile, changed: () => void = () => undefined, signal?: AbortSignal): Promise<void> {
    return this.track(this.addNow(picked, changed, signal));
  }

  private async addNow(picked: MediaFile, changed: () => void, signal?: AbortSignal): Promise<void> {
    const entry = new FileUploadBane();
    if (isVideoFile(picked)) {
      const compressed = await this.deps.compressVideo(picked);
      if (compressed === null) return;
      // The tile shows the thumbnail; a clip that gives none (unreadable) is dropped.
      const thumb = await this.deps.thumbnail(compressed.id);
      if (thumb === '') return;
      entry.type = FileUploadBaneEnum.VIDEO;
      entry.isVideo = true;
      entry.file = { path: thumb };
      entry.uploadFile = compressed;
    } else {
      const compressed = await this.deps.compressPicture(picked);
      if (compressed === null) return;
      entry.type = FileUploadBaneEnum.IMAGE;
      entry.file = picked;
      entry.uploadFile = compressed;
    }
    this.entries.unshift(entry);
    await this.sendNow(entry, changed, signal);
  }

  /** Sends an entry's file; true once it has its address. */
  send(entry: FileUploadBane, changed: () => void = () => undefined, signal?: AbortSignal): Promise<boolean> {
    return this.track(this.sendNow(entry, changed, signal));
  }

  private async sendNow(entry: FileUploadBane, changed: () => void, signal?: AbortSignal): Promise<boolean> {
    const file = entry.uploadFile;
    if (file === null) return false;
    let url = '';
    this.failed.delete(entry);
    this.uploading.set(entry, 0);
    changed();
    try {
      const stored = await mediaFiles.stat(file.path);
      if (stored !== null) {
        LogUtils.i(`upload ${stored.size} bytes`);
        url = await this.deps.upload(
          stored,
          entry.isVideo,
          (share) => {
            if (!this.uploading.has(entry)) return;
            this.uploading.set(entry, share);
            changed();
          },
          signal,
        );
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.uploading.delete(entry);
    }
    if (!this.entries.includes(entry)) return false;
    if (url === '') {
      this.failed.add(entry);
      return false;
    }
    entry.url = url;
    this.failed.delete(entry);
    return true;
  }

  /** Puts a variety's stock picture or video first (a stock picture replaces an earlier one). */
  async addStock(address: string, varietyId: string): Promise<void> {
    if (StringUtils.isVideo(address)) {
      const thumb = await this.deps.thumbnail(address);
      const entry = new FileUploadBane();
      entry.type = FileUploadBaneEnum.VIDEO;
      entry.isVideo = true;
      entry.url = address;
      entry.file = thumb === '' ? null : { path: thumb };
      entry.defaultVarietyId = varietyId;
      this.entries.unshift(entry);
      return;
    }
    FileUploadBane.addStockPicture(this.entries, address, varietyId);
  }

  /** Fills the list with a listing's published addresses, in their order, before the add tile. */
  async addPublished(addresses: readonly string[]): Promise<void> {
    const entries: FileUploadBane[] = [];
    for (const address of addresses.slice(0, this.capacity)) {
      if (address === '') continue;
      const entry = new FileUploadBane();
      entry.url = address;
      if (StringUtils.isVideo(address)) {
        const thumb = await this.deps.thumbnail(address);
        entry.type = FileUploadBaneEnum.VIDEO;
        entry.isVideo = true;
        entry.file = thumb === '' ? null : { path: thumb };
      } else {
        entry.type = FileUploadBaneEnum.IMAGE;
      }
      entries.push(entry);
    }
    this.entries.splice(0, this.entries.length - 1, ...entries);
  }

  /** Removes the entry at a tile index; the add tile and indices outside the list stay. */
  remove(index: number): void {
    const entry = this.entries[index];
    if (entry === undefined || entry.type === FileUploadBaneEnum.NONE) {
      LogUtils.i(`no upload entry at ${index}`);
      return;
    }
    this.entries.splice(index, 1);
    this.failed.delete(entry);
    this.uploading.delete(entry);
  }

  /** Whether a file has an address to publish. */
  get hasUploaded(): boolean {
    return this.entries.some((e) => e.type !== FileUploadBaneEnum.NONE && (e.url ?? '') !== '');
  }

  /** The addresses joined from the list as it is now. */
  joined(): string {
    return FileUploadBane.joinUrls(this.entries, true);
  }

  /** Deletes the files the form made or copied; best effort. */
  async disposeFiles(): Promise<void> {
    for (const entry of this.entries) {
      try {
        for (const file of [entry.file, entry.uploadFile]) {
          if (file !== null && file.path !== '' && (await mediaFiles.stat(file.path)) !== null)
            await mediaFiles.remove(file.path);
        }
      } catch (e) {
        LogUtils.i(e);
        return;
      }
    }
  }
}
