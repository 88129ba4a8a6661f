/*
 * Drives the dispatch with push maps, share maps, clipboard texts, app links and home prompts, and
 * checks which routes it pushes, which tab it jumps to and what it records or sends. A setup
 * helper builds a fake page, user and dependencies that write their effects into lists and maps
 * the tests read back. Delays run on fake timers, so a test starts the work, moves the clock and
 * then compares. The fakes are mutable: a test swaps the user or closes the page between steps to
 * play a sign-in.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { JsonMap } from '@/foundation/json/JsonReader';
import type { LoginCallBack } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { ShareAwaitingSignIn } from './ShareAwaitingSignIn';
import { TabDispatch, type HomePrompt, type TabDispatchDeps } from './TabDispatch';

// Vitest hoists this mock above the imports, so modules loaded through the dispatch get a stub in
// place of the real toast component.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * A visitor counts as having a user but is a tourist; the dispatch treats that case differently
 * from nobody, above all in the sign-in route it builds for a share.
 */
type Who = 'nobody' | 'visitor' | 'user';

function fakeUser(who: Who, userId = 'u-1'): UserModel {
  // The dispatch itself reads only these three fields of the user, so the cast stands in for a
  // whole UserModel. A further field read there would be undefined here.
  return { hasUser: who !== 'nobody', isTourist: who === 'visitor', userId } as unknown as UserModel;
}

/** The tab page as the dispatch sees it, with every effect written down. */
function setup({
  who = 'user',
  selectedIndex = 0,
  hasContext = true,
}: { who?: Who; selectedIndex?: number; hasContext?: boolean } = {}) {
  // An object, not a plain boolean, so that a test can close the page after setup and isOpen sees
  // the change.
  const page = { open: true };
  const pushed: string[] = [];
  const logins: { route: string; callback?: LoginCallBack }[] = [];
  const prompts: HomePrompt[] = [];
  const sent: JsonMap[] = [];
  const records: JsonMap[] = [];
  const jumps: number[] = [];
  const store = new Map<string, string>();
  /** Each listing's owner as its detail reply names it; a listing missing here fails to load. */
  const owners = new Map([
    ['r1', 'u-1'],
    ['r2', 'u-1'],
    ['r3', 'u-9'],
  ]);
  const clipboard = { text: '' };
  const decoded: string[] = [];
  const links: { launch: string | null; listener: ((url: string) => void) | null } = {
    launch: null,
    listener: null,
  };
  const context: PageContext = {
    pageKey: 'tab',
    routeText: '/tabMainActivity',
    isOpen: () => page.open,
    push: <R>(route: string) => {
      // Routes are kept in push order as full text, so the tests compare the path and the encoded
      // query in one string.
      pushed.push(route);
      return Promise.resolve(null as R | null);
    },
    pop: vi.fn(),
    showDialog: () => Promise.resolve(null),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
  // The dispatch reads the host anew at each use. Assigning host.userModel after setup is
  // therefore enough to play a finished sign-in.
  const host = {
    context: hasContext ? context : null,
    userModel: fakeUser(who),
    selectedIndex,
    hasPager: true,
    jumpToPage: (index: number) => jumps.push(index),
    showHomePrompt: (prompt: HomePrompt) => prompts.push(prompt),
  };
  // Passing deps keeps the constructor's default from being built, so storage, network, clipboard
  // and socket are replaced by these fakes.
  const deps: TabDispatchDeps = {
    // setTimeout is looked up when wait is called, which is after beforeEach installed the fake
    // clock, so the tests control each delay.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    startLogin: (_context, route, callback) => {
      // The callback is stored and not run. A test calls it by hand, once or twice, to end the
      // sign-in with the user it has set by then.
      logins.push({ route, callback });
      return Promise.resolve();
    },
    addShareRecord: (map) => {
      records.push(map);
      return Promise.resolve(true);
    },
    decodeCommand: (code) => {
      decoded.push(code);
      // Three outcomes are kept apart: null for no answer, JSON text for the known code, and an
      // empty string for a code that was answered but not known.
      if (code === '￥SH0000NA￥') return Promise.resolve(null);
      return Promise.resolve(
        code === '￥SH000001￥' ? '{"page":"sellDetailsPage","id":"r 1","userId":"u-9"}' : '',
      );
    },
    readClipboard: () => Promise.resolve(clipboard.text),
    clearClipboard: () => {
      clipboard.text = '';
      return Promise.resolve();
    },
    // A missing key gives null and an emptied one gives an empty string; the dispatch takes both
    // to mean that nothing is stored.
    getString: (key) => store.get(key) ?? null,
    setString: (key, value) => {
      store.set(key, value);
      return Promise.resolve(true);
    },
    isForeground: () => true,
    // Notifications count as allowed in these tests, which is what turns a type 6 prompt into -1.
    requestNotificationPermission: () => Promise.resolve(true),
    sendSocketMessage: (map) => {
      sent.push(map);
      return Promise.resolve();
    },
    appLinks: {
      getLaunchUrl: () => Promise.resolve(links.launch),
      onUrlOpen: (listener) => {
        links.listener = listener;
        // Removal leaves null behind, so a test can tell that dispose really called the function
        // returned here.
        return () => (links.listener = null);
      },
    },
    // An unlisted id gives null, like a detail reply that could not be read. Null never equals a
    // user id, so such a listing is not taken as the user's own.
    listingOwner: (releaseId) => Promise.resolve(owners.get(releaseId) ?? null),
  };
  const dispatch = new TabDispatch(host, deps);
  return {
    dispatch,
    host,
    page,
    pushed,
    logins,
    prompts,
    sent,
    records,
    jumps,
    store,
    clipboard,
    decoded,
    links,
  };
}

