/*
 * Drives `ThirdPartyUtils` through an in-memory share platform and recording callbacks, with fake
 * timers in place of the real delays. A case builds a harness, sends in an event or a tap, moves
 * the clock where there is a delay and compares the lists the harness kept. Taps and launch
 * messages come out in `dispatched`, share results in `posted` and `toasts`. Listener cases have
 * to call `initListener` first, since the constructor subscribes to nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '@/foundation/LogUtils';
import { MemorySharePlatform } from '@/platform/share/memory';
import { ThirdPartyUtils, type ThirdPartyDeps } from './ThirdPartyUtils';

function harness(overrides: Partial<ThirdPartyDeps> = {}) {
  const share = new MemorySharePlatform();
  const toasts: string[] = [];
  const posted: boolean[] = [];
  const dispatched: [Record<string, unknown>, number][] = [];
  let imData: ((data: unknown) => void) | null = null;
  const started: string[] = [];
  const utils = new ThirdPartyUtils({
    share,
    toast: (text) => toasts.push(text),
    postShared: (success) => posted.push(success),
    initIm: (key) => Promise.resolve(started.push(`im:${key}`)),
    onImNotificationData: (listener) => (imData = listener),
    initAudioPlayer: () => Promise.resolve(started.push('audio')),
    disposeAudioPlayer: () => undefined,
    initOneTapLogin: () => Promise.resolve(started.push('oneTap')),
    ...overrides,
  });
  utils.setThirdPartyUtilsCallBack((map, kind) => dispatched.push([map, kind]));
  // `imData` goes through a closure because the listener is set only by `initListener`; returning
  // the variable itself would hand out null.
  return { share, utils, toasts, posted, dispatched, started, imData: (data: unknown) => imData?.(data) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('WeChat %s, QQ %s: installed %s', async (weChat, qq, installed) => {
    const h = harness();
    h.share.weChatInstalled = weChat;
    h.share.qqInstalled = qq;
    await h.utils.initThirdPart();
    expect(h.utils.isInstalled).toBe(installed);
  });

  it('a failing SDK start stops none of the others', async () => {
    const log = vi.spyOn(LogUtils, 'i');
    const h = harness({ initIm: () => Promise.reject(new Error('im down')) });
    await h.utils.initThirdPart();
    // `initThirdPart` does not await the SDK starts, so this lets the rejection reach its handler
    // before the log is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.started).toEqual(['audio', 'oneTap']);
    expect(h.share.registered).toEqual(['wechat:fake-wechat-app-id', 'qq:fake-qq-app-id']);
    expect(log).toHaveBeenCalledWith(new Error('im down'));
  });
});

describe('chat-notification taps', () => {
  // An empty or missing `fId` and a map without "rc" are dropped silently; an "rc" that is no map
  // throws inside the method and is logged.
  it.each([
    [{ rc: { fId: 'u1' } }, [[{ targetId: 'u1' }, 1]], false],
    [{ rc: { fId: '' } }, [], false],
    [{ rc: {} }, [], false],
    [{}, [], false],
    [{ rc: 'u1' }, [], true],
  ])('%j after 2.5 s', async (data, expected, logged) => {
    const log = vi.spyOn(LogUtils, 'i');
    const h = harness();
    h.utils.initListener();
    h.imData(data);
    // 2499 ms is one short of the 2500 ms wait, so this step and the next pin the delay exactly.
    await vi.advanceTimersByTimeAsync(2499);
    expect(h.dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.dispatched).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('push taps', () => {
  it('hands a map on unchanged after 1.5 s and an empty one never', async () => {
    const h = harness();
    // Not awaited: under fake timers the wait ends only when the clock is moved below. The empty
    // map returns before its wait.
    void h.utils.jPushCommitMethod({});
    void h.utils.jPushCommitMethod({ msgType: '1', newsId: '' });
    await vi.advanceTimersByTimeAsync(1499);
    expect(h.dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.dispatched).toEqual([[{ msgType: '1', newsId: '' }, 1]]);
  });

  it('drops the tap when no callback is installed yet', async () => {
    const h = harness();
    h.utils.setThirdPartyUtilsCallBack(null);
    // Both run together, as awaiting the tap alone would hang with nothing moving the clock.
    await Promise.all([h.utils.jPushCommitMethod({ targetId: 'u1' }), vi.advanceTimersByTimeAsync(1500)]);
    expect(h.dispatched).toEqual([]);
  });
});

describe('share responses', () => {
  it.each([
    [
      'WeChat success',
      (h: ReturnType<typeof harness>) => h.share.weChatResponses.emit({ kind: 'share', errCode: 0, type: 2 }),
      true,
    ],
    [
      'WeChat failure',
      (h: ReturnType<typeof harness>) =>
        h.share.weChatResponses.emit({ kind: 'share', errCode: -2, type: 2 }),
      false,
    ],
    [
      'QQ success',
      (h: ReturnType<typeof harness>) => h.share.qqResponses.emit({ kind: 'share', resultCode: 0 }),
      true,
    ],
    [
      'QQ failure',
      (h: ReturnType<typeof harness>) => h.share.qqResponses.emit({ kind: 'share', resultCode: 1 }),
      false,
    ],
  ])('%s posts the result and toasts only a success', (_case, respond, success) => {
    const h = harness();
    h.utils.initListener();
    respond(h);
    // A failure is posted as false too, so the bus hears both outcomes; only the toast is held
    // back.
    expect(h.posted).toEqual([success]);
    expect(h.toasts).toEqual(success ? ['分享成功'] : []);
  });

  it('listens once however often it is installed, and not after dispose', () => {
    const h = harness();
    h.utils.initListener();
    h.utils.initListener();
    // The `listening` flag makes the second call return early; two listeners would post each
    // result twice.
    expect(h.share.weChatResponses.count).toBe(1);
    h.utils.dispose();
    h.share.weChatResponses.emit({ kind: 'share', errCode: 0, type: 2 });
    expect(h.posted).toEqual([]);
  });

  // The empty text is skipped before parsing, since `JSON.parse('')` would throw and be logged.
  // '[1]' parses but is no map, so it is logged like 'not json', while '{}' ends without a log.
  // The 2 in the first row is the kind for launch messages.
  it.each([
    ['{"page":"1","id":"88"}', [[{ page: '1', id: '88' }, 2]], false],
    ['{}', [], false],
    ['', [], false],
    ['not json', [], true],
    ['[1]', [], true],
  ])('a WeChat launch message %j', async (extMsg, expected, logged) => {
    const log = vi.spyOn(LogUtils, 'i');
    const h = harness();
    h.utils.initListener();
    h.share.weChatResponses.emit({ kind: 'launch', extMsg });
    await vi.advanceTimersByTimeAsync(1500);
    expect(h.dispatched).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
