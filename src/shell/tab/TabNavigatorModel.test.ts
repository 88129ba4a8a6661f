/*
 * Drives TabNavigatorModel without rendering it: a signed-in user in memory storage, a fake page
 * context and fake services go in, and bus posts, 401 reports, taps and hook calls follow. Most
 * cases go through `started`, which sets the context, calls `initView` and lets the queued
 * start-up steps run under fake timers. The bus, the dialog store, the 401 reporting and several
 * singletons outlive a test, so each started model is disposed at the end and some cases first
 * move the clock on. Results are read from the model's fields, from posts collected on the bus, or
 * from spies.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { Http } from '@/foundation/net/Http';
import { reportSignInExpired } from '@/foundation/net/SignInExpiry';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { User, UserInfo } from '@/records/me/UserInfo';
import { AppUpdateBean } from '@/records/other/AppUpdateBean';
import { UpdateDialogs } from '@/dialogs/update/UpdateDialogs';
import { upgradePlatform } from '@/platform/upgrade';
import type { MemoryUpgradePlatform } from '@/platform/upgrade/memory';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { ClientSocket, type SocketMessage } from '@/shell/sockets/ClientSocket';
import { ThirdPartyUtils } from '@/shell/ThirdPartyUtils';
import { UserModel } from '@/session/UserModel';
import { TabDialogs } from './TabDialogs';
import { TabDispatch } from './TabDispatch';
import { TabNavigatorModel } from './TabNavigatorModel';
import type { TabServices } from './TabServices';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));
// A phone whose upgrade service downloads the package (Android).
vi.mock('@/platform/upgrade', async (importOriginal) => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's own imports, which
  // it therefore cannot use.
  const { MemoryUpgradePlatform } = await import('@/platform/upgrade/memory');
  return { ...(await importOriginal()), upgradePlatform: new MemoryUpgradePlatform('download') };
});

/**
 * Fires the timers that are due and lets promise callbacks run in between, without waiting out a
 * real delay such as the banner's 200 ms.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function fakeContext(): PageContext {
  return {
    pageKey: 'tab',
    routeText: '/tabMainActivity',
    isOpen: () => true,
    push: () => Promise.resolve(null),
    pop: vi.fn(),
    // Never settles, so code that awaits a dialog opened through this context stays at that point
    // for the rest of the test.
    showDialog: () => new Promise(() => undefined),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
}

/**
 * Services that do nothing but note what they were given: `calls` and `banners` are the same
 * arrays the two recording functions push to, so a test can read them at any later moment.
 */
function fakeServices(): TabServices & { calls: SocketMessage[]; banners: unknown[] } {
  const calls: SocketMessage[] = [];
  const banners: unknown[] = [];
  return {
    calls,
    banners,
    connectMessaging: vi.fn(),
    disconnectMessaging: vi.fn(),
    installMessagingHandlers: vi.fn(),
    ensureMessageBanner: vi.fn(),
    showMessageBanner: (_context, message) => banners.push(message),
    setNotificationTapCallBack: vi.fn(),
    callVoiceOrVideo: (_user, message) => calls.push(message),
  };
}

async function signedIn(store: Record<string, string>): Promise<UserModel> {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  const prefs = StorageManager.sharedPreferences;
  // Consent stored and the guide used, so start-up opens no dialog of its own.
  const entries = { USERPRIVACYKEY: '1', HOMEWELCOMEPAGEKEY: '1', ...store };
  await Promise.all(Object.entries(entries).map(([k, v]) => prefs.setString(k, v)));
  const model = new UserModel();
  // `signedOut` is a switch for this helper: with '1' no user is saved and the model comes back
  // without one.
  if (store.signedOut !== '1') {
    const info = new UserInfo();
    info.token = 'login-token';
    info.userType = 1;
    info.user = new User();
    info.user.userId = 'u-1';
    await model.saveUser(info);
  }
  return model;
}

/** A started tab model with its context, as the tab page leaves it after `initView`. */
async function started(store: Record<string, string> = {}) {
  const services = fakeServices();
  const model = new TabNavigatorModel(await signedIn(store), services);
  // The context goes in before `initView`, since the start itself may already open a dialog, as
  // the early 401 case shows.
  model.setContext(fakeContext());
  model.initView('');
  await flush();
  return { model, services };
}

/** Collects what is posted under `tags`. */
function recordPosts(tags: readonly string[]) {
  // A fresh owner per recorder, so `stop` ends these subscriptions alone and leaves the model's
  // own in place.
  const owner = {};
  const posted: string[] = [];
  for (const tag of tags) RxBus.register(tag, owner).subscribe(() => posted.push(tag));
  return { posted, stop: () => RxBus.destroyOwner(owner) };
}

