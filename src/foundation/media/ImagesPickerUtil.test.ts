import { beforeEach, describe, expect, it, vi } from 'vitest';

const picked = vi.hoisted(() => ({ files: [] as File[], seconds: new Map<string, number | null>() }));
vi.mock('./pickFilesWeb', () => ({ pickFilesWeb: () => Promise.resolve(picked.files) }));
vi.mock('./videoDuration', () => ({
  videoDuration: (file: File) => Promise.resolve(picked.seconds.get(file.name) ?? null),
}));

const { ImagesPickerUtil } = await import('./ImagesPickerUtil');

/** A picked file; its size in bytes tells it apart from the others in the answer. */
const clip = (name: string, size: number, seconds: number | null, type = 'video/mp4') => {
  picked.seconds.set(name, seconds);
  return new File([new Uint8Array(size)], name, { type });
};

beforeEach(() => {
  picked.files = [];
  picked.seconds.clear();
});

describe('picking in a browser', () => {
  it('leaves out videos past the length limit, read from their metadata', async () => {
    picked.files = [clip('short.mp4', 1, 120), clip('long.mp4', 2, 181), clip('unreadable.mp4', 3, null)];
    const kept = await ImagesPickerUtil.getInstance().openVideo(3, 180);
    expect(kept?.map((f) => f.size)).toEqual([1, 3]);
  });

  it('holds the 15 s limit of mixed picks, pictures whatever their size', async () => {
    picked.files = [clip('a.png', 1, null, 'image/png'), clip('b.mp4', 2, 15), clip('c.mp4', 3, 16)];
    const kept = await ImagesPickerUtil.getInstance().openAllPhoto(9);
    expect(kept?.map((f) => f.size)).toEqual([1, 2]);
  });
});
