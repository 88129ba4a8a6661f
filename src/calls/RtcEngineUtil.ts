/*
 * Creates a call engine for a channel, joins it and passes the engine's events to whichever
 * callbacks are set at that moment. A start runs from initRtc through createEngineKit to
 * joinChannel, and a confirmed join then sets the loudspeaker and starts the microphone before the
 * page is told. Creation is asynchronous, so a generation counter decides whether the arriving
 * engine still belongs to the current call. The channel's token, user and server must be filled in
 * before the start, because they are read along the way. Most commands do nothing while there is
 * no engine.
 */
import { LogUtils } from '@/foundation/LogUtils';
import {
  rtcPlatform,
  type QualityRating,
  type RtcEngine,
  type RtcPlatform,
  type RtcResult,
  type RtcVideoSettings,
  type RtcViewModel,
} from '@/platform/rtc';
import { ChannelInfo } from './ChannelInfo';

type JoinCallBack = (joined: boolean) => void;
type QualityCallBack = (userId: string, quality: QualityRating) => void;
type UserCallBack = (joined: boolean, userId: string, userName: string) => void;
type MediaCallBack = (started: boolean, userId: string) => void;

const VIDEO: RtcVideoSettings = {
  profileType: 'HD720P',
  sourceMirror: true,
  scalingMode: 'CropFill',
  mirror: false,
};

/**
 * The one wrapper of the call engine: one call at a time, its channel, the own microphone and
 * camera, the other party's sound and video, and five callbacks the open call page sets.
 */
export class RtcEngineUtil {
  private static instance: RtcEngineUtil | null = null;
  engine: RtcEngine | null = null;
  isSpeaker = false;
  /**
   * The two view handles are needed only for swapping the videos; starting a video takes its view
   * as an argument.
   */
  localViewModel: RtcViewModel | null = null;
  bigRemoteViewModel: RtcViewModel | null = null;
  /**
   * Stays empty until a page reports whose video it shows, and checkSelectVideo swaps nothing
   * before that.
   */
  remoteUserId = '';
  private joinChannelCallBack: JoinCallBack | null = null;
  private networkQualityCallBack: QualityCallBack | null = null;
  private otherRoomUserCallBack: UserCallBack | null = null;
  private otherRoomAudioCallBack: MediaCallBack | null = null;
  private otherRoomVideoCallBack: MediaCallBack | null = null;
  /** Bumped by each start and each destroy: an engine created for an ended call is dropped. */
  private generation = 0;

  constructor(
    private readonly platform: RtcPlatform = rtcPlatform,
    private readonly channel: ChannelInfo = ChannelInfo.getInstance(),
  ) {}

  static getInstance(): RtcEngineUtil {
    RtcEngineUtil.instance ??= new RtcEngineUtil();
    return RtcEngineUtil.instance;
  }

  /** Replaces the one wrapper (tests). */
  static setInstance(util: RtcEngineUtil | null): void {
    RtcEngineUtil.instance = util;
  }

  /**
   * Replaces all five callbacks at once: a media callback left out becomes null instead of keeping
   * its earlier value. A new page therefore never inherits a callback from the page before it.
   */
  createListener(
    joinChannelCallBack: JoinCallBack | null,
    networkQualityCallBack: QualityCallBack | null,
    otherRoomUserCallBack: UserCallBack | null,
    {
      otherRoomAudioCallBack = null,
      otherRoomVideoCallBack = null,
    }: { otherRoomAudioCallBack?: MediaCallBack | null; otherRoomVideoCallBack?: MediaCallBack | null } = {},
  ): void {
    this.joinChannelCallBack = joinChannelCallBack;
    this.networkQualityCallBack = networkQualityCallBack;
    this.otherRoomUserCallBack = otherRoomUserCallBack;
    this.otherRoomAudioCallBack = otherRoomAudioCallBack;
    this.otherRoomVideoCallBack = otherRoomVideoCallBack;
  }

  setLocalViewModel(view: RtcViewModel | null): void {
    this.localViewModel = view;
  }

  setBigRemoteViewModel(view: RtcViewModel | null): void {
    this.bigRemoteViewModel = view;
  }

  initRtc(channelId: string): void {
    // Each call starts on the earpiece setting, whatever the last call used. The flag is reset
    // before the engine exists because onJoinConfirm applies it later.
    this.isSpeaker = false;
    // The caller gets no promise, so a failed creation ends as a log line and the join callback is
    // not called.
    this.createEngineKit(channelId).catch((e: unknown) => LogUtils.i(e instanceof Error ? e.message : e));
  }

