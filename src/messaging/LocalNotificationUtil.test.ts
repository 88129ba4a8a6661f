/*
 * Checks which notification payloads reach the registered tap callback and when, and that posting
 * resolves quietly for messages it skips. Fake timers let the 1.5 s delay be stepped to its last
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

import { LocalNotificationUtil, setLocalNotificationUtilCallBack } from './LocalNotificationUtil';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The callback is held by the module, not by an instance, so it would otherwise carry over into
  // the next test.
  setLocalNotificationUtilCallBack(null);
  vi.useRealTimers();
});

describe('a tapped chat notification', () => {
  it.each([
    ['a sender', { kind: 'chatMessage', targetId: 'u9' }, [{ targetId: 'u9' }]],
    ['an empty sender', { kind: 'chatMessage', targetId: '' }, []],
    ['another notification', { targetId: 'u9' }, []],
    ['no payload', undefined, []],
  ])('with %s calls back after 1.5 s: %j', (_case, extra, heard) => {
    const calls: unknown[] = [];
    setLocalNotificationUtilCallBack((map) => calls.push(map));
    LocalNotificationUtil.onNotificationTapped(extra);
    vi.advanceTimersByTime(1499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(heard);
  });

  it('raises nothing while posting is off or for a kind without decoded content', async () => {
    const util = new LocalNotificationUtil();
    // Posting starts off, so this call returns at the first check; once it is on, the null content
    // ends the second call there too, before permission is requested.
    await expect(util.postLocalNotification(null)).resolves.toBeUndefined();
    util.setIsNotificationPush(true);
    const custom = { content: null } as unknown as Parameters<typeof util.postLocalNotification>[0];
    await expect(util.postLocalNotification(custom)).resolves.toBeUndefined();
  });
});