// The fake clock must be in place before a test starts any work, or the waits would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The kept share lives in a module variable that outlasts a test. Taking it here stops one left
  // over from opening in a later test that calls initPlatformState.
  ShareAwaitingSignIn.take();
});

describe('push maps', () => {
  // Each row holds a name, the push map and the route expected, with null for a map that opens
  // nothing. Ids with reserved characters show the encoding: "r&1" must arrive as "r%261", or the
  // "&" would split the query.
  it.each<[string, JsonMap, string | null]>([
    ['a chat partner', { targetId: 'u 7' }, '/MessageDetailsPage?targetId=u%207&title='],
    ['notices', { msgType: '1' }, '/SystemMessagePage?type=1&title=%E9%80%9A%E7%9F%A5%E6%B6%88%E6%81%AF'],
    [
      'system messages',
      { msgType: '2' },
      '/SystemMessagePage?type=2&title=%E7%B3%BB%E7%BB%9F%E6%B6%88%E6%81%AF',
    ],
    ['an information item', { msgType: '3', newsId: 'n1' }, '/RealTimeInfoDetailsPage?newsId=n1'],
    ['an item with an empty source', { msgType: '3', newsId: 'n1&&' }, '/RealTimeInfoDetailsPage?newsId=n1'],
    [
      'a video',
      { msgType: '3', newsId: 'n1&&https://v.example/a.mp4' },
      '/realTimeInfoVideoPage2?newsId=n1&videoSource=https%3A%2F%2Fv.example%2Fa.mp4',
    ],
    ['three parts', { msgType: '3', newsId: 'a&&b&&c' }, null],
    ['an item without id', { msgType: '3', newsId: '' }, null],
    ['a sale listing', { msgType: '4', newsId: 'r&1' }, '/SellDetailsPage?releaseId=r%261'],
    ['a purchase listing', { msgType: '5', newsId: 'r2' }, '/PurchaseDetailsPage?releaseId=r2'],
    ['own listings', { msgType: '6' }, '/MeReleasePage'],
    ['a chat by type', { msgType: '8', newsId: 'u8' }, '/MessageDetailsPage?targetId=u8&title='],
    ['a chat by type without id', { msgType: '8' }, null],
    ['an unknown type', { msgType: '9', newsId: 'x' }, null],
    ['a type that is no text', { msgType: 4, newsId: 'x' }, null],
    ['neither key', { newsId: 'x' }, null],
  ])('%s', (_name, map, route) => {
    const { dispatch, pushed } = setup();
    // The whole path from the map to the push is synchronous, so the result can be compared
    // without awaiting or moving the clock.
    dispatch.clickPushCallback(map);
    expect(pushed).toEqual(route === null ? [] : [route]);
  });

  it('type 7 shows the messages tab', () => {
    const { dispatch, pushed, jumps } = setup();
    dispatch.clickPushCallback({ msgType: '7' });
    // The messages page is a tab of the pager and not a route of its own, so the dispatch jumps to
    // index 2 and pushes nothing.
    expect(jumps).toEqual([2]);
    expect(pushed).toEqual([]);
  });

  it.each<Who>(['nobody', 'visitor'])('a typed tap for %s opens sign-in and does not resume', (who) => {
    const { dispatch, pushed, logins } = setup({ who });
    dispatch.clickPushCallback({ msgType: '4', newsId: 'r1' });
    expect(logins.map((l) => l.route)).toEqual(['/LoginPage']);
    // No callback is handed over, so the tapped page is forgotten once sign-in opens. The check of
    // the routes above proves that a login exists; without it the optional chain would pass on an
    // empty list.
    expect(logins[0]?.callback).toBeUndefined();
    expect(pushed).toEqual([]);
  });

  it('a chat tap opens the chat while nobody is signed in', () => {
    const { dispatch, pushed } = setup({ who: 'nobody' });
    // A map with targetId takes the chat branch before msgType is looked at, and that branch does
    // not check the user.
    dispatch.clickPushCallback({ targetId: 'u7' });
    expect(pushed).toEqual(['/MessageDetailsPage?targetId=u7&title=']);
  });

  it('a click kept at launch opens 2 s after start and the key is emptied', async () => {
    const { dispatch, pushed, store } = setup();
    store.set('nativePushMessageCode', '{"isNativeAppExit":"1","MsgType":"4","NewsId":"r1"}');
    // The promise is held and not awaited yet: its wait ends only when the clock moves, so
    // awaiting it here would hang the test.
    const done = dispatch.getNativePushMessage();
    await vi.advanceTimersByTimeAsync(1999);
    expect(pushed).toEqual([]);
    // This last millisecond reaches the 2000 ms wait. The capitalised MsgType and NewsId are then
    // rewritten to the lower-case push keys, and type 4 gives the sale page.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(pushed).toEqual(['/SellDetailsPage?releaseId=r1']);
    expect(store.get('nativePushMessageCode')).toBe('');
  });

  it('a push map kept under its key opens 3.5 s after start', async () => {
    const { dispatch, pushed, store } = setup();
    store.set('jPushMessageCode', '{"targetId":"u3"}');
    const done = dispatch.getJPushMessage();
    await vi.advanceTimersByTimeAsync(3500);
    await done;
    expect(pushed).toEqual(['/MessageDetailsPage?targetId=u3&title=']);
    expect(store.get('jPushMessageCode')).toBe('');
  });

  it('a tap from the dispatch callback empties both kept taps first', async () => {
    const { dispatch, store, pushed } = setup();
    store.set('jPushMessageCode', '{"targetId":"u3"}');
    store.set('nativePushMessageCode', '{"targetId":"u3"}');
    await dispatch.pushTapped({ targetId: 'u3' });
    // The same tap may sit under both keys. With both emptied, the delayed readers find nothing
    // and cannot open the chat again.
    expect([store.get('jPushMessageCode'), store.get('nativePushMessageCode')]).toEqual(['', '']);
    expect(pushed).toHaveLength(1);
  });
});

