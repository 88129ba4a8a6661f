/*
 * Tests the dispatcher in two layers: first `decideCallEffect` as a pure table from message to
 * effect, then `callVoiceOrVideo`, which carries the effects out. The second layer is watched
 * through four records: bus posts, opened routes, toasts and the ringtone's log. Time is faked,
 * since the order of the closing tag, the delay and the page opening is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RouteMatcher } from '@/foundation/navigation/RouteMatcher';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { CallDispatcher, decideCallEffect } from './CallDispatcher';
import type { Ringtone } from './Ringtone';

const toasts: string[] = [];
// Vitest lifts this call above the imports. That works because `toasts` is read only when a toast
// is shown, long after the array exists.
vi.mock('@/foundation/toast/showToast', () => ({ showToast: (text: string) => toasts.push(text) }));

const ME = 'me';
const OTHER = 'other';
/**
 * Serves as an identity only: the bus registrations are made under it and dropped together by
 * `destroyOwner`.
 */
const owner = {};
const CALL_TAGS = [
  RxBusTags.cancelSocketMessageMeCancelRxCode,
  RxBusTags.cancelSocketMessageOtherCancelRxCode,
  RxBusTags.busyLineSocketMessageRxCode,
  RxBusTags.FinishEndCallCode,
  RxBusTags.IsItOnlineUserRxCode,
  RxBusTags.HomePromptInformationCode,
];

/** A page context whose pushes stay open until the test closes them. */
function fakeContext() {
  const opened: string[] = [];
  const closers: (() => void)[] = [];
  const context = {
    push: (route: string) => {
      opened.push(route);
      // The promise settles only through its closer, as a page that stays open would, so code that
      // awaits the push waits until `closeTop`.
      return new Promise((resolve) => closers.push(() => resolve(null)));
    },
  } as unknown as PageContext;
  return { context, opened, closeTop: () => closers.pop()?.() };
}

/**
 * `finishPlayback` stands for the end of one play: it calls whichever callback is set at that
 * moment, and does nothing once the dispatcher has cleared it.
 */
function fakeRingtone() {
  const log: string[] = [];
  let callBack: (() => void) | null = null;
  const ringtone: Ringtone = {
    earpieceOrSpeakersToggle: (earpiece) => void log.push(earpiece ? 'earpiece' : 'speaker'),
    play: () => {
      log.push('play');
      return Promise.resolve();
    },
    stop: () => {
      log.push('stop');
      return Promise.resolve();
    },
    setPlayStateCallBack: (cb) => {
      callBack = cb;
    },
  };
  return { ringtone, log, finishPlayback: () => callBack?.() };
}

/**
 * `sendUserId` is the caller of the call and `currentMsgUserId` the writer of this message.
 * `targetUserId` can be fixed because `decideCallEffect` does not read it.
 */
function call(type: string, status: string, sendUserId: string, currentMsgUserId: string) {
  return { type, status, sendUserId, currentMsgUserId, targetUserId: 'x' };
}

const user = { hasUser: true, userId: ME };
let posts: { tag: string; payload: unknown }[];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place because the toast mock holds on to this very array.
  toasts.length = 0;
  posts = [];
  for (const tag of CALL_TAGS) {
    RxBus.register(tag, owner, (_p): _p is unknown => true).subscribe((payload) =>
      posts.push({ tag, payload }),
    );
  }
});
afterEach(() => {
  RxBus.destroyOwner(owner);
  vi.useRealTimers();
});

describe('decideCallEffect: the decision table of types "2" and "3"', () => {
  const me = RxBusTags.cancelSocketMessageMeCancelRxCode;
  const other = RxBusTags.cancelSocketMessageOtherCancelRxCode;
  // The columns are status, caller, writer and effect, seen by ME. For ('2', ME, OTHER) the user
  // is the caller but not the writer, so the dial page closes and the call page opens. For ('2',
  // ME, ME) both hold, so the answer page's tag is posted and nothing opens. An invite looks at
  // the writer alone, which is why ('1', ME, OTHER) rings.
  it.each([
    ['1', OTHER, OTHER, { kind: 'ring' }],
    ['1', ME, OTHER, { kind: 'ring' }],
    ['1', ME, ME, { kind: 'none' }],
    ['2', ME, ME, { kind: 'answered', closeTag: other, openCallPage: false }],
    ['2', ME, OTHER, { kind: 'answered', closeTag: me, openCallPage: true }],
    ['2', OTHER, ME, { kind: 'answered', closeTag: other, openCallPage: true }],
    ['2', OTHER, OTHER, { kind: 'answered', closeTag: me, openCallPage: false }],
    ['3', ME, ME, { kind: 'ended', closeTag: me, toast: null }],
    ['3', ME, OTHER, { kind: 'ended', closeTag: me, toast: '对方已挂断，通话结束' }],
    ['3', OTHER, ME, { kind: 'ended', closeTag: other, toast: null }],
    ['3', OTHER, OTHER, { kind: 'ended', closeTag: other, toast: '对方已挂断，通话结束' }],
    ['4', OTHER, OTHER, { kind: 'post', tag: RxBusTags.busyLineSocketMessageRxCode, payload: true }],
    ['5', ME, ME, { kind: 'post', tag: RxBusTags.FinishEndCallCode, payload: true }],
    ['9', OTHER, OTHER, { kind: 'none' }],
  ])('status %s, caller %s, written by %s', (status, caller, writer, effect) => {
    expect(decideCallEffect(ME, call('3', status, caller, writer))).toEqual(effect);
  });

  // Only the number 1 means online; a missing, null or 0 value is a valid "no" and does not throw.
  it.each([
    [{ type: '4' }, false],
    [{ type: '4', isOnline: 0 }, false],
    [{ type: '4', isOnline: null }, false],
    [{ type: '4', isOnline: 1 }, true],
  ])('an online reply %j posts %s', (message, online) => {
    expect(decideCallEffect(ME, message)).toEqual({
      kind: 'post',
      tag: RxBusTags.IsItOnlineUserRxCode,
      payload: online,
    });
  });

  // In the last row status "1" alone would ring, but both user ids are read before the status is
  // judged, so the numeric `sendUserId` still throws.
  it.each([
    [{ type: '2', status: 1 }],
    [{ type: '4', isOnline: '1' }],
    [{ type: '3', status: '1', sendUserId: 7 }],
  ])('a key of the wrong type ends the handling: %j', (message) => {
    expect(() => decideCallEffect(ME, message)).toThrow(TypeError);
  });
});

