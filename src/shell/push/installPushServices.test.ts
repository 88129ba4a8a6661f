/*
 * Follows push events from the native channel and APNs, through the services `installPushServices`
 * wires up, to the routes a started tab page pushes. The services are installed once for all tests
 * and are shared singletons, while storage and the fake clock are set up afresh before each test.
 * The disposal test has to stay last, because it removes the channel listener that the earlier
 * ones emit to.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { OtherRepository } from '@/api/OtherRepository';
import { disposeApp } from '@/foundation/app/AppDisposal';
import { nativeChannels } from '@/foundation/channels/nativeChannels';
import { PushEventChannelPlugin } from '@/foundation/channels/PushEventChannelPlugin';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { pushPlatform } from '@/platform/push';
import type { MemoryPushPlatform } from '@/platform/push/memory';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { TabNavigatorModel } from '@/shell/tab/TabNavigatorModel';
import type { TabServices } from '@/shell/tab/TabServices';
import { ThirdPartyUtils } from '@/shell/ThirdPartyUtils';
import { installPushServices } from './installPushServices';
import { JPushUtil } from './JPushUtil';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));
// The iOS shell, so that start-up registers with APNs.
vi.mock('@/platform/push', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports, so a
  // top-level import might not be ready when the factory runs.
  const { MemoryPushPlatform } = await import('@/platform/push/memory');
  return { pushPlatform: new MemoryPushPlatform(true) };
});

/** The host's side of the native push event channel: `emit` sends one event's text. */
const host = vi.hoisted(() => {
  // The size of this set tells whether the app is still attached: the disposal test expects 1
  // before and 0 after.
  const listeners = new Set<(event: { message: unknown }) => void>();
  return { listeners, emit: (text: string) => listeners.forEach((l) => l({ message: text })) };
});

const prefs = () => StorageManager.sharedPreferences;
/**
 * Looked up on each call, since the connector exists only after `installPushServices` has run in
 * `beforeAll`.
 */
const connector = () => (pushPlatform as MemoryPushPlatform).connectors[0];
const noop = () => undefined;
const services: TabServices = {
  connectMessaging: noop,
  disconnectMessaging: noop,
  installMessagingHandlers: noop,
  ensureMessageBanner: noop,
  showMessageBanner: noop,
  setNotificationTapCallBack: noop,
  callVoiceOrVideo: noop,
};

/** A tab page started for a signed-in user; answers the routes it pushes. */
async function startTabPage(): Promise<{ model: TabNavigatorModel; pushed: string[] }> {
  const user = new UserModel();
  const info = new UserInfo();
  info.userType = 1;
  info.user = new User();
  info.user.userId = 'u-1';
  // The user is saved before the tab model is built on it, so the page starts out signed in.
  await user.saveUser(info);
  const pushed: string[] = [];
  const context: PageContext = {
    pageKey: 'tab',
    routeText: '/tabMainActivity',
    isOpen: () => true,
    // Records the route and resolves to null straight away, so code awaiting the pushed page is
    // not held up.
    push: (route) => (pushed.push(route), Promise.resolve(null)),
    pop: noop,
    // This promise never settles, which stands for a dialog left open.
    showDialog: () => new Promise(noop),
    setBeforePop: noop,
    onClosed: () => noop,
  };
  const model = new TabNavigatorModel(user, services);
  model.setContext(context);
  // The tab page's delays count from this call, so a test's clock starts when `startTabPage`
  // returns.
  model.initView('');
  return { model, pushed };
}

