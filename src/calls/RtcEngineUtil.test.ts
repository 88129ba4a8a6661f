/*
 * Runs the call engine wrapper against an in-memory platform and checks two things: the calls the
 * engine receives and the callbacks the page hears. The tests fire the engine's events by hand,
 * and the listener turns what it hears into short strings in one list, so order and arguments are
 * compared together. A fresh platform, wrapper and list are made before each test, while the
 * channel is shared because the tests only read it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryRtcPlatform, type MemoryRtcEngine } from '@/platform/rtc/memory';
import { ChannelInfo } from './ChannelInfo';
import { RtcEngineUtil } from './RtcEngineUtil';

/**
 * Lets pending promise steps run without a timer. initRtc returns before the engine exists, and
 * the join callback waits for startAudio, so both need a few microtask turns before anything can
 * be checked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the call engine wrapper', () => {
  let platform: MemoryRtcPlatform;
  let util: RtcEngineUtil;
  let heard: string[];
  const channel = new ChannelInfo();
  channel.rtcToken = 'media-token';
  channel.initChannelInfo('u1', '王建国');

  beforeEach(() => {
    platform = new MemoryRtcPlatform();
    util = new RtcEngineUtil(platform, channel);
    heard = [];
    // No video callback is passed, so it falls back to null; the test of the stopped video relies
    // on that.
    util.createListener(
      (joined) => heard.push(`join ${joined}`),
      (userId, quality) => heard.push(`quality ${userId} ${quality}`),
      (joined, userId, name) => heard.push(`user ${joined} ${userId} ${name}`),
      { otherRoomAudioCallBack: (started, userId) => heard.push(`audio ${started} ${userId}`) },
    );
  });

  async function started(): Promise<MemoryRtcEngine> {
    util.initRtc('ch1');
    await settle();
    const engine = platform.last;
    if (engine === undefined) throw new Error('no engine');
    return engine;
  }

  it('joins with the call’s token and turns the loudspeaker to its flag before audio and the join callback', async () => {
    const engine = await started();
    expect(engine.calls).toEqual(['joinChannel media-token ch1 u1 王建国']);
    engine.events.onChannelJoinConfirm?.('OK');
    await settle();
    expect(engine.calls.slice(1)).toEqual(['setLoudspeakerStatus false', 'startAudio']);
    expect(heard).toEqual(['join true']);
  });

  it('turns the engine’s events into the page’s callbacks', async () => {
    const engine = await started();
    engine.events.onChannelJoinConfirm?.('Failed');
    engine.events.onUserJoinIndication?.('u2', '李秀梅');
    engine.events.onUserAudioStart?.('u2');
    engine.events.onNetworkQuality?.('', 'Bad');
    engine.events.onUserLeaveIndication?.('u2', 'left');
    await settle();
    expect(heard).toEqual(['user true u2 李秀梅', 'audio true u2', 'quality  Bad', 'user false u2 ']);
  });

  it('unsubscribes a stopped video even when no page listens for video', async () => {
    const engine = await started();
    engine.events.onUserVideoStop?.('u2');
    expect(engine.calls).toContain('unsubscribeVideo u2');
  });

  it('changes nothing without an engine, and swaps nothing before the other video is known', async () => {
    util.openSpeaker(true);
    expect(util.isSpeaker).toBe(false);
    const engine = await started();
    util.setLocalViewModel({ show: () => undefined });
    util.setBigRemoteViewModel({ show: () => undefined });
    // Both views are set but no remote user id is, so the swap returns early and the join stays
    // the engine's only call.
    expect(await util.checkSelectVideo(false)).toBe(true);
    expect(engine.calls).toHaveLength(1);
  });

  it('releases the engine and its callbacks, also one still being created when the call ended', async () => {
    const engine = await started();
    util.destroyEngineKit();
    expect(engine.calls.slice(-2)).toEqual(['leaveChannel', 'destroy']);
    engine.events.onUserJoinIndication?.('u2', '李秀梅');
    expect(heard).toEqual([]);

    util.initRtc('ch2');
    // Ends the call while createEngine is still pending: the engine arrives during settle and must
    // be destroyed without being stored.
    util.destroyEngineKit();
    await settle();
    expect(platform.last?.destroyed).toBe(true);
    expect(util.engine).toBeNull();
  });
});