describe('share maps', () => {
  // The signed-in user is "u-1". The owner's view needs both the map's userId and the listing's
  // real owner to match: r1 belongs to u-1, yet the first row opens the ordinary view because its
  // map names u-9.
  it.each<[string, Who, JsonMap, string | null]>([
    [
      'a sale listing',
      'user',
      { page: 'sellDetailsPage', id: 'r1', userId: 'u-9' },
      '/SellDetailsPage?releaseId=r1',
    ],
    [
      'own sale listing',
      'user',
      { page: 'sellDetailsPage', id: 'r1', userId: 'u-1' },
      '/ReleaseSellDetailsPage?releaseId=r1',
    ],
    [
      'a purchase listing',
      'user',
      { page: 'purchaseDetailsPage', id: 'r2' },
      '/PurchaseDetailsPage?releaseId=r2',
    ],
    [
      'own purchase listing',
      'user',
      { page: 'purchaseDetailsPage', id: 'r2', userId: 'u-1' },
      '/ReleasePurchaseDetailsPage?releaseId=r2',
    ],
    [
      'an information item',
      'user',
      { page: 'realTimeInfoDetailsPage', id: 'n1', newstype: 0 },
      '/RealTimeInfoDetailsPage?newsId=n1&isUpdate=1&isFromShare=1',
    ],
    [
      'an information item from a link (type as text)',
      'user',
      { page: 'realTimeInfoDetailsPage', id: 'n1', newstype: '2' },
      '/RealTimeInfoDetailsPage?newsId=n1&isUpdate=1&isFromShare=1',
    ],
    [
      'a video',
      'user',
      { page: 'realTimeInfoDetailsPage', id: 'n1', newstype: '1', videoSource: 'https://v/a.mp4' },
      '/realTimeInfoVideoPage2?newsId=n1&videoSource=https%3A%2F%2Fv%2Fa.mp4&isFromShare=1',
    ],
    ['a video without source', 'user', { page: 'realTimeInfoDetailsPage', id: 'n1', newstype: 1 }, null],
    ['an item without type', 'user', { page: 'realTimeInfoDetailsPage', id: 'n1' }, null],
    [
      'an item whose type is no integer',
      'user',
      { page: 'realTimeInfoDetailsPage', id: 'n1', newstype: 'x' },
      null,
    ],
    [
      'an information item for a visitor',
      'visitor',
      { page: 'realTimeInfoDetailsPage', id: 'n1', newstype: 0 },
      '/RealTimeInfoDetailsPage?newsId=n1&isUpdate=1&isFromShare=1',
    ],
    ['own listings', 'user', { page: 'meReleasePage' }, '/MeReleasePage'],
    [
      'a chat',
      'user',
      { page: 'messageDetailsPage', id: 'u5', title: '张 三' },
      '/MessageDetailsPage?targetId=u5&title=%E5%BC%A0%20%E4%B8%89',
    ],
    ['a chat without title', 'user', { page: 'messageDetailsPage', id: 'u5' }, null],
    [
      'a firm',
      'user',
      { page: 'merchantDetailsPage', id: 'f/1?x=1' },
      '/EnterpriseDetailsPage?userId=f%2F1%3Fx%3D1',
    ],
    ['a firm without id', 'user', { page: 'merchantDetailsPage' }, null],
    ['an advert', 'user', { page: 'populariseDetailsPage', id: 'p1' }, '/AdDetailsPage?populariseId=p1'],
    ['an unknown page', 'user', { page: 'LoginPage', id: 'x' }, null],
    ['a page that is no text', 'user', { page: 1, id: 'x' }, null],
    ['an id that is a map', 'user', { page: 'sellDetailsPage', id: { a: 1 } }, null],
    ['no page', 'user', { id: 'r1' }, null],
  ])('%s', async (_name, who, map, route) => {
    const { dispatch, pushed } = setup({ who });
    // Among these routes isUpdate shows up only in those of the information item.
    await dispatch.startSharedActivityDetails(map, { isUpdate: '1' });
    expect(pushed).toEqual(route === null ? [] : [route]);
  });

  // Here the map claims u-1 as the sharer, but r3 belongs to u-9 and "gone" has no readable owner.
  // The lookup overrules the claim, so both open as for any other reader.
  it.each<[string, JsonMap, string]>([
    [
      "another's sale listing shared under the user's id",
      { page: 'sellDetailsPage', id: 'r3', userId: 'u-1' },
      '/SellDetailsPage?releaseId=r3',
    ],
    [
      "another's purchase listing shared under the user's id",
      { page: 'purchaseDetailsPage', id: 'r3', userId: 'u-1' },
      '/PurchaseDetailsPage?releaseId=r3',
    ],
    [
      "a listing whose details fail, shared under the user's id",
      { page: 'sellDetailsPage', id: 'gone', userId: 'u-1' },
      '/SellDetailsPage?releaseId=gone',
    ],
  ])("%s opens the visitor's view", async (_name, map, route) => {
    const { dispatch, pushed } = setup();
    await dispatch.startSharedActivityDetails(map, { isUpdate: '1' });
    expect(pushed).toEqual([route]);
  });

  it('the messages tab', async () => {
    const { dispatch, jumps } = setup();
    await dispatch.startSharedActivityDetails({ page: 'newMessagePage' });
    expect(jumps).toEqual([2]);
  });

  it.each([
    ['a listing', { page: 'sellDetailsPage', id: 'r3', userId: 'u-9' }, '/SellDetailsPage?releaseId=r3'],
    ['an advert', { page: 'populariseDetailsPage', id: 'P1' }, '/AdDetailsPage?populariseId=P1'],
  ])('a visitor opening %s signs in on this page, and the link opens after it', async (_n, map, route) => {
    const t = setup({ who: 'visitor' });
    await t.dispatch.startSharedActivityDetails(map);
    expect(t.pushed).toEqual([]);
    // A visitor's sign-in carries cleanPage=1 and returns to this page, so the share is held by
    // the callback itself and not in ShareAwaitingSignIn.
    expect(t.logins.map((l) => l.route)).toEqual([`/LoginPage?page=${map.page}&id=${map.id}&cleanPage=1`]);
    // A sign-in that leaves the visitor a visitor opens nothing; the SMS page closes with no answer.
    t.logins[0]?.callback?.(null);
    // The callback starts the share without handing back its promise. Advancing by 0 lets pending
    // promise steps finish, so a wrong push would be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.pushed).toEqual([]);
    t.host.userModel = fakeUser('user', 'u-1');
    t.logins[0]?.callback?.(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.pushed).toEqual([route]);
  });

  it('signed out: sign-in carries page and id, and the share resumes with all its keys', async () => {
    const t = setup({ who: 'nobody' });
    const share = {
      page: 'realTimeInfoDetailsPage',
      id: 'n1',
      newstype: 1,
      videoSource: 'https://v/a.mp4',
      extraobj: { s: 1 },
    };
    await t.dispatch.startSharedActivityDetails(share);
    expect(t.logins.map((l) => l.route)).toEqual([
      '/LoginPage?page=realTimeInfoDetailsPage&id=n1&cleanPage=',
    ]);
    // The record is sent before the user check, so it goes out even while nobody is signed in. The
    // map kept for later has extraobj removed, which prevents a second record on resuming.
    expect(t.records).toEqual([{ s: 1 }]);
    t.host.userModel = fakeUser('user');
    // The callback's argument is ignored. It lacks newstype and videoSource, so a share rebuilt
    // from it could not reach the video route expected below.
    t.logins[0]?.callback?.({ page: 'realTimeInfoDetailsPage', id: 'n1', cleanPage: '' });
    expect(t.pushed).toEqual([
      '/realTimeInfoVideoPage2?newsId=n1&videoSource=https%3A%2F%2Fv%2Fa.mp4&isFromShare=1',
    ]);
    // The share record went once, before sign-in.
    expect(t.records).toHaveLength(1);
  });

  it('signed out: a sign-in left without a user reopens nothing', async () => {
    const t = setup({ who: 'nobody' });
    await t.dispatch.startSharedActivityDetails({ page: 'sellDetailsPage', id: 'r1' });
    t.logins[0]?.callback?.({ page: 'sellDetailsPage', id: 'r1', cleanPage: '' });
    // The first call already dropped the kept share; ending the sign-in twice must neither fail
    // nor open another sign-in.
    t.logins[0]?.callback?.({});
    expect(t.logins).toHaveLength(1);
    expect(t.pushed).toEqual([]);
  });

  /** A signed-out user's share whose sign-in cleared the stack for a new tab page of `who`. */
  async function signedInOnNewTabPage(who: Who) {
    const old = setup({ who: 'nobody' });
    await old.dispatch.startSharedActivityDetails({ page: 'sellDetailsPage', id: 'r3', userId: 'u-9' });
    const next = setup({ who });
    // A closed page makes the callback return before it takes the share, which leaves the share
    // for the next tab page. This must come before the callback runs.
    old.page.open = false;
    old.host.userModel = next.host.userModel;
    // With an account the share stays kept; with a visitor this call drops it.
    old.logins[0]?.callback?.(null);
    await next.dispatch.initPlatformState();
    // The new page looks for a kept share 1500 ms after initPlatformState, the same delay as for a
    // link.
    await vi.advanceTimersByTimeAsync(1500);
    return { old, next };
  }

  it('signed out: the new tab page the sign-in opens opens the share, once', async () => {
    const { old, next } = await signedInOnNewTabPage('user');
    expect([old.pushed, next.pushed]).toEqual([[], ['/SellDetailsPage?releaseId=r3']]);
    // A third page with a signed-in user proves that taking the share emptied the store, so it
    // does not open again.
    const later = setup();
    await later.dispatch.initPlatformState();
    await vi.advanceTimersByTimeAsync(1500);
    expect(later.pushed).toEqual([]);
  });

  it('signed out: a tab page of a visitor after the sign-in opens nothing, nor does one after it', async () => {
    const { next } = await signedInOnNewTabPage('visitor');
    expect(next.pushed).toEqual([]);
    // This page does have an account, so its empty result shows that the share was dropped and not
    // merely held back from the visitor.
    const later = setup();
    await later.dispatch.initPlatformState();
    await vi.advanceTimersByTimeAsync(1500);
    expect(later.pushed).toEqual([]);
  });

  // Text is parsed and a map is used as it is. Broken JSON is logged and an empty map skipped, and
  // in all four cases the page still opens.
  it.each<[string, unknown, JsonMap[]]>([
    ['as JSON text', '{"shareId":"s1"}', [{ shareId: 's1' }]],
    ['as a map', { shareId: 's1' }, [{ shareId: 's1' }]],
    ['as text that is no JSON', '{oops', []],
    ['as an empty map', {}, []],
  ])('the share record %s', async (_name, extraobj, expected) => {
    const { dispatch, records, pushed } = setup();
    await dispatch.startSharedActivityDetails({ page: 'meReleasePage', extraobj });
    expect(records).toEqual(expected);
    expect(pushed).toEqual(['/MeReleasePage']);
  });
});

