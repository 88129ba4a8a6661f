/*
 * Tests the models behind the call pages: how a call ends, what is sent and recorded when it does,
 * and what is left behind after dispose. The engine is an in-memory one, and messages, records and
 * toasts are collected in arrays. Time runs on a fake clock, so the limits of 40 and 60 seconds
 * are reached at once. A test gives its model a page context, calls initView, triggers one ending
 * and then compares the arrays and the number of pops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { holdMessageBanners, releaseMessageBanners } from '@/foundation/channels/messageBanners';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { MemoryRtcPlatform } from '@/platform/rtc/memory';
import type { UserModel } from '@/session/UserModel';
import { AnswerVoiceOrVideoPageModel } from './AnswerVoiceOrVideoPageModel';
import { CallServices } from './CallServices';
import { ChannelInfo } from './ChannelInfo';
import { DialVoiceOrVideoPageModel } from './DialVoiceOrVideoPageModel';
import type { Ringtone } from './Ringtone';
import { RtcEngineUtil } from './RtcEngineUtil';
import { VoiceMessagePageModel } from './VoiceMessagePageModel';

vi.mock('antd-mobile/es/components/toast');
/**
 * vi.mock calls are lifted above the imports, so the object shared with the factory is created by
 * vi.hoisted. It keeps the latest listener, which lets a test report a network change itself.
 */
const network = vi.hoisted(() => ({ listener: null as ((connectivity: string) => void) | null }));
vi.mock('@/foundation/channels/watchConnectivity', () => ({
  watchConnectivity: (listener: (connectivity: string) => void) => {
    network.listener = listener;
    return () => undefined;
  },
}));
/**
 * Plain constants are enough for these two arrays, because the mocks touch them only when they are
 * called, long after the module has loaded.
 */
const records: string[] = [];
const toasts: string[] = [];
vi.mock('@/foundation/toast/showToast', () => ({ showToast: (text: string) => toasts.push(text) }));
vi.mock('./callRecord', () => ({
  callRecordSender: (targetId: string) => ({ targetId }),
  // Writes a record as one string of target, type, status and time, such as "li 2 2 00:03". A null
  // sender leaves no entry, and a missing time leaves a trailing space.
  sendCallRecord: (sender: { targetId: string } | null, type: string, status: string, time: string | null) =>
    sender !== null && records.push(`${sender.targetId} ${type} ${status} ${time ?? ''}`),
  toastAtBottom: (text: string) => toasts.push(text),
}));

/**
 * The signed-in user is the inviter, "wang", in the messages below. The cast is needed because
 * only the fields used here are filled in.
 */
const user = { hasUser: true, userId: 'wang', headUrl: 'wang.png', userName: '王建国' } as UserModel;
const answer = {
  type: '2',
  status: '2',
  sendUserId: 'wang',
  targetUserId: 'li',
  avatar: 'li.png',
  userName: '李秀梅',
};

/**
 * Runs pending promise steps without moving the fake clock, so a page can open or close while its
 * call time stays put.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * Stands in for the page's navigation. The pops keep counting after the page has closed, so a
 * model that closes twice shows up as 2, while isOpen tells the model that the first pop has
 * already happened.
 */
function pageContext() {
  const page = { pops: 0, open: true };
  const context = {
    pop: () => {
      page.pops += 1;
      page.open = false;
    },
    isOpen: () => page.open,
    setBeforePop: () => undefined,
  } as unknown as PageContext;
  return { context, page };
}

/**
 * A ringtone that never reports a finished playback, so nothing in the dial tests is set off by
 * sound.
 */
const silent: Ringtone = {
  earpieceOrSpeakersToggle: () => undefined,
  play: () => Promise.resolve(),
  stop: () => Promise.resolve(),
  setPlayStateCallBack: () => undefined,
};

let sent: Record<string, unknown>[];

