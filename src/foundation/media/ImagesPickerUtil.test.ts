/*
 * Runs the picker's browser path with the file chooser and the duration reader replaced, while the
 * byte sniffing stays real. Each test sets the chosen files and their durations in `picked`, then
 * recognises the kept files by size.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and still need this
 * object.
 */
const picked = vi.hoisted(() => ({ files: [] as File[], seconds: new Map<string, number | null>() }));
vi.mock('./pickFilesWeb', () => ({ pickFilesWeb: () => Promise.resolve(picked.files) }));
vi.mock('./videoDuration', () => ({
  videoDuration: (file: File) => Promise.resolve(picked.seconds.get(file.name) ?? null),
}));

const { ImagesPickerUtil } = await import('./ImagesPickerUtil');

const MP4_HEAD = [0, 0, 0, 0x18, ...'ftyp'].map((c) => (typeof c === 'number' ? c : c.charCodeAt(0)));
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A picked file with a real signature (the picker keeps only media bytes); the padding after it,
 * in bytes, tells it apart from the others in the answer.
 */
const clip = (name: string, size: number, seconds: number | null, type = 'video/mp4') => {
  // Keyed by the original name: the picker renames its pick but passes the same File on to
  // videoDuration.
  picked.seconds.set(name, seconds);
  const head = type.startsWith('image/') ? PNG_HEAD : MP4_HEAD;
  return new File([new Uint8Array([...head, ...new Array<number>(size).fill(0)])], name, { type });
};

beforeEach(() => {
  picked.files = [];
  picked.seconds.clear();
});

describe('picking in a browser', () => {
  it('leaves out videos past the length limit, read from their metadata', async () => {
    picked.files = [clip('short.mp4', 1, 120), clip('long.mp4', 2, 181), clip('unreadable.mp4', 3, null)];
    const kept = await ImagesPickerUtil.getInstance().openVideo(3, 180);
    // 120 is within 180 and 181 is not. An unknown duration (null) counts as within the limit, so
    // sizes 9 and 11 remain.
    expect(kept?.map((f) => f.size)).toEqual([MP4_HEAD.length + 1, MP4_HEAD.length + 3]);
  });

  it('holds the 15 s limit of mixed picks, pictures whatever their size', async () => {
    // The limit is inclusive: 15 stays and 16 goes. The picture's duration is never asked for.
    picked.files = [clip('a.png', 1, null, 'image/png'), clip('b.mp4', 2, 15), clip('c.mp4', 3, 16)];
    const kept = await ImagesPickerUtil.getInstance().openAllPhoto(9);
    expect(kept?.map((f) => f.size)).toEqual([PNG_HEAD.length + 1, MP4_HEAD.length + 2]);
  });
});