  async createEngineKit(channelId: string): Promise<void> {
    // Takes this start's number before waiting. If start 1 is still waiting when a destroy raises
    // the counter to 2, the comparison below finds 1 against 2 and drops the engine.
    const generation = ++this.generation;
    const engine = await this.platform.createEngine({
      appId: this.channel.appId,
      rtcServer: this.channel.rtcServer,
      videoCodecHwAcceleration: false,
      audioScenario: 0,
    });
    // This must come before the engine is stored or joined; otherwise a call already ended would
    // join its channel and hold the engine.
    if (generation !== this.generation) {
      engine.destroy();
      return;
    }
    // A second start without a destroy in between replaces the engine, so the old one is released
    // first.
    this.engine?.destroy();
    this.engine = engine;
    // The handlers are set before joinChannel so that the confirmation finds them. They look the
    // callbacks up when an event fires, so a later createListener takes effect without touching
    // the engine.
    engine.setEventHandler({
      onChannelJoinConfirm: (result) => void this.onJoinConfirm(engine, result),
      onChannelLeaveIndication: () => this.joinChannelCallBack?.(false),
      onUserJoinIndication: (userId, userName) => this.otherRoomUserCallBack?.(true, userId, userName),
      onUserLeaveIndication: (userId) => this.otherRoomUserCallBack?.(false, userId, ''),
      onUserAudioStart: (userId) => this.otherRoomAudioCallBack?.(true, userId),
      onUserAudioStop: (userId) => this.otherRoomAudioCallBack?.(false, userId),
      onUserVideoStart: (userId) => this.otherRoomVideoCallBack?.(true, userId),
      onUserVideoStop: (userId) => {
        this.otherRoomVideoCallBack?.(false, userId);
        // Runs even when no page listens for video, so the subscription does not outlive the
        // stopped stream.
        engine.unsubscribeVideo(userId);
      },
      onNetworkQuality: (userId, quality) => this.networkQualityCallBack?.(userId, quality),
    });
    this.joinChannel(channelId);
  }

  joinChannel(channelId: string): void {
    this.engine?.joinChannel(this.channel.rtcToken, channelId, this.channel.userId, {
      mode: this.channel.channelMode,
      serviceFlags: 'media',
      subscribeAudioAll: true,
      userName: this.channel.userName,
    });
  }

  /** Starts the microphone (it only starts). */
  openOrCloseAudio(): void {
    void this.engine?.startAudio();
  }

  openSpeaker(on: boolean): void {
    // Without an engine the flag stays as it was, so isSpeaker does not claim a route that was
    // never set.
    if (this.engine === null) return;
    this.isSpeaker = on;
    this.engine.setLoudspeakerStatus(on);
  }

  /** True unmutes, false mutes the microphone. */
  openAudio(on: boolean): void {
    if (on) this.engine?.unmuteAudio();
    else this.engine?.muteAudio();
  }

  subscribeAudio(userId: string): void {
    this.engine?.subscribeAudio(userId);
  }

  startVideo(view: RtcViewModel | null): Promise<RtcResult> {
    // A missing engine or view is answered with 'Failed', not a rejection, so callers can chain on
    // the result without a catch for this case.
    if (this.engine === null || view === null) return Promise.resolve('Failed');
    return this.engine.startVideo(view, VIDEO);
  }

  /** Starts the camera into `view` (it only starts). */
  openOrCloseVideo(view: RtcViewModel | null): Promise<RtcResult> {
    return this.startVideo(view);
  }

  bigScreenRenderStart(userId: string, view: RtcViewModel | null): Promise<void> {
    if (view !== null) this.engine?.subscribeVideo(userId, view, VIDEO);
    return Promise.resolve();
  }

  setRemoteUserId(userId: string): void {
    this.remoteUserId = userId;
  }

  /** Swaps the two videos: the own camera into the small view when `localSmall`. Answers true. */
  async checkSelectVideo(localSmall: boolean): Promise<boolean> {
    const engine = this.engine;
    const small = this.localViewModel;
    const big = this.bigRemoteViewModel;
    // Returns before anything is stopped, so an incomplete set of views or an unknown remote user
    // leaves the running videos untouched.
    if (engine === null || small === null || big === null || this.remoteUserId === '') return true;
    // Both videos are detached before either is attached again, so the two never draw into the
    // same view. With localSmall false, the own camera then starts in the big view and the other
    // party's video goes to the small one.
    engine.unsubscribeVideo(this.remoteUserId);
    engine.stopVideo();
    await this.startVideo(localSmall ? small : big);
    await this.bigScreenRenderStart(this.remoteUserId, localSmall ? big : small);
    return true;
  }

  switchCamera(): void {
    void this.engine?.switchCamera();
  }

  leaveChannel(): void {
    this.engine?.leaveChannel();
  }

  /** Leaves, releases the engine (the microphone and camera with it) and clears the callbacks. */
  destroyEngineKit(): void {
    // Raised before the null check: with no engine yet, this is what makes createEngineKit discard
    // the one still being created.
    this.generation += 1;
    const engine = this.engine;
    if (engine === null) return;
    engine.leaveChannel();
    engine.destroy();
    this.engine = null;
    this.createListener(null, null, null);
  }

  private async onJoinConfirm(engine: RtcEngine, result: RtcResult): Promise<void> {
    // A failed join is only logged. The page's callback gets false from a leave indication, not
    // from here.
    if (result !== 'OK') {
      console.debug(`Join channel failed with error ${result}`);
      return;
    }
    engine.setLoudspeakerStatus(this.isSpeaker);
    await engine.startAudio();
    // The call may have ended or been restarted while the microphone was starting, so only the
    // engine still in use may report its join.
    if (this.engine === engine) this.joinChannelCallBack?.(true);
  }
}
