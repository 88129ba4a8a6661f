/*
 * Drives the dialogs of `UpdateDialogs` from call to answer: a test renders the host with
 * `renderDialogs`, opens a dialog through its context, then taps, presses back or uses the
 * returned handle. Results are read from the screen, from the recorded answers and from
 * `DialogStore.hasOpen`, which the tests share. Answers arrive asynchronously after a close, so
 * the tests let pending work run before they compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserStandardList } from '@/records/goods/UserStandardList';
import { closeAllDialogs, pressBack, renderDialogs, tapBarrier } from '@/test/renderDialogs';
import { APP_UPDATE_DELAY_MS, UpdateDialogs } from './UpdateDialogs';

// The store is a module import, not part of a rendered tree, so a dialog left standing by one test
// could still count as open in the next.
afterEach(closeAllDialogs);

describe('showAppUpdate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows nothing for 2 s, then offers both choices', async () => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    let shown = false;
    // The promise is dropped, not awaited: it resolves only once the delay has run, and the fake
    // clock moves only in the lines below.
    act(
      () =>
        void UpdateDialogs.showAppUpdate(context, false, '修复若干问题', (c) => answers.push(c)).then(
          () => (shown = true),
        ),
    );
    // Stops at 1999 ms, then adds 1 ms, so the pair fixes the opening at exactly 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(APP_UPDATE_DELAY_MS - 1));
    expect(DialogStore.hasOpen).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The promise settles when the offer opens, before any button is tapped; the choice travels
    // through the callback alone.
    expect(shown).toBe(true);
    expect(screen.getByText('发现新版本')).toBeInTheDocument();
    expect(screen.getByText('修复若干问题')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下次再说' }));
    // Moves the clock by nothing, but lets the promise callbacks between the close and the answer
    // run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(answers).toEqual([0]);
  });

  it('a forced offer has only "立即升级"; back and beside taps leave it standing', async () => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    act(() => void UpdateDialogs.showAppUpdate(context, true, 'notes', (c) => answers.push(c)));
    await act(() => vi.advanceTimersByTimeAsync(APP_UPDATE_DELAY_MS));
    expect(screen.queryByRole('button', { name: '下次再说' })).toBeNull();
    pressBack();
    tapBarrier();
    expect(DialogStore.hasOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(answers).toEqual([1]);
  });
});

describe('showAppUpdate2', () => {
  it('cannot be closed by back or a beside tap', async () => {
    const { context } = renderDialogs();
    await act(() => UpdateDialogs.showAppUpdate2(context, 'notes'));
    expect(screen.getByText('正在下载中...')).toBeInTheDocument();
    expect(screen.getByText('请勿离开')).toBeInTheDocument();
    pressBack();
    tapBarrier();
    expect(DialogStore.hasOpen).toBe(true);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('goes only through the handle it answers', async () => {
    const { context } = renderDialogs();
    // `act` hands back what its callback resolves to, here the handle with `close`.
    const notice = await act(() => UpdateDialogs.showAppUpdate2(context, 'notes'));
    expect(screen.getByText('正在下载中...')).toBeInTheDocument();
    act(() => notice.close());
    expect(DialogStore.hasOpen).toBe(false);
  });

  // The script and file addresses parse but fail the protocol check, while the last one makes `new
  // URL` throw; both paths end in null and draw no link.
  it.each([
    ['https://dl.example.cn/app.apk', 'https://dl.example.cn/app.apk'],
    ['http://dl.example.cn/app.apk', 'http://dl.example.cn/app.apk'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/app.apk', null],
    ['not an address', null],
  ])('offers %s as a link only when it is http(s)', async (downloadUrl, href) => {
    const { context } = renderDialogs();
    await act(() => UpdateDialogs.showAppUpdate2(context, 'notes', { downloadUrl }));
    const link = screen.queryByRole('link', { name: '前往下载' });
    // A missing link yields undefined, which `??` turns into null, so one expectation serves both
    // kinds of row.
    expect(link?.getAttribute('href') ?? null).toBe(href);
    if (link !== null) expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

/**
 * `patch` is assigned last and so overrides the defaults; assigning onto an instance keeps the
 * record's prototype.
 */
function row(patch: Partial<HomeListPageBeanRecords>): HomeListPageBeanRecords {
  return Object.assign(
    new HomeListPageBeanRecords(),
    { releaseId: 'r9', releaseTitle: '东北玉米', unitPrice: 2500, unitName: '吨' },
    patch,
  );
}

describe('showCardDetails', () => {
  it('shows a sale with its picture and video mark; "发送" answers the id once, after closing', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    const sale = row({
      releaseType: 1,
      firstPicUrl: 'https://img.example.cn/1.jpg',
      hasVideo: true,
      yearMonth: '2024/10',
    });
    sale.userStandardList = [
      Object.assign(new UserStandardList(), { standardName: '水分', standardValue: '14%' }),
    ];
    // Each answer also records whether a dialog was open at that moment, so "r9 false" proves that
    // the callback ran after the close.
    await act(() =>
      UpdateDialogs.showCardDetails(context, sale, (id) => answers.push(`${id} ${DialogStore.hasOpen}`)),
    );
    expect(screen.getByText('确认发送此出售信息')).toBeInTheDocument();
    expect(screen.getByAltText('视频')).toBeInTheDocument();
    expect(screen.getByText('2024/10 | 水分14%')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await vi.waitFor(() => expect(answers).toEqual(['r9 false']));
  });

  it('shows a purchase with its label and no picture', async () => {
    const { context } = renderDialogs();
    await act(() => UpdateDialogs.showCardDetails(context, row({ releaseType: 2 }), null));
    expect(screen.getByText('确认发送此采购信息')).toBeInTheDocument();
    expect(screen.getByAltText('采购')).toBeInTheDocument();
    expect(screen.queryByAltText('视频')).toBeNull();
  });

  it.each([
    [true, '120', '120 万吨'],
    [false, '', '300 吨'],
  ])('with the ten-thousand flag %s shows the amount "%s"', async (flag, tenThousand, shown) => {
    const { context } = renderDialogs();
    const listing = row({
      hasTenThousandTotalAmount: flag,
      tenThousandTotalAmount: tenThousand,
      totalAmount: 300,
    });
    await act(() => UpdateDialogs.showCardDetails(context, listing, null));
    // The matcher compares the whole text of a SPAN, including nested elements, by its beginning.
    // With the flag set, "120 万吨" must win over the plain total of 300.
    expect(
      screen.getByText((_, el) => el?.textContent?.startsWith(shown) === true && el.tagName === 'SPAN'),
    ).toBeInTheDocument();
  });

  // Back works here because `showCardDetails` leaves out the `backClosable: false` that both
  // update dialogs set.
  it.each([
    ['back', pressBack],
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
  ])('%s answers nothing', async (_how, dismiss) => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    await act(() => UpdateDialogs.showCardDetails(context, row({}), (id) => answers.push(id)));
    dismiss();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // Gives a late callback one more microtask to show itself before the list is held to be empty.
    await Promise.resolve();
    expect(answers).toEqual([]);
  });
});