describe('CallDispatcher.callVoiceOrVideo', () => {
  it('rings, loops the ringtone and opens the answer page until it closes', async () => {
    const { context, opened, closeTop } = fakeContext();
    const { ringtone, log, finishPlayback } = fakeRingtone();
    const invite = call('2', '1', OTHER, OTHER);
    // Not awaited yet: the handling lasts as long as the answer page is open, so awaiting it
    // before `closeTop` would hang.
    const handling = new CallDispatcher(ringtone).callVoiceOrVideo(user, invite, context);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([
      RouteMatcher.build('/AnswerVoiceOrVideoPage', { jsonMessageData: JSON.stringify(invite) }),
    ]);
    finishPlayback();
    finishPlayback();
    // The first play comes from the ringing itself, the other two from the two finished plays,
    // each of which starts the next.
    expect(log).toEqual(['speaker', 'play', 'play', 'play']);
    closeTop();
    await handling;
    expect(log.at(-1)).toBe('stop');
  });

  it.each([
    ['2', '/VoiceMessagePage'],
    ['3', '/VoiceOrVideoPage'],
  ])('an answer of type %s reaching the caller opens %s 200 ms after the closing tag', async (type, page) => {
    const { context, opened } = fakeContext();
    // The caller is ME and the writer is OTHER, so this is the other side's answer arriving at the
    // caller.
    const answer = call(type, '2', ME, OTHER);
    const handling = new CallDispatcher(fakeRingtone().ringtone).callVoiceOrVideo(user, answer, context);
    await vi.advanceTimersByTimeAsync(199);
    expect(posts.map((p) => p.tag)).toEqual([RxBusTags.cancelSocketMessageMeCancelRxCode]);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // This settles although the call page is never closed, because the dispatcher does not wait
    // for that push as it does for the answer page.
    await handling;
    expect(opened).toEqual([RouteMatcher.build(page, { jsonMessageData: JSON.stringify(answer) })]);
    expect(toasts).toEqual(['已接通']);
  });

  it('a cancel toasts, posts the closing tag and stops the ringtone', async () => {
    const { context } = fakeContext();
    const { ringtone, log } = fakeRingtone();
    await new CallDispatcher(ringtone).callVoiceOrVideo(user, call('2', '3', OTHER, OTHER), context);
    await vi.advanceTimersByTimeAsync(0);
    expect(posts.map((p) => p.tag)).toEqual([RxBusTags.cancelSocketMessageOtherCancelRxCode]);
    expect(toasts).toEqual(['对方已挂断，通话结束']);
    // A cancel stops the ringtone even when this dispatcher never started it. Clearing the
    // callback leaves no entry in this log.
    expect(log).toEqual(['stop']);
  });

  it('posts a home prompt whole, whatever its status', async () => {
    const prompt = { type: '5', status: '7', title: '新行情' };
    // No ringtone is passed, so the dispatcher falls back to the shared player, which a home
    // prompt does not touch.
    await new CallDispatcher().callVoiceOrVideo(user, prompt, fakeContext().context);
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toEqual([{ tag: RxBusTags.HomePromptInformationCode, payload: prompt }]);
  });

  // The last column says whether a page context is passed. The first two rows use a valid home
  // prompt, so only the missing user or context can be what stops it.
  it.each([
    ['nobody signed in', { hasUser: false, userId: '' }, { type: '5' }, true],
    ['no page context', user, { type: '5' }, false],
    ['an empty message', user, {}, true],
    ['an empty type', user, { type: '' }, true],
  ])('does nothing with %s', async (_case, who, message, withContext) => {
    const { context, opened } = fakeContext();
    await new CallDispatcher().callVoiceOrVideo(who, message, withContext ? context : null);
    // 300 ms is longer than the 200 ms wait before a call page, so a late opening would show up as
    // well.
    await vi.advanceTimersByTimeAsync(300);
    expect([posts, opened, toasts]).toEqual([[], [], []]);
  });
});
