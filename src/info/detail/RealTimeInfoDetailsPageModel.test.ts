/*
 * Runs RealTimeInfoDetailsPageModel without its page: the repositories, the share sheet, the
 * presence of the share apps and the picture downloads are replaced, while RxBus is the real one.
 * opened() brings a model to the state after its first load and returns the spies; a test then
 * plays the reader by calling the model, or the callback the model gave to the sheet. The first
 * group covers the lock, a refused comment and the font level, the second the thumbnail that
 * travels with a share. Models are disposed at the end of a test because RxBus outlives it.
 */
import { HomeRepository } from '@/api/HomeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { SharePicture } from '@/dialogs/share/SharePicture';
import { BuildSettings } from '@/foundation/BuildSettings';
import { DownloadUtils } from '@/foundation/media/DownloadUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { StorageManager } from '@/foundation/StorageManager';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { sharePlatform } from '@/platform/share';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { InformationReviewGroupBean } from '@/records/home/InformationReviewGroupBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { bodyTextOf } from './bodyTextOf';
import { RealTimeInfoDetailsPageModel } from './RealTimeInfoDetailsPageModel';

/**
 * vi.mock factories are lifted above the imports, so a plain const would not exist yet when they
 * run; vi.hoisted lifts this one with them.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * Object.create skips the UserModel constructor and its field initialisers, so the holder has the
 * user set here and nothing else of its own.
 */
function signedIn(): UserModel {
  const holder = Object.create(UserModel.prototype) as UserModel;
  const info = new UserInfo();
  info.userType = 1;
  info.user = Object.assign(new User(), { userId: 'u1', name: '张三', headUrl: '' });
  holder.user = info;
  return holder;
}

const comments = (n: number) =>
  InformationReviewGroupBean.fromJson({
    total: n,
    records: Array.from({ length: n }, (_, k) => ({ commentId: `C${k}`, content: `评论${k}` })),
  });

/**
 * The spies must stand before the model is built and loaded. allowScan 0 gives a locked item, and
 * the two comments make the starting total 2. The share apps are checked before the refresh is
 * awaited, so a test starts with both settled. Only a test about thumbnails needs to pass headUrl
 * or picture.
 */
async function opened(allowScan: number, { headUrl = '', picture = new SharePicture() } = {}) {
  vi.spyOn(HomeRepository, 'getNews').mockResolvedValue(
    HomeRealTimeInfoBeanRecords.fromJson({
      newsId: 'N1',
      title: '标题',
      allowScan,
      shareUrl: 'https://s/N1',
      headUrl,
    }),
  );
  vi.spyOn(HomeRepository, 'getCommentList').mockResolvedValue(comments(2));
  vi.spyOn(NewHomeRepository, 'isDisplayShareText').mockResolvedValue(null);
  const shared = vi.spyOn(HomeRepository, 'addShareNews').mockResolvedValue(true);
  const sheet = vi
    .spyOn(DialogSharedHelpers.getInstance(), 'showModalBottomSheetCardShared')
    .mockResolvedValue();
  const m = new RealTimeInfoDetailsPageModel(signedIn(), picture);
  m.setContext({ pop: vi.fn(), push: vi.fn() } as unknown as PageContext);
  m.newsId = 'N1';
  m.initView('N1', '', '');
  await m.checkShareApps();
  await m.refresh();
  return { m, shared, sheet };
}

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  // WeChat present and QQ absent is what the lock tests build on: one choice can succeed, the
  // other cannot.
  vi.spyOn(sharePlatform.weChat, 'isInstalled').mockResolvedValue(true);
  vi.spyOn(sharePlatform.qq, 'isInstalled').mockResolvedValue(false);
});
afterEach(() => {
  vi.restoreAllMocks();
  toast.mockClear();
});

