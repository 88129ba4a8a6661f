/*
 * Exercises the event bus from registration to the end of a stream. The tests register listeners
 * that collect what they hear, post events, then wait for the bus's microtask before comparing.
 * They pin down who receives an event, which payloads a tag lets through, and that ending streams
 * is a matter of tag and owner together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RxBus } from './RxBus';
import { RxBusTags } from './RxBusTags';

/**
 * A timer callback runs after the pending microtasks, so every delivery queued by earlier posts is
 * done once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes at once and collects into a live array. The end is answered through a function
 * because a plain boolean would be copied at its value now, before the stream completes.
 */
function listen<T>(tag: string, owner?: object) {
  const heard: T[] = [];
  let ended = false;
  RxBus.register<T>(tag, owner).subscribe({ next: (v) => heard.push(v), complete: () => (ended = true) });
  return { heard, ended: () => ended };
}

afterEach(() => {
  for (const tag of Object.values(RxBusTags)) RxBus.destroy(tag);
});

describe('RxBus', () => {
  it('delivers after post has returned, to the registrations present when posted', async () => {
    const early = listen<boolean>(RxBusTags.EditReleaseTag, {});
    RxBus.post(RxBusTags.EditReleaseTag, true);
    // Still empty because post only picks its targets synchronously and hands over the payload in
    // a microtask. The next registration comes too late to be among those targets.
    expect(early.heard).toEqual([]);
    const late = listen<boolean>(RxBusTags.EditReleaseTag, {});
    await flush();
    expect(early.heard).toEqual([true]);
    expect(late.heard).toEqual([]);
  });

  it('drops an event posted before any registration', async () => {
    // With no registration of the tag, post returns before queueing anything, so nothing is kept
    // for the listener added next.
    RxBus.post(RxBusTags.MeListDataUpdateTag, true);
    const later = listen<boolean>(RxBusTags.MeListDataUpdateTag, {});
    await flush();
    expect(later.heard).toEqual([]);
  });

  it.each([
    { tag: RxBusTags.EditReleaseTag, posted: [{ a: 1 }, 'x', 1, false], heard: [false] },
    { tag: RxBusTags.RongMessageTotalUnreadCountTag, posted: [3, 2.5, '4', true], heard: [3] },
    {
      tag: RxBusTags.HomePromptInformationCode,
      posted: [{ reminderTitle: 't' }, [1], null],
      heard: [{ reminderTitle: 't' }],
    },
    { tag: RxBusTags.RealTimeInfoSearchResultUpdateCode1, posted: ['玉米', 1], heard: ['玉米'] },
  ])('drops payloads of another type than $tag carries', async ({ tag, posted, heard }) => {
    // No guard is passed, so the tag's registry entry decides. The unread count takes integers
    // only: of 3, 2.5, '4' and true, just 3 arrives. The map check refuses arrays and null too.
    const listener = listen<unknown>(tag, {});
    for (const payload of posted) RxBus.post(tag, payload);
    await flush();
    expect(listener.heard).toEqual(heard);
  });

  // This tag's registry entry accepts anything, so it is the caller's guard alone that drops the
  // number 2.
  it('filters with a guard of the caller', async () => {
    const heard: string[] = [];
    RxBus.register(
      RxBusTags.MessageListConnectivityCode,
      {},
      (p): p is string => typeof p === 'string',
    ).subscribe((v) => heard.push(v));
    RxBus.post(RxBusTags.MessageListConnectivityCode, 'wifi');
    RxBus.post(RxBusTags.MessageListConnectivityCode, 2);
    await flush();
    expect(heard).toEqual(['wifi']);
  });

  it('ends only the destroying owner’s streams', async () => {
    const pageA = {};
    const pageB = {};
    const a = listen<boolean>(RxBusTags.EditReleaseTag, pageA);
    const b = listen<boolean>(RxBusTags.EditReleaseTag, pageB);
    // Owners are compared by identity: two empty objects are still two pages, and only pageA's
    // stream completes.
    RxBus.destroy(RxBusTags.EditReleaseTag, pageA);
    RxBus.post(RxBusTags.EditReleaseTag, true);
    await flush();
    expect([a.ended(), a.heard]).toEqual([true, []]);
    expect([b.ended(), b.heard]).toEqual([false, [true]]);
  });

  it('ends every stream of an owner whose page closed', () => {
    const page = {};
    const a = listen<boolean>(RxBusTags.FinishEndCallCode, page);
    const b = listen<boolean>(RxBusTags.IsItOnlineUserRxCode, page);
    RxBus.destroyOwner(page);
    expect([a.ended(), b.ended()]).toEqual([true, true]);
    expect(RxBus.registrationCount(RxBusTags.FinishEndCallCode)).toBe(0);
  });

  it('refuses the default tag', () => {
    // The call is wrapped in a function because register throws at once, before a stream exists.
    expect(() => RxBus.register('apkdev_eventbus_default_identifier')).toThrow(
      "EventBus register tag Can't is apkdev_eventbus_default_identifier ",
    );
  });
});
