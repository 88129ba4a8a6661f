/*
 * Checks how UploadList keeps, sends, orders and drops files, using in-memory blobs and scripted
 * upload answers instead of a server. The deps helper supplies the fakes, and single tests
 * override one of them where they need a missing thumbnail or an upload that stays pending.
 * Results are read mainly through joined(), the comma-separated addresses of the files that have
 * been uploaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { UploadList, type UploadDeps } from './UploadList';

// Vitest hoists this above the imports, so modules that import the repository get an empty object
// in its place.
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: {} }));

/**
 * Each upload takes the next answer in order, and an empty string stands for a failed upload,
 * which is also what a call gets once the answers run out. The kind of every upload is recorded in
 * sent.
 */
function deps(answers: string[]): UploadDeps & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    compressPicture: (file) => mediaFiles.put(new Blob(['small']), `${file.id}.jpg`),
    compressVideo: (file) => Promise.resolve(file),
    thumbnail: () => mediaFiles.put(new Blob(['thumb']), 'thumb.jpg').then((f) => f.id),
    upload: (file: MediaFile, isVideo: boolean) => {
      sent.push(isVideo ? 'video' : 'picture');
      return Promise.resolve(answers.shift() ?? '');
    },
  };
}

const picture = () => mediaFiles.put(new Blob(['png'], { type: 'image/png' }), 'a.png');
const clip = () => mediaFiles.put(new Blob(['mp4'], { type: 'video/webm' }), 'a.webm');

describe('UploadList', () => {
  it('keeps a failed upload as a tile and sends the same file again', async () => {
    // The first attempt fails and the second succeeds, so the same entry moves out of failed
    // without being added again.
    const fake = deps(['', 'http://x/a.jpg']);
    const list = new UploadList(5, fake);
    await list.add(await picture());
    const [entry] = list.entries;
    expect(list.failed.has(entry!)).toBe(true);
    expect(list.joined()).toBe('');
    expect(await list.send(entry!)).toBe(true);
    expect(list.joined()).toBe('http://x/a.jpg');
    expect(list.failed.size).toBe(0);
  });

  it('joins the addresses of the list as it is now, newest first', async () => {
    // The picture is added first and the clip second, yet the clip's address comes first in the
    // joined text. Removing index 0 therefore drops the clip.
    const list = new UploadList(5, deps(['http://x/1.jpg', 'http://x/2.webm']));
    await list.add(await picture());
    await list.add(await clip());
    expect(list.joined()).toBe('http://x/2.webm,http://x/1.jpg');
    list.remove(0);
    expect(list.joined()).toBe('http://x/1.jpg');
    list.remove(0);
    expect(list.joined()).toBe('');
    // One entry is still listed after both files are gone, and it contributes no address.
    expect(list.entries).toHaveLength(1);
  });

  it('sends a clip the marks miss as a video', async () => {
    const fake = deps(['http://x/v.webm']);
    const list = new UploadList(5, fake);
    await list.add(await clip());
    expect(fake.sent).toEqual(['video']);
    expect(list.entries[0]?.isVideo).toBe(true);
  });

  it('keeps a picked clip with its thumbnail for the tile and sends the clip itself', async () => {
    const fake = deps(['http://x/v.webm']);
    const list = new UploadList(5, fake);
    const picked = await clip();
    await list.add(picked);
    const [entry] = list.entries;
    // The fake compressor returns its input, so identity shows that the clip itself is queued for
    // upload, while the tile's path leads to the thumbnail blob.
    expect(entry?.uploadFile).toBe(picked);
    expect(entry?.file?.path).not.toBe('');
    expect(await (await mediaFiles.read(entry?.file?.path ?? ''))?.text()).toBe('thumb');
  });

  it('drops a clip that gives no thumbnail, without sending it', async () => {
    // An empty thumbnail id means failure; the prepared upload answer must stay unused.
    const fake = { ...deps(['http://x/v.webm']), thumbnail: () => Promise.resolve('') };
    const list = new UploadList(5, fake);
    await list.add(await clip());
    expect(list.fileCount).toBe(0);
    expect(fake.sent).toEqual([]);
  });

  it('a stock picture replaces an earlier one', async () => {
    // No upload answers are needed, because a stock picture already has an address.
    const list = new UploadList(5, deps([]));
    await list.addStock('http://x/corn.png', 'V001');
    await list.addStock('http://x/bean.png', 'V003');
    expect(list.joined()).toBe('http://x/bean.png');
  });

  it('shows a tile with its progress while it uploads, and settles once the upload ends', async () => {
    // Assigned once the fake upload is called, which lets the test decide when that upload ends.
    let finish: (url: string) => void = () => undefined;
    const fake = {
      ...deps([]),
      upload: (_file: MediaFile, _isVideo: boolean, onProgress?: (share: number) => void) => {
        onProgress?.(0.5);
        return new Promise<string>((resolve) => (finish = resolve));
      },
    };
    const list = new UploadList(5, fake);
    const seen: number[] = [];
    const adding = list.add(await picture(), () => {
      const [entry] = list.entries;
      if (entry !== undefined && list.uploading.has(entry)) seen.push(list.uploading.get(entry) ?? -1);
    });
    let settled = false;
    const waiting = list.settled().then(() => (settled = true));
    // Preparing the file is asynchronous, so the test polls until the half-way progress shows up.
    // By then the upload has begun and finish resolves the real promise.
    await vi.waitFor(() => expect(seen).toContain(0.5));
    expect(list.busy).toBe(true);
    expect(settled).toBe(false);
    finish('http://x/a.jpg');
    await adding;
    await waiting;
    expect(list.joined()).toBe('http://x/a.jpg');
    expect(list.uploading.size).toBe(0);
  });
});