describe('RealTimeInfoDetailsPageModel', () => {
  it('a locked item opens the share sheet; choosing the missing QQ neither unlocks nor counts', async () => {
    const { m, shared, sheet } = await opened(0);
    expect(m.isLocked).toBe(true);
    expect(sheet).toHaveBeenCalled();
    // The sheet's sixth argument is the model's callback for the chosen target; 2 picks QQ here,
    // and 0 picks WeChat in the tests below.
    const answer = sheet.mock.calls[0]![5]!;
    answer(2);
    await Promise.resolve();
    expect(m.isLocked).toBe(true);
    expect(shared).not.toHaveBeenCalled();
    m.dispose();
  });

  it('a share the app reports done unlocks the item and counts once', async () => {
    const { m, shared, sheet } = await opened(0);
    sheet.mock.calls[0]![5]!(0);
    // Stands in for the report from WeChat. Choosing the target alone is not enough; the unlocking
    // follows this event and is asynchronous, hence the wait.
    RxBus.post('WeChatSharedSuccessCode', true);
    await vi.waitFor(() => expect(m.isLocked).toBe(false));
    expect(shared).toHaveBeenCalledTimes(1);
    m.dispose();
  });

  it('a share finished on the top page unlocks and counts that page only', async () => {
    // Stays alive under the second page with its own lock, and its sheet is never answered.
    const below = await opened(0);
    const top = await opened(0);
    top.sheet.mock.calls.at(-1)![5]!(0);
    RxBus.post('WeChatSharedSuccessCode', true);
    await vi.waitFor(() => expect(top.m.isLocked).toBe(false));
    expect(below.m.isLocked).toBe(true);
    expect(top.shared).toHaveBeenCalledTimes(1);
    top.m.dispose();
    below.m.dispose();
  });

  it('a refused comment is withdrawn with a toast and the count goes back', async () => {
    const { m } = await opened(1);
    vi.spyOn(HomeRepository, 'addComment').mockResolvedValue(false);
    // Not awaited yet, so that the next two checks see the comment already in the list and the
    // total at 3 while the post is still under way. After the refusal both return to two.
    const sending = m.sendTextMessage('这价格靠谱吗');
    expect(m.list.map((r) => r.content)).toEqual(['评论0', '评论1', '这价格靠谱吗']);
    expect(m.commentTotal).toBe(3);
    await sending;
    expect(m.list.map((r) => r.content)).toEqual(['评论0', '评论1']);
    expect(m.commentTotal).toBe(2);
    expect(toast).toHaveBeenCalledWith('评论发送失败，请稍后重试');
    m.dispose();
  });

  it('the font sheet restyles the body at each level; its closing -1 keeps the last one', async () => {
    const { m } = await opened(1);
    const sheet = vi
      .spyOn(NewDialogHelp, 'showFontSelectionDialog')
      .mockImplementation((_context, _level, answer) => {
        answer?.(9);
        answer?.(-1);
        return Promise.resolve();
      });
    m.showFontSelectionDialog();
    // The sheet opens at level 0, so the 9 checked next can only come from the answers.
    expect(sheet.mock.calls[0]?.[1]).toBe(0);
    expect([m.fontLevel, m.fontSize]).toEqual([9, 38]);
    m.dispose();
  });

  // The rows climb evenly: a slider step of 3 adds 2 to the size, 0.1 to the letter spacing and
  // 0.05 to the line height, so level 9 is three steps above level 0. The two fractions are
  // compared loosely because of floating-point rounding.
  it.each([
    [0, 32, 1.45, 1.55],
    [3, 34, 1.55, 1.6],
    [9, 38, 1.75, 1.7],
  ])('font level %d gives size %d', (level, fontSize, letterSpacing, lineHeight) => {
    const text = bodyTextOf(level);
    expect(text.fontSize).toBe(fontSize);
    expect(text.letterSpacing).toBeCloseTo(letterSpacing);
    expect(text.lineHeight).toBeCloseTo(lineHeight);
  });
});