beforeEach(() => {
  // Installed before a test creates its model, so that the timers the model starts belong to the
  // fake clock.
  vi.useFakeTimers();
  records.length = 0;
  toasts.length = 0;
  sent = [];
  CallServices.install({
    sendSocketMessage: (message) => {
      // Reads the variable at the time of the call, so a test can assign a new array halfway
      // through and collect only later messages.
      sent.push(message);
      return Promise.resolve(true);
    },
  });
  // Grants whatever is asked for, and does so within the call itself, so the join is not held up
  // by a permission dialog.
  vi.spyOn(PermissionUtil.getInstance(), 'requestPermission').mockImplementation((list, callback) => {
    callback?.([...list]);
    return Promise.resolve();
  });
});

/** Models a test opened; each is disposed after it, as its page would be. */
const opened: { dispose: () => void }[] = [];

afterEach(() => {
  // Disposal comes before the real timers return, so the models clear their timers on the clock
  // that created them. splice(0) also empties the list for the next test.
  for (const model of opened.splice(0)) model.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a voice call page', () => {
  async function open() {
    const platform = new MemoryRtcPlatform();
    const channel = new ChannelInfo();
    channel.setChannelId('ch1');
    const rtc = new RtcEngineUtil(platform, channel);
    const model = new VoiceMessagePageModel({ userModel: user, rtc, ringtone: silent, channel });
    opened.push(model);
    const { context, page } = pageContext();
    // The context has to be there before initView, since the model closes its page through it.
    model.setContext(context);
    model.initView(JSON.stringify(answer));
    await settle();
    const engine = platform.last;
    if (engine === undefined) throw new Error('no engine');
    return { model, page, engine };
  }

  it('hangs up with the hang-up message and one record of the call time', async () => {
    const { model, page } = await open();
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.callTime).toBe('00:03');
    model.methodRefuse();
    // The message keeps the type and both user ids of the answer, but carries status 5 and the own
    // user's face and name instead of the other party's.
    expect(sent).toEqual([{ ...answer, status: '5', avatar: 'wang.png', userName: '王建国' }]);
    expect(records).toEqual(['li 2 2 00:03']);
    expect(page.pops).toBe(1);
  });

  // Two routes to the same ending: one arrives as a message on the bus, the other as an engine
  // event. The bus case ignores the argument it is given.
  it.each([
    ['the other side’s hang-up', () => RxBus.post(RxBusTags.FinishEndCallCode, true)],
    [
      'the other party leaving',
      (m: { engine: { events: { onUserLeaveIndication?: (u: string, r: string) => void } } }) =>
        m.engine.events.onUserLeaveIndication?.('li', 'left'),
    ],
  ])('closes on %s without a second record, and the page’s dispose releases the engine', async (_c, end) => {
    // This local name hides the list of the same name. open() has already added the model to that
    // list, so it is disposed here and again in afterEach, and dispose has to tolerate both.
    const opened = await open();
    end(opened);
    await settle();
    expect(opened.page.pops).toBe(1);
    // The side that did not hang up sends no message and writes no record, which keeps one call
    // from being recorded twice.
    expect(sent).toEqual([]);
    expect(records).toEqual([]);
    expect(toasts).toContain('对方已挂断，通话结束');
    opened.model.dispose();
    expect(opened.engine.destroyed).toBe(true);
  });

  it('closes once on the first loss of the own link', async () => {
    const { page, engine } = await open();
    engine.events.onNetworkQuality?.('', 'Unavailable');
    // The second report arrives before any promise step can run, so the model must already count
    // itself as closed after the first; one pop and one toast prove it.
    engine.events.onNetworkQuality?.('', 'Unavailable');
    expect(page.pops).toBe(1);
    expect(toasts).toEqual(['当前网络不可用,请检查你的网络设置']);
  });

  it('starts with the dial page’s choices of earpiece and microphone', async () => {
    AppUtils.getInstance().isEarpiece = true;
    AppUtils.getInstance().isEnableAudio = false;
    const { model, engine } = await open();
    // isEarpiece true becomes isSpeaker false, and the disabled microphone is copied as it is. The
    // engine is muted only after the join is confirmed.
    expect([model.isSpeaker, model.isEnableAudio]).toEqual([false, false]);
    engine.events.onChannelJoinConfirm?.('OK');
    await settle();
    expect(engine.audioMuted).toBe(true);
    model.dispose();
    // The choices hold for one call: dispose puts AppUtils back to loudspeaker and open
    // microphone. Without that they would also leak into later tests through the shared instance.
    expect([AppUtils.getInstance().isEarpiece, AppUtils.getInstance().isEnableAudio]).toEqual([false, true]);
  });
});

