/*
 * Runs `JPushUtil` against an in-memory push platform, with a real `ThirdPartyUtils` behind
 * `commitPush`, so a tap is followed from the payload to the dispatch callback. The other
 * dependencies are fakes that record their arguments or resolve at once. The clock is fake, so
 * delays pass only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPushPlatform } from '@/platform/push/memory';
import { MemorySharePlatform } from '@/platform/share/memory';
import { ThirdPartyUtils } from '@/shell/ThirdPartyUtils';
import { JPushUtil } from './JPushUtil';

function harness({ ios = true, rom = 'EMUI' } = {}) {
  const platform = new MemoryPushPlatform(ios);
  const stored: string[] = [];
  const aliasCalls: string[] = [];
  const dispatched: [Record<string, unknown>, number][] = [];
  const third = new ThirdPartyUtils({
    share: new MemorySharePlatform(),
    toast: () => undefined,
    postShared: () => undefined,
    initIm: () => Promise.resolve(),
    onImNotificationData: () => undefined,
    initAudioPlayer: () => Promise.resolve(),
    disposeAudioPlayer: () => undefined,
    initOneTapLogin: () => Promise.resolve(),
  });
  // The callback stands at the end of the tap's path, so `dispatched` shows both the normalised
  // message and the kind it was sent with.
  third.setThirdPartyUtilsCallBack((map, kind) => dispatched.push([map, kind]));
  const push = new JPushUtil({
    platform,
    getDeviceRomName: () => Promise.resolve(rom),
    // `push` returns the new length, which is at least 1, so the fake records the call and
    // resolves to true in one expression.
    setAlias: (alias) => Promise.resolve(aliasCalls.push(`set:${alias}`) > 0),
    unsetAlias: () => Promise.resolve(aliasCalls.push('unset') > 0),
    requestNotificationPermission: () => Promise.resolve(true),
    storeDeviceToken: (token) => Promise.resolve(stored.push(token)),
    commitPush: (message) => third.jPushCommitMethod(message),
  });
  return { platform, push, stored, aliasCalls, dispatched };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('push taps', () => {
  // The times add two waits: `onPush` holds a launch tap for 3500 ms and others for 1000 ms, and
  // `ThirdPartyUtils` takes 1500 ms more, giving 5000 and 2500.
  it.each([
    [
      'onLaunch',
      { data: { pushDataKey: { MsgType: '3', NewsId: '77' } } },
      5000,
      { msgType: '3', newsId: '77' },
    ],
    ['onResume', { data: { pushDataKey: { MsgType: '3' } } }, 2500, { msgType: '3', newsId: '' }],
    ['onMessage', { data: { pushDataKey: { MsgType: 1, NewsId: 9 } } }, 2500, { msgType: '1', newsId: '9' }],
  ])('%s reaches the dispatcher as a push tap after %#', async (name, payload, after, expected) => {
    const h = harness();
    // Not awaited: the promise settles only after the timers below have been advanced, so awaiting
    // it here would hang.
    void h.push.onPush(name, payload);
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(h.dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.dispatched).toEqual([[expected, 1]]);
  });

  it.each([
    [{}],
    [{ data: {} }],
    [{ data: { other: 1 } }],
    [{ data: { pushDataKey: { NewsId: '1' } } }],
    [{ data: 'x' }],
  ])('hands nothing on for %j', async (payload) => {
    const h = harness();
    // Awaiting works under the fake clock because a payload without `MsgType` skips the wait
    // altogether.
    await expect(h.push.onPush('onLaunch', payload)).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.dispatched).toEqual([]);
  });
});

describe('APNs registration', () => {
  it('on iOS declares the category, asks for permission and stores every token, "" for none', async () => {
    const h = harness();
    h.push.initApns();
    // `initApns` does not return the registration's promise, so advancing by zero lets its pending
    // steps finish.
    await vi.advanceTimersByTimeAsync(0);
    const [connector] = h.platform.connectors;
    expect(connector?.categories.map((c) => [c.id, c.actions.map((a) => [a.id, a.title])])).toEqual([
      [
        'MEETING_INVITATION',
        [
          ['ACCEPT_ACTION', 'Accept'],
          ['DECLINE_ACTION', 'Decline'],
        ],
      ],
    ]);
    expect(connector?.permissionRequests).toBe(1);
    expect(connector?.willPresent?.()).toBe(true);
    connector?.emitToken('a1b2');
    connector?.emitToken(null);
    expect(h.stored).toEqual(['a1b2', '']);

    h.push.dispose();
    // The first call clears the connector field, so the second finds nothing to release and the
    // count stays at 1.
    h.push.dispose();
    expect(connector?.disposed).toBe(1);
  });

  it('does nothing off iOS', () => {
    const h = harness({ ios: false });
    h.push.initApns();
    expect(h.platform.connectors).toEqual([]);
  });
});

describe('alias', () => {
  it.each([
    ['EMUI', ['set:u1', 'unset']],
    ['', []],
  ])('with ROM name %j', async (rom, calls) => {
    // An empty ROM name makes both calls return before they reach the alias functions, hence the
    // empty list in the second row.
    const h = harness({ rom });
    await h.push.setAlias('u1');
    await h.push.deleteAlias();
    expect(h.aliasCalls).toEqual(calls);
  });
});
