/*
 * Follows a share picture's files from download through compression to deletion, using fake
 * downloaders but the real `mediaFiles` store. A fake decides when the callback fires and with
 * which file, and `stat` answering null then shows that a file is gone. The cases cover a download
 * that reports too late, the size limit for compressing, and the clean-up on replacement and on
 * closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadUtils } from '@/foundation/media/DownloadUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { COMPRESS_ABOVE_BYTES, DOWNLOAD_WAIT_MS, SharePicture } from './SharePicture';

/** A downloader that answers `file`. */
function downloads(file: MediaFile | null): DownloadUtils {
  return {
    downloadImageCallBack: (_address: string | null | undefined, callback: (f: MediaFile | null) => void) => {
      callback(file);
      return Promise.resolve();
    },
    cancelDownloadImage: () => undefined,
  } as unknown as DownloadUtils;
}

// Only the first test fakes the clock; the others need real timers back.
afterEach(() => vi.useRealTimers());

describe('SharePicture', () => {
  it('settles after its longest wait when the download never reports back, and deletes a late file', async () => {
    vi.useFakeTimers();
    let report: (f: MediaFile | null) => void = () => undefined;
    const slow = {
      // Keeps the callback without calling it while its promise resolves, so only the timeout can
      // settle the download.
      downloadImageCallBack: (_a: string | null | undefined, callback: (f: MediaFile | null) => void) => {
        report = callback;
        return Promise.resolve();
      },
      cancelDownloadImage: () => undefined,
    } as unknown as DownloadUtils;
    const picture = new SharePicture(slow);
    let settled = false;
    void picture.download('http://x/a.png').then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(DOWNLOAD_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(picture.downloadFile).toBeNull();
    const late = await mediaFiles.put(new Blob(['x']), 'a.png');
    report(late);
    // The late file's removal is started but not awaited, so this polls until the file is gone.
    await vi.waitFor(async () => expect(await mediaFiles.stat(late.id)).toBeNull());
  });

  // The limit itself is exclusive: 32768 bytes stay uncompressed and the thumbnail is the network
  // address, while 32769 bytes give a compressed copy and a `file` thumbnail.
  it.each([
    [COMPRESS_ABOVE_BYTES, false],
    [COMPRESS_ABOVE_BYTES + 1, true],
  ])('a download of %i bytes is compressed: %s', async (size, compressed) => {
    const file = await mediaFiles.put(new Blob([new Uint8Array(size)]), 'a.png');
    const compress = vi.fn(() => mediaFiles.put(new Blob(['small']), 'c.jpg'));
    const picture = new SharePicture(downloads(file), compress);
    await picture.download('http://x/a.png');
    expect(compress).toHaveBeenCalledTimes(compressed ? 1 : 0);
    const thumbnail = await picture.thumbnailFor('http://x/a.png');
    expect(thumbnail.kind).toBe(compressed ? 'file' : 'network');
  });

  it('a newer download deletes the files of the earlier one; after closing, a late one is deleted too', async () => {
    const big = () => mediaFiles.put(new Blob([new Uint8Array(COMPRESS_ABOVE_BYTES + 1)]), 'a.png');
    const compress = () => mediaFiles.put(new Blob(['small']), 'c.jpg');
    const answers = [await big(), await big(), await big()];
    const [first, , late] = answers;
    const queue = {
      downloadImageCallBack: (_a: string | null | undefined, callback: (f: MediaFile | null) => void) => {
        callback(answers.shift() ?? null);
        return Promise.resolve();
      },
      cancelDownloadImage: () => undefined,
    } as unknown as DownloadUtils;
    const picture = new SharePicture(queue, compress);
    await picture.download('http://x/a.png');
    const firstCopy = picture.compressFile!;
    await picture.download('http://x/a.png');
    expect(await mediaFiles.stat(first!.id)).toBeNull();
    expect(await mediaFiles.stat(firstCopy.id)).toBeNull();
    expect(picture.compressFile).not.toBeNull();
    // Closing does not stop a later `download` from asking the downloader. The third file still
    // arrives, but the closed flag has it deleted before it is stored in `downloadFile`.
    picture.close();
    await picture.download('http://x/a.png');
    expect(picture.downloadFile).toBeNull();
    expect(await mediaFiles.stat(late!.id)).toBeNull();
  });
});