describe('the dial and answer pages', () => {
  const invite = { type: '2', status: '1', sendUserId: 'wang', targetUserId: 'li' };

  it('the dial page cancels at the 40th second with a cancelled-call record, not at the 39th', async () => {
    const model = new DialVoiceOrVideoPageModel(user, silent);
    const { context, page } = pageContext();
    model.setContext(context);
    model.initView(JSON.stringify(invite));
    // Stops one second short to pin the limit exactly: 39 seconds leave the page open, and the
    // next one closes it.
    await vi.advanceTimersByTimeAsync(39_000);
    expect(page.pops).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts).toContain('暂时无人接听，请稍后再拨');
    expect(sent).toEqual([{ ...invite, status: '3', avatar: 'wang.png', userName: '王建国' }]);
    // The record names the called user and has no call time, because the call never began.
    expect(records).toEqual(['li 2 1 ']);
    expect(page.pops).toBe(1);
    model.dispose();
  });

  it('the answer page asks whether the caller is there, closes on "offline", and refuses at 60 s', async () => {
    const offline = new AnswerVoiceOrVideoPageModel(user);
    const first = pageContext();
    offline.setContext(first.context);
    offline.initView(JSON.stringify(invite));
    // Checked without settling: the question goes out during initView itself, as a copy of the
    // invite with only the type changed to 4.
    expect(sent).toEqual([{ ...invite, type: '4' }]);
    RxBus.post(RxBusTags.IsItOnlineUserRxCode, false);
    await settle();
    expect(first.page.pops).toBe(1);
    offline.dispose();

    // A fresh array, because the second model asks the same question again when it opens.
    sent = [];
    const model = new AnswerVoiceOrVideoPageModel(user);
    const second = pageContext();
    model.setContext(second.context);
    model.initView(JSON.stringify(invite));
    await vi.advanceTimersByTimeAsync(60_000);
    // Only the last message is compared, since the question sent on opening comes before it.
    // Unlike the dial page's cancel message, it carries no face or name.
    expect(sent.at(-1)).toEqual({ ...invite, status: '3' });
    // The record's target here is the caller, the invite's sendUserId, whereas the dial page's
    // record names targetUserId.
    expect(records).toEqual(['wang 2 3 ']);
    expect(second.page.pops).toBe(1);
    model.dispose();
  });

  it('the dial page leaves on a lost network with its own toast', () => {
    const model = new DialVoiceOrVideoPageModel(user, silent);
    const { context, page } = pageContext();
    model.setContext(context);
    model.initView(JSON.stringify(invite));
    // Plays the part of the network watcher; the effects are expected at once, with no settling or
    // clock step in between.
    network.listener?.('none');
    expect(toasts).toContain('当前无网络,已退出');
    expect(page.pops).toBe(1);
    model.dispose();
  });

  it.each([
    ['the dial page', () => new DialVoiceOrVideoPageModel(user, silent)],
    ['the answer page', () => new AnswerVoiceOrVideoPageModel(user)],
  ])('%s closing over a chat leaves banners off; without one it turns them on', (_page, create) => {
    // Runs with a chat first and then without one. Banners are off during the call both times;
    // after dispose they stay off in the first round, because the chat still holds them, and come
    // back on in the second.
    for (const chatOpen of [true, false]) {
      if (chatOpen) holdMessageBanners();
      const model = create();
      model.setContext(pageContext().context);
      model.initView(JSON.stringify(invite));
      expect(AppUtils.getInstance().isMessageBannerEnabled).toBe(false);
      model.dispose();
      expect(AppUtils.getInstance().isMessageBannerEnabled).toBe(!chatOpen);
      // Gives back the chat's hold, or the second round would still find the banners held and
      // fail.
      if (chatOpen) releaseMessageBanners();
    }
  });
});