beforeEach(() => {
  // Faked before any model exists, so the timers its start sets are under the test's control.
  vi.useFakeTimers();
  vi.spyOn(OtherRepository, 'checkVersion').mockResolvedValue(null);
  vi.spyOn(OtherRepository, 'decodeCommand').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the unread count and the in-app banner follow the chat switch', () => {
  // With the switch on, a posted count of 7 gives 7 and one banner; with it off, the same posts
  // leave the count at 0 and show none.
  it.each([
    ['on', '1', 7, 1],
    ['off', '0', 0, 0],
  ])('switch %s', async (_name, notices, unread, banners) => {
    const { model, services } = await started({ rongMessageNotices: notices });
    RxBus.post(RxBusTags.RongMessageTotalUnreadCountTag, 7);
    RxBus.post(RxBusTags.RongMessageDetailsSuccessLocalDialogTag, { text: 'hi' });
    await flush();
    expect(model.unreadCount).toBe(unread);
    // Even with the switch on, the banner is not there yet: it comes within the next 200 ms.
    expect(services.banners).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(services.banners).toHaveLength(banners);
    model.dispose();
  });

  it('the listeners end with the page, so a closed tab page hears nothing', async () => {
    const { model } = await started({ rongMessageNotices: '1' });
    model.dispose();
    // Counting the registrations catches a listener that stays behind even if its handler no
    // longer changes anything.
    expect(RxBus.registrationCount(RxBusTags.RongMessageTotalUnreadCountTag)).toBe(0);
    expect(RxBus.registrationCount(RxBusTags.HomePromptInformationCode)).toBe(0);
    RxBus.post(RxBusTags.RongMessageTotalUnreadCountTag, 3);
    await flush();
    expect(model.unreadCount).toBe(0);
  });
});