beforeAll(() => {
  // The fake channel must be in place before `installPushServices` below, which is when the
  // listener is attached.
  nativeChannels.pushMessage = {
    addListener: (event: string, listener: (event: { message: unknown }) => void) => {
      if (event === 'message') host.listeners.add(listener);
      const handle: PluginListenerHandle = {
        // Removing really deletes the listener from the set, so a late event after disposal has
        // nobody to reach.
        remove: () => Promise.resolve(void host.listeners.delete(listener)),
      };
      return Promise.resolve(handle);
    },
  };
  installPushServices();
});

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(OtherRepository, 'checkVersion').mockResolvedValue(null);
  vi.spyOn(OtherRepository, 'decodeCommand').mockResolvedValue(null);
  // A new file and secure store for each test keep tokens from leaking: the first test stores an
  // `HmsToken`, and the last one expects that same key to be null.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  // Consent stored and the guide used, so the tab page opens no dialog of its own.
  await prefs().setString(StorageKeys.USERPRIVACYKEY, '1');
  await prefs().setString(StorageKeys.HOMEWELCOMEPAGEKEY, '1');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the native push event channel', () => {
  it.each([
    ['{"HmsToken":"h-1","targetId":"u-7"}', StorageKeys.HmsTokenCode, 'h-1'],
    ['{"oppoRegisterId":"o-1"}', StorageKeys.oppoRegisterIdCode, 'o-1'],
  ])('stores the vendor token of %s and opens nothing', async (text, key, token) => {
    const { model, pushed } = await startTabPage();
    host.emit(text);
    // Four seconds outlast both the 2 s check for a kept launch tap and the 1.5 s delay of a
    // running one. The empty route list therefore shows that the event was not taken as a tap,
    // even in the row that carries a `targetId`.
    await vi.advanceTimersByTimeAsync(4000);
    expect(prefs().getString(key)).toBe(token);
    expect(pushed).toEqual([]);
    model.dispose();
  });

  it('keeps a tap that launched the app until the tab page opens its page, 2 s after it starts', async () => {
    const tap = '{"isNativeAppExit":"1","MsgType":"4","NewsId":"r-9"}';
    host.emit(tap);
    // No time needs to pass; this only lets the asynchronous handling of the event store the text.
    await vi.advanceTimersByTimeAsync(0);
    expect(prefs().getString(StorageKeys.nativePushMessageCode)).toBe(tap);

    const { model, pushed } = await startTabPage();
    await vi.advanceTimersByTimeAsync(1999);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The store's writes settle outside the fake clock.
    await vi.waitFor(() => expect(pushed).toEqual(['/SellDetailsPage?releaseId=r-9']));
    // The kept text is emptied once used, and the further 4 s show that the page does not open a
    // second time.
    expect(prefs().getString(StorageKeys.nativePushMessageCode)).toBe('');
    await vi.advanceTimersByTimeAsync(4000);
    expect(pushed).toHaveLength(1);
    model.dispose();
  });

  // `isNativeAppExit` is "0" or absent in these rows, and both count as a running app. In the
  // video row the `NewsId` is split at `&&`: "n-6&&v.mp4" gives newsId=n-6 and videoSource=v.mp4.
  it.each([
    ['a chat', '{"isNativeAppExit":"0","targetId":"u-7"}', '/MessageDetailsPage?targetId=u-7&title='],
    ['news', '{"MsgType":"3","NewsId":"n-5"}', '/RealTimeInfoDetailsPage?newsId=n-5'],
    [
      'a video',
      '{"MsgType":"3","NewsId":"n-6&&v.mp4"}',
      '/realTimeInfoVideoPage2?newsId=n-6&videoSource=v.mp4',
    ],
  ])('a tap while the app runs opens %s 1.5 s later', async (_name, text, route) => {
    const { model, pushed } = await startTabPage();
    // Lets the 2 s start-up check go by first, so the route can only come from the tap emitted
    // next.
    await vi.advanceTimersByTimeAsync(4000);
    host.emit(text);
    await vi.advanceTimersByTimeAsync(1499);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(pushed).toEqual([route]));
    model.dispose();
  });

  it('a running tap empties a kept launch tap, so that one does not open as well', async () => {
    await prefs().setString(StorageKeys.nativePushMessageCode, '{"isNativeAppExit":"1","MsgType":"6"}');
    const { model, pushed } = await startTabPage();
    host.emit('{"targetId":"u-7"}');
    // The running tap opens at 1500 ms, before the launch check at 2000 ms. If the kept text were
    // still there, that check would push a second route, which the length after 4 s more would
    // show.
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(pushed).toEqual(['/MessageDetailsPage?targetId=u-7&title=']));
    await vi.advanceTimersByTimeAsync(4000);
    expect(pushed).toHaveLength(1);
    model.dispose();
  });
});

describe('APNs on iOS', () => {
  it('registers once at start and stores the device token', () => {
    // The connector was made in `beforeAll`, so the count covers the tests before this one too:
    // starting tab pages has registered nothing more.
    expect((pushPlatform as MemoryPushPlatform).connectors).toHaveLength(1);
    expect(connector()?.permissionRequests).toBe(1);
    connector()?.emitToken('apns-1');
    // Read without waiting, so the token has to be visible in the store as soon as it is emitted.
    expect(prefs().getString(StorageKeys.AppleTokenCode)).toBe('apns-1');
  });

  it('a notification that launched the app opens its page 3.5 s plus 1.5 s later', async () => {
    const { model, pushed } = await startTabPage();
    // Left pending on purpose: `onPush` waits 3500 ms and the dispatch another 1500, so the route
    // appears at 5000 ms and not at 4999.
    void connector()?.handlers?.onLaunch({ data: { pushDataKey: { MsgType: '5', NewsId: 'p-2' } } });
    await vi.advanceTimersByTimeAsync(4999);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(pushed).toEqual(['/PurchaseDetailsPage?releaseId=p-2']));
    model.dispose();
  });
});

describe('app disposal', () => {
  it('releases the share SDKs, the push channel and APNs in this order; later events reach nothing', async () => {
    const order: string[] = [];
    const channel = PushEventChannelPlugin.getInstance();
    // The real method is bound before the spy replaces it; calling `channel.dispose` from inside
    // the spy would call the spy again without end. The same holds for `release` below.
    const cancel = channel.dispose.bind(channel);
    vi.spyOn(ThirdPartyUtils.getInstance(), 'dispose').mockImplementation(() => void order.push('third'));
    vi.spyOn(channel, 'dispose').mockImplementation(() => (order.push('channel'), cancel()));
    const push = JPushUtil.getInstance();
    const release = push.dispose.bind(push);
    vi.spyOn(push, 'dispose').mockImplementation(() => (order.push('apns'), release()));
    expect(host.listeners.size).toBe(1);
    disposeApp();
    // The second call must add nothing, as the order below holds each service once.
    disposeApp();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['third', 'channel', 'apns']);
    expect(host.listeners.size).toBe(0);
    expect(connector()?.disposed).toBe(1);

    // Sent after the listener is gone, so the token must not reach the store.
    host.emit('{"HmsToken":"late"}');
    await vi.advanceTimersByTimeAsync(0);
    expect(prefs().getString(StorageKeys.HmsTokenCode)).toBeNull();
  });
});