/** Answers each download with the next of `answers`: a size in bytes, 'fail' (HTTP 404) or 'hang'. */
function pictureServer(...answers: (number | 'fail' | 'hang')[]) {
  const signals: AbortSignal[] = [];
  const fetchImpl = vi.fn((_url: string | URL | Request, init?: RequestInit) => {
    // Answers are used up in order, and a request beyond the last one fails.
    const answer = answers.shift() ?? 'fail';
    const signal = init?.signal ?? new AbortController().signal;
    signals.push(signal);
    if (answer === 'fail') return Promise.resolve(new Response('', { status: 404 }));
    // Settles only when the caller aborts, as a real fetch would, so a test can hold a download
    // open.
    if (answer === 'hang')
      return new Promise<Response>((_, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    return Promise.resolve(
      new Response(new Uint8Array(answer), { headers: { 'content-type': 'image/png' } }),
    );
  }) as unknown as typeof fetch;
  const downloads = new DownloadUtils({
    store: mediaFiles,
    fetchImpl,
    toast: vi.fn(),
    storageGranted: () => Promise.resolve(true),
    fileName: () => Promise.resolve('pic.png'),
  });
  // Writes a real entry to mediaFiles, so that its deletion can be checked later.
  const compress = vi.fn((_file: MediaFile) => mediaFiles.put(new Blob(['small']), 'thumb.jpg'));
  return { picture: new SharePicture(downloads, compress), fetchImpl, signals, compress };
}

const exists = async (file: MediaFile | null) => file !== null && (await mediaFiles.stat(file.id)) !== null;

describe('the share thumbnail', () => {
  afterEach(() => {
    // Assigned directly and not through a spy, so restoreAllMocks would not put it back.
    Object.assign(BuildSettings, { defaultSharePicture: '' });
  });
  const address = 'http://pic/a.png&&http://pic/b.png';

  // 32768 bytes is the largest size here that is left alone and travels as its network address;
  // one byte more is compressed once and sent as the .jpg file. A failed download falls back to
  // the address too. Of the two joined addresses the first is fetched.
  it.each([
    { answer: 32769, thumbnail: { kind: 'file', suffix: '.jpg' } },
    { answer: 32768, thumbnail: { kind: 'network', url: 'http://pic/a.png', suffix: '.png' } },
    { answer: 'fail' as const, thumbnail: { kind: 'network', url: 'http://pic/a.png', suffix: '.png' } },
  ])('a download answering $answer travels as a $thumbnail.kind thumbnail', async ({ answer, thumbnail }) => {
    const server = pictureServer(answer);
    const { m, sheet } = await opened(1, { headUrl: address, picture: server.picture });
    await vi.waitFor(() =>
      expect(server.fetchImpl).toHaveBeenCalledWith('http://pic/a.png', expect.anything()),
    );
    // opened() does not wait for the download, so the files a case expects are awaited before
    // sharing; a failed download leaves none to wait for.
    if (answer !== 'fail') await vi.waitFor(() => expect(m.thumbnailFile).not.toBeNull());
    if (answer === 32769) await vi.waitFor(() => expect(m.compressedThumbnailFile).not.toBeNull());
    expect(server.compress).toHaveBeenCalledTimes(answer === 32769 ? 1 : 0);
    m.onShareIcon();
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    expect(sheet.mock.calls[0]![4]).toMatchObject(thumbnail);
    if (answer === 32769)
      expect(sheet.mock.calls[0]![4]).toMatchObject({ path: m.compressedThumbnailFile!.id });
    m.dispose();
  });

  const APP_PICTURE = /\/default_image_icon\.png$/;
  // A path without a host is not fetched. The picture from the settings wins over the app's own
  // when it is set, and its suffix ignores the query: s.jpg?v=2 gives .jpg.
  it.each([
    ['', '', APP_PICTURE, '.png'],
    ['/images/a.png', '', APP_PICTURE, '.png'],
    ['', 'https://cdn.example.cn/share.png', /^https:\/\/cdn\.example\.cn\/share\.png$/, '.png'],
    [
      '/images/a.png',
      'https://cdn.example.cn/s.jpg?v=2',
      /^https:\/\/cdn\.example\.cn\/s\.jpg\?v=2$/,
      '.jpg',
    ],
  ])(
    'an item with headUrl "%s" downloads nothing and travels with the default picture (setting "%s")',
    async (headUrl, setting, url, suffix) => {
      Object.assign(BuildSettings, { defaultSharePicture: setting });
      const server = pictureServer(40000);
      const { m, sheet } = await opened(1, { headUrl, picture: server.picture });
      m.onShareIcon();
      await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
      const thumbnail = sheet.mock.calls[0]![4];
      expect(thumbnail).toMatchObject({ kind: 'network', suffix });
      expect(thumbnail.kind === 'network' ? thumbnail.url : '').toMatch(url);
      expect(server.fetchImpl).not.toHaveBeenCalled();
      m.dispose();
    },
  );

  it('closing the page cancels a running download and deletes both files', async () => {
    const server = pictureServer(40000, 'hang');
    const { m } = await opened(1, { headUrl: address, picture: server.picture });
    await vi.waitFor(() => expect(m.compressedThumbnailFile).not.toBeNull());
    // Kept from before the reload, so the last check is about these two files whatever the model
    // holds by then.
    const files = [m.thumbnailFile, m.compressedThumbnailFile];
    // A pull-down loads the item again and starts a second download, which hangs.
    await m.refresh();
    await vi.waitFor(() => expect(server.signals).toHaveLength(2));
    expect(server.signals[1]!.aborted).toBe(false);
    m.dispose();
    expect(server.signals[1]!.aborted).toBe(true);
    // dispose aborts at once but the deletion finishes later, so the files are polled.
    await vi.waitFor(async () => expect(await Promise.all(files.map(exists))).toEqual([false, false]));
  });
});