describe('copied share commands and app links', () => {
  it('a share command opens its page 2.5 s after the reply and the clipboard is cleared', async () => {
    const { dispatch, pushed, clipboard, decoded } = setup();
    clipboard.text = '￥SH000001￥ 出售玉米，复制这段话打开粟汇查看';
    // The delayed opening is not awaited inside, so this returns with the clipboard already
    // cleared and 2500 ms still to run.
    await dispatch.initClipboardData();
    expect(decoded).toEqual(['￥SH000001￥']);
    expect(clipboard.text).toBe('');
    await vi.advanceTimersByTimeAsync(2499);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The decoded id is "r 1", and its space must arrive as %20.
    expect(pushed).toEqual(['/SellDetailsPage?releaseId=r%201']);
  });

  it('a share command the platform does not know is cleared and opens nothing', async () => {
    const { dispatch, pushed, clipboard, decoded } = setup();
    clipboard.text = '￥SH0000ZZ￥ 出售小麦';
    await dispatch.initClipboardData();
    // Running the remaining timers shows that no opening was scheduled, not just that none is due
    // yet.
    await vi.runAllTimersAsync();
    expect(decoded).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(clipboard.text).toBe('');
  });

  it.each([
    ['with a script after the title', '￥SH000001￥ 出售玉米 <script>alert(1)</script>'],
    [
      'with a phone number and an address',
      '￥SH000001￥ 出售玉米 13838100001 河南省郑州市金水区农业路 72 号',
    ],
  ])('a share command %s sends its code only', async (_what, text) => {
    const { dispatch, clipboard, decoded } = setup();
    clipboard.text = text;
    await dispatch.initClipboardData();
    // Only the marked code at the start goes to the server; the words after it stay on the device.
    expect(decoded).toEqual(['￥SH000001￥']);
    expect(clipboard.text).toBe('');
  });

  it('a share command whose decoding got no answer stays on the clipboard for another try', async () => {
    const { dispatch, pushed, clipboard, decoded } = setup();
    clipboard.text = '￥SH0000NA￥ 出售玉米，复制这段话打开粟汇查看';
    await dispatch.initClipboardData();
    await vi.runAllTimersAsync();
    expect(decoded).toEqual(['￥SH0000NA￥']);
    expect(pushed).toEqual([]);
    // A null answer returns before the clipboard is cleared, so the text must be unchanged to the
    // last character.
    expect(clipboard.text).toBe('￥SH0000NA￥ 出售玉米，复制这段话打开粟汇查看');
  });

  // These texts yield no share code: it must stand at the start, in the expected form, and the
  // text must not be overlong. The repeated word alone makes 20,000 characters.
  it.each([
    ['a note with a share code inside', '你看这个 ￥SH000001￥ 出售玉米'],
    ['a long text that starts with a share code', `￥SH000001￥ ${'玉米'.repeat(10_000)}`],
    ['a note', '明天下午三点开会'],
    ['a phone number', '13838100001'],
    ['an address', '河南省郑州市金水区农业路 72 号'],
    ['a price with the yuan sign', '玉米 ￥2450 一吨'],
    ['marks around a lower-case word', '￥abc123￥'],
  ])('%s is neither sent nor cleared', async (_what, text) => {
    const { dispatch, pushed, clipboard, decoded } = setup();
    clipboard.text = text;
    await dispatch.initClipboardData();
    await vi.runAllTimersAsync();
    expect(decoded).toEqual([]);
    expect(pushed).toEqual([]);
    expect(clipboard.text).toBe(text);
  });

  it('the launching link and later links open 1.5 s after they arrive', async () => {
    const { dispatch, pushed, links } = setup();
    links.launch = 'suhui://open?page=merchantDetailsPage&id=f1';
    await dispatch.initPlatformState();
    links.listener?.('suhui://open?page=populariseDetailsPage&id=p%201');
    // A link without a query gives an empty map and schedules nothing, so only two routes are
    // expected.
    links.listener?.('suhui://open');
    await vi.advanceTimersByTimeAsync(1499);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The clock stood still while the links arrived, so both fall due at 1500 ms and open in order
    // of arrival. The id is decoded from the link and encoded once again, giving "p%201" and not
    // "p%25201".
    expect(pushed).toEqual(['/EnterpriseDetailsPage?userId=f1', '/AdDetailsPage?populariseId=p%201']);
  });

  it('after dispose a due link opens nothing and later links are not heard', async () => {
    const { dispatch, pushed, links } = setup();
    await dispatch.initPlatformState();
    links.listener?.('suhui://open?page=meReleasePage');
    // The link's timer is already running and still fires; the disposed flag, checked after the
    // wait, is what stops it.
    dispatch.dispose();
    await vi.runAllTimersAsync();
    expect(pushed).toEqual([]);
    expect(links.listener).toBeNull();
  });
});