describe('sign-in expiry', () => {
  function alertSpy() {
    // Replaced by the promise's resolver when the alert is shown; before that, confirming does
    // nothing.
    let confirm: (ok: boolean) => void = () => undefined;
    const spy = vi
      .spyOn(TabDialogs, 'showLoginOutDialog')
      .mockImplementation(() => new Promise<boolean>((resolve) => (confirm = resolve)));
    // Wrapped so that `confirm` is looked up at the call. Returning the variable itself would hand
    // out the first, empty function for good.
    return { spy, confirm: (ok: boolean) => confirm(ok) };
  }

  it('shows the alert once for several 401 replies, then signs out and opens sign-in', async () => {
    const { model } = await started();
    const alert = alertSpy();
    const login = vi.spyOn(LoginAuthUtils.getInstance(), 'startLoginOperation').mockResolvedValue();
    reportSignInExpired();
    reportSignInExpired();
    // 2500 ms is past the 2 s gap between alerts, so the next report is not held back by time: the
    // first alert is still unanswered, and the count must stay at 1.
    await vi.advanceTimersByTimeAsync(2500);
    reportSignInExpired();
    expect(alert.spy).toHaveBeenCalledTimes(1);

    alert.confirm(true);
    await flush();
    expect(model.userModel.hasUser).toBe(false);
    expect(StorageManager.sharedPreferences.getString(StorageKeys.kUserString)).toBeNull();
    expect(login).toHaveBeenCalledWith(model.context, '/LoginPage?backCleanPage=1');
    model.dispose();
  });

  it('stands over whatever page covers the tab page', async () => {
    const { model } = await started();
    // Past the 2 s gap after the last test's 401.
    await vi.advanceTimersByTimeAsync(10_000);
    // Makes another page the top one, so an alert tied to the tab page would count as covered. The
    // real dialog is used here, and it is looked up in the store by the start of its label.
    DialogStore.setTopPage('a-listing-over-the-tab-page');
    reportSignInExpired();
    await flush();
    const shown = DialogStore.getSnapshot().filter((e) =>
      e.options.label.startsWith('你的账号在其他设备登录'),
    );
    expect(shown).toHaveLength(1);
    expect(shown.map((e) => DialogStore.isCovered(e))).toEqual([false]);
    // The store is shared by the whole file, so the open alert and the false top page must not
    // reach the next test.
    DialogStore.closeAll();
    DialogStore.setTopPage(null);
    model.dispose();
  });

  it('shows as soon as the tab page starts when a 401 came before it', async () => {
    // Leaves the 2 s gap of an earlier test's 401 behind; otherwise the alert expected here could
    // be held back.
    await vi.advanceTimersByTimeAsync(2500);
    // Stands for a 401 that arrived before the model listened: no report is made in this test, so
    // the alert must come from the start reading this state.
    vi.spyOn(Http, 'signInExpired').mockReturnValue(true);
    const alert = alertSpy();
    const { model } = await started();
    expect(alert.spy).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('stays silent while nobody is signed in', async () => {
    const { model } = await started({ signedOut: '1' });
    const alert = alertSpy();
    // With the gap over, the silence can only be put down to there being no signed-in user.
    await vi.advanceTimersByTimeAsync(2500);
    reportSignInExpired();
    expect(alert.spy).not.toHaveBeenCalled();
    model.dispose();
  });
});

describe('the bottom bar', () => {
  const { MessageListDataUpdateTag, MeListDataUpdateTag, HomeListUpdateTag, GoodsInstockListUpdateTag } =
    RxBusTags;
  const tags = [MessageListDataUpdateTag, MeListDataUpdateTag, HomeListUpdateTag, GoodsInstockListUpdateTag];

  // Each row gives the taps in order and the refresh tags expected. The last tap starts as market
  // (0), so [0] is already a repeat and refreshes; in [-1, 0] the centre button becomes the last
  // tap, so market is no repeat and nothing is posted.
  it.each([
    ['the first market tap counts as a repeat', [0], [HomeListUpdateTag]],
    ['messages once, then again', [2, 2], [MessageListDataUpdateTag]],
    ['home twice', [1, 1], [GoodsInstockListUpdateTag]],
    ['me after messages', [2, 3], [MessageListDataUpdateTag, MeListDataUpdateTag]],
    ['the centre button, then market', [-1, 0], []],
  ])('%s', async (_name, taps, expected) => {
    const { model } = await started();
    // Recording starts after the start-up has run, so only posts caused by the taps are counted.
    const posts = recordPosts(tags);
    for (const tap of taps) model.updateItemSelectedIndex(tap);
    await flush();
    expect(posts.posted).toEqual(expected);
    posts.stop();
    model.dispose();
  });

  it('moving to the me page asks the messages tab to refresh; a pager move is not a tap', async () => {
    const { model } = await started();
    const posts = recordPosts([RxBusTags.RongMessageListUpdateTag, RxBusTags.MessageListDataUpdateTag]);
    // Moves the pager directly, past `updateItemSelectedIndex`: the selection follows to 3 while
    // `lastTapIndex` keeps its starting 0, and the tap's own refresh tag is not posted.
    model.pageController?.jumpToPage(2);
    model.pageController?.jumpToPage(3);
    await flush();
    expect(model.selectedIndex).toBe(3);
    expect(model.lastTapIndex).toBe(0);
    expect(posts.posted).toEqual([RxBusTags.RongMessageListUpdateTag]);
    posts.stop();
    model.dispose();
  });

  // Pages run from 0 to 3, so '7' is out of range and falls back to 0, as do empty text and 'x',
  // which is no number.
  it.each([
    ['', 0],
    ['2', 2],
    ['3', 3],
    ['7', 0],
    ['x', 0],
  ])('the route index %j starts the pager and the selection at %i', (index, page) => {
    expect(TabNavigatorModel.firstPage(index)).toBe(page);
  });
});

describe('the start', () => {
  /** A tab model not yet started, for a user with a messaging token. */
  async function withMessagingToken() {
    // Kept apart from the other fakes so that the test can read the token passed to it; it follows
    // the spread and so replaces the fake's own function.
    const connect = vi.fn();
    const model = new TabNavigatorModel(await signedIn({ rongAppTokenKey: 'im-token' }), {
      ...fakeServices(),
      connectMessaging: connect,
    });
    model.setContext(fakeContext());
    return { model, connect };
  }

  it('draws its first frame alone, then runs each start-up step, the messaging sign-in and the pages a task each, in order', async () => {
    const { model, connect } = await withMessagingToken();
    const redraws: boolean[] = [];
    // Notes the flag at every notification; the last one must have it true, or the screen would
    // not redraw with the pages.
    model.subscribe(() => redraws.push(model.pagesMounted));
    const steps = [
      'initRxBus',
      'initRongListener',
      'initPlatformState',
      'initPrivacyDialog',
      'getWeChatExtMsg',
      'initAppUpdate',
      'initClipboardData',
      'initRongLogin',
    ] as const;
    // What ran, with the end of each task's run marked: a microtask runs once its task is over.
    const ran: string[] = [];
    // Two steps in one task give "a b |", because the second finds a name at the end and queues no
    // new mark; in two tasks they give "a | b |". Splitting at the marks then yields one group per
    // task.
    const record = (name: string) => {
      if (ran.at(-1) === '|' || ran.length === 0) queueMicrotask(() => ran.push('|'));
      ran.push(name);
    };
    for (const name of steps) {
      // Bound before the spy takes its place, so the spy can record the name and still run the
      // real step; calling `model[name]` inside it would call the spy again.
      const step = model[name].bind(model);
      vi.spyOn(model, name).mockImplementation(() => {
        record(name);
        return step();
      });
    }
    model.subscribe(() => {
      if (model.pagesMounted) record('pages');
    });

    model.initView('');
    // The guide's flag is read for the first frame: this user has used the guide.
    expect(model.isShowReleaseBoot).toBe(false);
    // `initView` has returned and no step has run yet, which leaves the first frame to be drawn
    // alone.
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    const tasks = ran
      .join(' ')
      .split(' | ')
      .map((task) => task.replace(' |', '').split(' '));
    // Nine groups of one name: the eight steps in the listed order, then the pages.
    expect(tasks).toEqual([...steps.map((name) => [name]), ['pages']]);
    expect(vi.mocked(OtherRepository).checkVersion).toHaveBeenCalledOnce();
    expect(connect.mock.calls[0]?.[0]).toBe('im-token');
    expect(redraws.at(-1)).toBe(true);
    model.dispose();
  });

  it('runs none of its steps once the page has gone', async () => {
    const { model, connect } = await withMessagingToken();
    model.initView('');
    // Disposed in the same task as `initView`, so every step is still queued and has to be
    // dropped.
    model.dispose();
    await flush();
    expect(vi.mocked(OtherRepository).checkVersion).not.toHaveBeenCalled();
    expect(connect).not.toHaveBeenCalled();
    expect(model.pagesMounted).toBe(false);
  });
});

describe('the version check', () => {
  it('"立即升级" on a phone that installs by itself downloads the package under the notice', async () => {
    const bean = AppUpdateBean.fromJson({
      appVersion: '2.6.0',
      descriptionList: ['优化发布流程', '修复已知问题'],
      updateType: 1,
      url: 'https://dl.example.cn/suhui-2.6.0.apk',
    });
    vi.mocked(OtherRepository).checkVersion.mockResolvedValue(bean);
    // Answers the update dialog with 1, the upgrade choice, without drawing it.
    vi.spyOn(TabDialogs, 'showAppUpdate').mockResolvedValue(1);
    const notice = vi.spyOn(UpdateDialogs, 'showAppUpdate2');
    const browser = vi.spyOn(AppUtils, 'openWebUrl').mockResolvedValue();
    const { model } = await started();
    await flush();
    // The notice gets the description list as one text, an entry per line.
    expect(notice).toHaveBeenCalledWith(model.context, '优化发布流程\n修复已知问题');
    const platform = upgradePlatform as MemoryUpgradePlatform;
    expect(platform.last).toMatchObject({ url: bean.url, fileName: 'app-release.apk' });
    expect(browser).not.toHaveBeenCalled();
    // Ends the pending download as failed, since this platform object is shared by the whole file.
    platform.last?.fail();
    model.dispose();
  });
});

describe('the hooks it fills', () => {
  it('hands socket messages to the call dispatcher and shows home prompts on the market tab only', async () => {
    vi.spyOn(ClientSocket.getInstance(), 'sendMessage').mockResolvedValue(true);
    const setCallBack = vi.spyOn(ClientSocket.getInstance(), 'setClientSocketCallBack');
    AppUtils.getInstance().isForeground = true;
    const { model, services } = await started();
    // `lastCall` is the callback set by the model just started; calling it plays a message
    // arriving on the socket.
    setCallBack.mock.lastCall?.[0]?.({ type: '4', isOnline: 1 });
    expect(services.calls).toEqual([{ type: '4', isOnline: 1 }]);

    RxBus.post(RxBusTags.HomePromptInformationCode, {
      type: '5',
      reminderType: 4,
      reminderText: '请更新报价',
    });
    await flush();
    expect([model.reminderType, model.reminderText]).toEqual([4, '请更新报价']);
    // Back to -1 before the second prompt. With the 4 still standing, the last check could not
    // show that a prompt on another tab is ignored.
    model.updateIsShowMessageView(-1);

    // Page 2 is the messages tab, so the next prompt must leave the reminder at -1.
    model.pageController?.jumpToPage(2);
    RxBus.post(RxBusTags.HomePromptInformationCode, { type: '5', reminderType: 5 });
    await flush();
    expect(model.reminderType).toBe(-1);
    model.dispose();
  });

  it('drops a WeChat message while the launch message is still due', async () => {
    const setCallBack = vi.spyOn(ThirdPartyUtils.getInstance(), 'setThirdPartyUtilsCallBack');
    const share = vi.spyOn(TabDispatch.prototype, 'startSharedActivityDetails').mockResolvedValue();
    const { model } = await started();
    const dispatch = setCallBack.mock.lastCall?.[0];
    // Comes straight after the start, inside the wait for the launch message, so it is dropped and
    // not kept for later: after 3500 ms the same message has to be sent again to get through.
    dispatch?.({ page: 'meReleasePage' }, 2);
    expect(share).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3500);
    dispatch?.({ page: 'meReleasePage' }, 2);
    expect(share).toHaveBeenCalledWith({ page: 'meReleasePage' }, { isUpdate: '1' });
    model.dispose();
  });
});
