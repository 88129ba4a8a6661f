/** The outcome of an engine operation. */
export type RtcResult = 'OK' | 'Failed';

/** The six grades of a link's quality, worst first. */
export type QualityRating = 'Unavailable' | 'VeryBad' | 'Bad' | 'Poor' | 'Good' | 'Excellent';

/** What the engine is created with. */
export interface RtcEngineConfig {
  appId: string;
  /** The call service's server address. */
  rtcServer: string;
  videoCodecHwAcceleration: boolean;
  audioScenario: number;
}

/** How a channel is joined. */
export interface RtcChannelOptions {
  mode: 'Meeting';
  serviceFlags: 'media';
  subscribeAudioAll: boolean;
  userName: string;
}

/** How a video is captured and drawn. */
export interface RtcVideoSettings {
  profileType: 'HD720P';
  sourceMirror: boolean;
  scalingMode: 'CropFill';
  mirror: boolean;
}

/**
 * A video view's handle, handed over by the view once it is on screen; the engine draws a local
 * or remote video into it. `show(null)` empties it.
 */
export interface RtcViewModel {
  show(stream: MediaStream | null, mirror: boolean): void;
}

/** The engine's events; each is optional. */
export interface RtcEventHandler {
  onChannelJoinConfirm?(result: RtcResult): void;
  onChannelLeaveIndication?(result: RtcResult): void;
  onUserJoinIndication?(userId: string, userName: string): void;
  onUserLeaveIndication?(userId: string, reason: string): void;
  onUserAudioStart?(userId: string): void;
  onUserAudioStop?(userId: string): void;
  onUserVideoStart?(userId: string, maxProfile: RtcVideoSettings['profileType']): void;
  onUserVideoStop?(userId: string): void;
  /** An empty user id: the own link. */
  onNetworkQuality?(userId: string, quality: QualityRating): void;
}

/** One call's engine: one channel, the own microphone and camera, the other members' media. */
export interface RtcEngine {
  setEventHandler(handler: RtcEventHandler | null): void;
  /** Asks to join; the outcome arrives as `onChannelJoinConfirm`. */
  joinChannel(token: string, channelId: string, userId: string, options: RtcChannelOptions): RtcResult;
  leaveChannel(): RtcResult;
  /** Opens the microphone and sends it. */
  startAudio(): Promise<RtcResult>;
  muteAudio(): RtcResult;
  unmuteAudio(): RtcResult;
  /** True: the loudspeaker; false: the earpiece. */
  setLoudspeakerStatus(enable: boolean): RtcResult;
  /** The output the call's sound is meant for now. */
  readonly loudspeakerOn: boolean;
  subscribeAudio(userId: string): RtcResult;
  /** Opens the camera, sends it and draws it into `view`. */
  startVideo(view: RtcViewModel, settings: RtcVideoSettings): Promise<RtcResult>;
  stopVideo(): RtcResult;
  subscribeVideo(userId: string, view: RtcViewModel, settings: RtcVideoSettings): RtcResult;
  unsubscribeVideo(userId: string): RtcResult;
  switchCamera(): Promise<RtcResult>;
  /** Leaves, releases the microphone and the camera and forgets every peer. */
  destroy(): void;
}

/** Creates engines. */
export interface RtcPlatform {
  createEngine(config: RtcEngineConfig): Promise<RtcEngine>;
}