describe('home prompts', () => {
  it('shows the prompt, keeps an absent text and acknowledges', async () => {
    const { dispatch, prompts, sent } = setup();
    await dispatch.analysisHomeMapData({ type: '5', reminderType: 3, reminderTitle: '认证' });
    expect(prompts).toEqual([{ reminderType: 3, reminderTitle: '认证' }]);
    // The acknowledgement repeats the whole received map and adds isReminderAck, so other keys
    // such as type go back as well.
    expect(sent).toEqual([{ type: '5', reminderType: 3, reminderTitle: '认证', isReminderAck: 1 }]);
  });

  it('type 6 with notifications allowed shows nothing but is acknowledged', async () => {
    const { dispatch, prompts, sent } = setup();
    await dispatch.analysisHomeMapData({ reminderType: 6 });
    // Notifications are already allowed, so the prompt becomes -1, which draws no dialog. The
    // socket still gets its acknowledgement.
    expect(prompts).toEqual([{ reminderType: -1 }]);
    expect(sent).toHaveLength(1);
  });

  it('type 1 opens sign-in', async () => {
    const { dispatch, logins } = setup();
    await dispatch.analysisHomeMapData({ reminderType: 1 });
    // Sign-in opens last, after the prompt is handed to the page and the acknowledgement is sent.
    expect(logins.map((l) => l.route)).toEqual(['/LoginPage']);
  });

  // Indexes 2 and 3 are the messages and me tabs. The dispatch returns there before it shows or
  // sends anything, so the prompt stays unacknowledged.
  it.each([2, 3])('on tab %i nothing shows and nothing is acknowledged', async (selectedIndex) => {
    const { dispatch, prompts, sent } = setup({ selectedIndex });
    await dispatch.analysisHomeMapData({ reminderType: 3 });
    expect([prompts, sent]).toEqual([[], []]);
  });
});
