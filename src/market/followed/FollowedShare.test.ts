import { describe, expect, it, vi } from 'vitest';
import type { DownloadUtils } from '@/foundation/media/DownloadUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { MediaFile } from '@/platform/files';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { FollowedShare } from './FollowedShare';
import { shareTexts } from './shareTexts';
import { fakeRow } from '@/test/fixtures';

vi.mock('@/platform/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/files')>()),
  mediaFiles: {
    remove: vi.fn(() => Promise.resolve()),
    stat: vi.fn((id: string) => Promise.resolve({ id })),
  },
}));

describe('share texts', () => {
  it.each([
    [
      'a level, a year and an amount in ten-thousands',
      {
        releaseType: 1,
        levelName: '一等',
        year: '2023',
        unitPrice: 2500,
        unitName: '吨',
        tenThousandTotalAmount: '1.5',
      },
      '【出售】玉米',
      '一等/2023\n2500 元/吨       1.5  万吨',
    ],
    [
      'a level without a year',
      { levelName: '二等', unitPrice: 2400, unitName: '吨', totalAmount: 300 },
      '【采购】玉米',
      '二等/\n2400 元/吨       300  吨',
    ],
    [
      'only a year',
      { year: '2024', unitName: '斤', totalAmount: 5 },
      '【采购】玉米',
      '2024\n 元/斤       5  斤',
    ],
    [
      'neither',
      { releaseTitle: null, tenThousandTotalAmount: 'null', totalAmount: 7 },
      '【采购】',
      '\n 元/       7  ',
    ],
  ])('with %s', (_, json, title, description) => {
    expect(shareTexts(fakeRow(json))).toEqual({ title, description });
  });
});

const context = { isOpen: () => true } as unknown as PageContext;
const owner = new ViewStateModel();

function sharer(
  fileSize: number | null,
  compressed: MediaFile | null = { id: 'media:c.jpg', size: 100 } as MediaFile,
) {
  const showLinkSheet = vi.fn((_c: unknown, _r: unknown, onChoice: (code: number) => void) => onChoice(3));
  const showPoster = vi.fn();
  const downloads = {
    downloadImageCallBack: vi.fn((_address: string, cb: (f: MediaFile | null) => void) => {
      cb(fileSize === null ? null : ({ id: 'media:d.jpg', size: fileSize } as MediaFile));
      return Promise.resolve();
    }),
    cancelDownloadImage: vi.fn(),
  };
  const compress = vi.fn(() => Promise.resolve(compressed));
  const share = new FollowedShare(
    { showLinkSheet, showPoster },
    downloads as unknown as DownloadUtils,
    compress,
    () => Promise.resolve(),
  );
  const thumbnail = () => (showLinkSheet.mock.calls[0]?.[1] as { thumbnail: unknown }).thumbnail;
  return { share, showLinkSheet, showPoster, downloads, compress, thumbnail };
}

describe('sharing a row', () => {
  it('opens the sheet at once for a purchase, with the default picture, and the poster on choice 3', async () => {
    const s = sharer(null);
    const row = fakeRow({ releaseType: 2, shareUrl: 'http://share/r1' });
    await s.share.share(owner, context, row);
    expect(s.downloads.downloadImageCallBack).not.toHaveBeenCalled();
    expect(s.showLinkSheet).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ shareUrl: 'http://share/r1', title: '【采购】玉米' }),
      expect.any(Function),
    );
    expect(s.thumbnail()).toMatchObject({ kind: 'network', suffix: '.png' });
    expect(s.showPoster).toHaveBeenCalledWith(context, row);
  });

  it.each([
    [32768, { kind: 'network', url: 'http://pic/a.png', suffix: '.png' }],
    [32769, { kind: 'file', path: 'media:c.jpg', suffix: '.jpg' }],
  ])('a downloaded picture of %s bytes travels as %o', async (size, thumbnail) => {
    const s = sharer(size);
    await s.share.share(owner, context, fakeRow({ releaseType: 1, picUrl: 'http://pic/a.png' }));
    expect(s.compress).toHaveBeenCalledTimes(size > 32768 ? 1 : 0);
    expect(s.thumbnail()).toEqual(thumbnail);
  });

  it('downloads the share picture when the first entry is a video, and still opens the sheet without one', async () => {
    const s = sharer(null);
    await s.share.share(
      owner,
      context,
      fakeRow({ releaseType: 1, picUrl: '', videoUrl: 'http://v/a.mp4', sharePicUrl: '' }),
    );
    expect(s.downloads.downloadImageCallBack).toHaveBeenCalledWith('', expect.any(Function));
    expect(s.thumbnail()).toMatchObject({ kind: 'network', suffix: '.png' });
  });

  it("cancels an earlier share's download before a new one, and a failed compression keeps the address", async () => {
    const s = sharer(50_000);
    s.compress.mockRejectedValueOnce(new Error('no canvas'));
    await s.share.share(owner, context, fakeRow({ releaseType: 1, picUrl: 'http://pic/b.jpg' }));
    expect(s.downloads.cancelDownloadImage).toHaveBeenCalledTimes(1);
    expect(s.thumbnail()).toEqual({ kind: 'network', url: 'http://pic/b.jpg', suffix: '.jpg' });
  });

  it('opens no sheet once the page that asked has gone while the picture came', async () => {
    const s = sharer(50_000);
    const page = new ViewStateModel();
    s.downloads.downloadImageCallBack.mockImplementationOnce((_address, cb) => {
      page.dispose();
      cb({ id: 'media:d.jpg', size: 50_000 } as MediaFile);
      return Promise.resolve();
    });
    await s.share.share(page, context, fakeRow({ releaseType: 1, picUrl: 'http://pic/c.jpg' }));
    expect(s.showLinkSheet).not.toHaveBeenCalled();
  });
});
