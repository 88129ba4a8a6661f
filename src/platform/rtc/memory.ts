/*
 * Stands in for a call engine without touching any media. Commands append a text line to `calls`,
 * and those with a result answer 'OK' at once, so a test can check what was asked and in which
 * order. Events run the other way: the user's handler is kept, and the test raises events on it
 * through `events`. The platform keeps its engines in creation order, so the test can reach the
 * one its subject received.
 */
import type {
  RtcChannelOptions,
  RtcEngine,
  RtcEngineConfig,
  RtcEventHandler,
  RtcPlatform,
  RtcResult,
  RtcVideoSettings,
  RtcViewModel,
} from './definitions';

/** A view's name in the call log: views handed to a memory engine may carry a `name`. */
function nameOf(view: RtcViewModel): string {
  // The cast only makes `name` readable; a missing or non-text name is logged as 'view'.
  const name = (view as { name?: unknown }).name;
  return typeof name === 'string' ? name : 'view';
}

/** An engine for tests: it records each call and lets the test raise the events. */
export class MemoryRtcEngine implements RtcEngine {
  handler: RtcEventHandler | null = null;
  /**
   * Arguments follow the method name, separated by spaces, as in `subscribeVideo u7 view`.
   */
  readonly calls: string[] = [];
  loudspeakerOn = false;
  audioMuted = false;
  destroyed = false;

  constructor(readonly config: RtcEngineConfig) {}

  /** The handler as the engine would call it. */
  get events(): RtcEventHandler {
    // The empty object lets a test raise an optional event with no handler set.
    return this.handler ?? {};
  }

  setEventHandler(handler: RtcEventHandler | null): void {
    this.handler = handler;
  }

  joinChannel(token: string, channelId: string, userId: string, options: RtcChannelOptions): RtcResult {
    // Of the options only the user name is logged.
    this.calls.push(`joinChannel ${token} ${channelId} ${userId} ${options.userName}`);
    return 'OK';
  }

  leaveChannel(): RtcResult {
    this.calls.push('leaveChannel');
    return 'OK';
  }

  startAudio(): Promise<RtcResult> {
    this.calls.push('startAudio');
    return Promise.resolve('OK');
  }

  muteAudio(): RtcResult {
    this.audioMuted = true;
    this.calls.push('muteAudio');
    return 'OK';
  }

  unmuteAudio(): RtcResult {
    this.audioMuted = false;
    this.calls.push('unmuteAudio');
    return 'OK';
  }

  setLoudspeakerStatus(enable: boolean): RtcResult {
    this.loudspeakerOn = enable;
    this.calls.push(`setLoudspeakerStatus ${enable}`);
    return 'OK';
  }

  subscribeAudio(userId: string): RtcResult {
    this.calls.push(`subscribeAudio ${userId}`);
    return 'OK';
  }

  startVideo(view: RtcViewModel, _settings: RtcVideoSettings): Promise<RtcResult> {
    this.calls.push(`startVideo ${nameOf(view)}`);
    return Promise.resolve('OK');
  }

  stopVideo(): RtcResult {
    this.calls.push('stopVideo');
    return 'OK';
  }

  subscribeVideo(userId: string, view: RtcViewModel, _settings: RtcVideoSettings): RtcResult {
    this.calls.push(`subscribeVideo ${userId} ${nameOf(view)}`);
    return 'OK';
  }

  unsubscribeVideo(userId: string): RtcResult {
    this.calls.push(`unsubscribeVideo ${userId}`);
    return 'OK';
  }

  switchCamera(): Promise<RtcResult> {
    this.calls.push('switchCamera');
    return Promise.resolve('OK');
  }

  destroy(): void {
    // Later calls are still logged and the handler stays set.
    this.destroyed = true;
    this.calls.push('destroy');
  }
}

/** Creates memory engines and keeps them for the test to drive. */
export class MemoryRtcPlatform implements RtcPlatform {
  readonly engines: MemoryRtcEngine[] = [];

  createEngine(config: RtcEngineConfig): Promise<RtcEngine> {
    const engine = new MemoryRtcEngine(config);
    this.engines.push(engine);
    return Promise.resolve(engine);
  }

  get last(): MemoryRtcEngine | undefined {
    // Before the first engine the index is -1, which gives undefined.
    return this.engines[this.engines.length - 1];
  }
}
