/*
 * Records voice messages through the shared recorder and animates the row being played. init()
 * registers the callbacks through which the recorder reports a finished recording, its loudness
 * and the end of playback. A finished recording is sent and appended as a row; playback runs a
 * timer that steps the row's voiceFrame until the recorder reports completion or the chat is
 * disposed.
 */
import { showToast } from '@/foundation/toast/showToast';
import type { ImMessage } from '@/platform/im';
import type { ChatRow } from '../ChatServices';
import { ChatServices } from '../ChatServices';
import type { ChatHost } from './ChatHost';

/** What of the chat this part uses. */
type Host = Pick<ChatHost, 'append' | 'messageSendUtils' | 'notifyListeners'>;

/** Hold-to-talk recording and the playing of voice rows. */
export class ChatVoice {
  hintContentValue = '松开结束';
  voiceLevel = 1;
  isClick = false;
  /** The voice row playing; it keeps its place however many older rows come in above it. */
  private playing: ChatRow | null = null;
  /**
   * Non-null while a row is animating; playVoice also reads it as the sign that playback is under
   * way.
   */
  private voiceTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly chat: Host) {}

  /** Takes the shared recorder for this chat. */
  init(): void {
    const recorder = ChatServices.current.recorder();
    recorder.initRecord();
    recorder.setPlayStateCallBack((state) => this.onPlayState(state));
    recorder.createListener(
      () => undefined,
      (path, seconds) => this.onVoiceStopped(path, seconds),
      (level) => this.onAmplitude(level),
    );
  }

  updateHintContentValue(text: string): void {
    this.hintContentValue = text;
    this.chat.notifyListeners();
  }

  updateIsClick(held: boolean): void {
    this.isClick = held;
    this.chat.notifyListeners();
  }

  onAmplitude(level: number): void {
    // Written as a negation so that NaN is refused along with values outside the range.
    if (!(level > 0 && level <= 1)) return;
    // Steps of 0.2 become bars, so 0.5 gives 3 and 1 gives 5. The tiny subtraction keeps a
    // rounding error in the division from lifting an exact step to the next bar.
    this.voiceLevel = Math.min(5, Math.ceil(level / 0.2 - 1e-9));
    this.chat.notifyListeners();
  }

  onVoiceStopped(path: string, seconds: number): void {
    // Exactly one second is still too short; an empty path gets the same toast.
    if (path !== '' && seconds > 1) void this.sendVoice(path, seconds);
    else showToast('说话时间太短');
  }

  async sendVoice(path: string, seconds: number): Promise<void> {
    const row = await this.chat.messageSendUtils.sendVoice(path, seconds);
    if (row !== null) this.chat.append(row);
  }

  async playVoice(row: ChatRow, message: ImMessage): Promise<void> {
    if (this.voiceTimer !== null) return;
    this.playing = row;
    row.voiceFrame = 0;
    this.chat.notifyListeners();
    const fields = message.content?.fields ?? {};
    const local = typeof fields.localPath === 'string' ? fields.localPath : '';
    const remote = typeof fields.remoteUrl === 'string' ? fields.remoteUrl : '';
    const recorder = ChatServices.current.recorder();
    const { isMediaFileId, mediaFiles } = await import('@/platform/files');
    // The phone's own file is preferred while it still exists, then an http or https address. With
    // neither, no timer starts, so a later tap can try again.
    if (isMediaFileId(local) && (await mediaFiles.stat(local)) !== null) await recorder.playFile(local);
    else if (/^https?:\/\//.test(remote)) await recorder.playUrl(remote);
    else return;
    // Keeps a timer that another call started during the awaits, which would otherwise run on with
    // nothing to clear it.
    this.voiceTimer ??= setInterval(() => this.voiceTimerTick(), 200);
  }

  private voiceTimerTick(): void {
    const row = this.playing;
    if (row === null) return;
    // Frames cycle 0, 2, 1 and back to 0, one step every 200 ms.
    row.voiceFrame = row.voiceFrame === 0 ? 2 : row.voiceFrame === 2 ? 1 : 0;
    this.chat.notifyListeners();
  }

  private onPlayState(state: string): void {
    if (state !== 'complete') return;
    this.stopTimer();
    if (this.playing !== null) this.playing.voiceFrame = 0;
    this.chat.notifyListeners();
  }

  private stopTimer(): void {
    if (this.voiceTimer !== null) clearInterval(this.voiceTimer);
    // Must go back to null, or playVoice would refuse every later row.
    this.voiceTimer = null;
  }

  dispose(): void {
    ChatServices.current.recorder().dispose();
    this.stopTimer();
  }
}
