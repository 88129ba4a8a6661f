import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles } from '@/platform/files';

type Started = () => void;
/** The recording's media file id and its length in seconds. */
type Stopped = (path: string, seconds: number) => void;
/** Loudness from 0 to 1. */
type Amplitude = (level: number) => void;
/** "complete" when a played voice has finished. */
type PlayState = (state: string) => void;

const AMPLITUDE_MS = 100;

/**
 * The shared voice recorder: records from the microphone into an app-owned media file and
 * plays voice files and addresses back. A stop reaches the stopped callback only while the
 * cancel mark is clear.
 */
export class VoiceRecordUtils {
  private static instance: VoiceRecordUtils | null = null;
  /** Set: the recording in progress is thrown away when it stops. */
  isCancel = false;
  private ready = false;
  private started: Started | null = null;
  private stopped: Stopped | null = null;
  private amplitude: Amplitude | null = null;
  private playState: PlayState | null = null;
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private audioContext: AudioContext | null = null;
  private meter: ReturnType<typeof setInterval> | null = null;
  private player: HTMLAudioElement | null = null;
  private startedAt = 0;

  static getInstance(): VoiceRecordUtils {
    VoiceRecordUtils.instance ??= new VoiceRecordUtils();
    return VoiceRecordUtils.instance;
  }

  initRecord(): void {
    this.ready = true;
    this.isCancel = false;
  }

  createListener(started: Started, stopped: Stopped, amplitude: Amplitude): void {
    this.started = started;
    this.stopped = stopped;
    this.amplitude = amplitude;
  }

  setPlayStateCallBack(callBack: PlayState | null): void {
    this.playState = callBack;
  }

  /** Starts recording; false when the microphone cannot be had. */
  async startRecord(): Promise<boolean> {
    this.stopPlay();
    if (this.recorder !== null) return true;
    this.isCancel = false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onstop = () => void this.finish(chunks, recorder.mimeType);
      this.stream = stream;
      this.recorder = recorder;
      this.startedAt = Date.now();
      recorder.start();
      this.startMeter(stream);
      this.started?.();
      return true;
    } catch (e) {
      LogUtils.i(e instanceof Error ? e.message : 'microphone unavailable');
      this.release();
      return false;
    }
  }

  /** Stops the recording; the file reaches the stopped callback unless the cancel mark is set. */
  stopRecord(): void {
    const recorder = this.recorder;
    if (recorder === null) return;
    if (recorder.state !== 'inactive') recorder.stop();
    else this.release();
  }

  /** Plays a voice kept in the media folder. */
  async playFile(fileId: string): Promise<void> {
    if (!this.ready) return;
    const url = await mediaFiles.objectUrl(fileId);
    if (url !== null) this.play(url);
  }

  /** Plays a voice from its address. */
  playUrl(url: string): Promise<void> {
    if (this.ready) this.play(url);
    return Promise.resolve();
  }

  dispose(): void {
    this.stopPlay();
    this.isCancel = true;
    this.stopRecord();
    this.started = null;
    this.stopped = null;
    this.amplitude = null;
    this.playState = null;
  }

  private play(url: string): void {
    this.stopPlay();
    const player = new Audio(url);
    player.onended = () => this.playState?.('complete');
    player.onerror = () => this.playState?.('complete');
    this.player = player;
    player.play().catch((e: unknown) => {
      LogUtils.i(e instanceof Error ? e.message : 'voice playback failed');
      this.playState?.('complete');
    });
  }

  private stopPlay(): void {
    try {
      this.player?.pause();
    } catch (e) {
      LogUtils.i(e);
    }
    this.player = null;
  }

  private async finish(chunks: Blob[], type: string): Promise<void> {
    const seconds = (Date.now() - this.startedAt) / 1000;
    const cancelled = this.isCancel;
    this.release();
    if (cancelled || chunks.length === 0) return;
    try {
      const file = await mediaFiles.put(new Blob(chunks, { type: type || 'audio/webm' }), 'voice.webm');
      this.stopped?.(file.id, seconds);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Reports the microphone's loudness from an analyser, 0 to 1. */
  private startMeter(stream: MediaStream): void {
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 512;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Uint8Array(analyser.fftSize);
      this.audioContext = context;
      this.meter = setInterval(() => {
        analyser.getByteTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += ((sample - 128) / 128) ** 2;
        this.amplitude?.(Math.min(1, Math.sqrt(sum / samples.length) * 4));
      }, AMPLITUDE_MS);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private release(): void {
    if (this.meter !== null) clearInterval(this.meter);
    this.meter = null;
    this.audioContext?.close().catch(() => undefined);
    this.audioContext = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.recorder = null;
  }
}
