import { LogUtils } from '@/foundation/LogUtils';
import { UNINITIALIZED, type BufferedRange, type VideoPlayer, type VideoPlayerValue } from './definitions';

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'progress',
  'ended',
  'seeked',
  'error',
] as const;

const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** A player over a `<video>` element of its own. */
export class WebVideoPlayer implements VideoPlayer {
  private video: HTMLVideoElement | null;
  private current: VideoPlayerValue = UNINITIALIZED;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;
  private buffering = false;

  constructor(readonly dataSource: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'none';
    video.setAttribute('webkit-playsinline', 'true');
    for (const type of EVENTS) video.addEventListener(type, this.onEvent);
    this.video = video;
  }

  get element(): HTMLVideoElement | null {
    return this.video;
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    const video = this.video;
    if (video === null) return Promise.reject(new Error('播放器已释放'));
    if (this.current.isInitialized) return Promise.resolve();
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        this.refresh();
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        this.initializing = null;
        reject(new Error(video.error?.message || '视频加载失败'));
      };
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
      video.preload = 'auto';
      video.src = this.dataSource;
      video.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    const video = this.video;
    if (video === null) return;
    try {
      await video.play();
    } catch (e) {
      // Without a gesture the browser only lets a muted video start.
      if (!(e instanceof DOMException) || e.name !== 'NotAllowedError') throw e;
      video.muted = true;
      await video.play();
    }
  }

  pause(): Promise<void> {
    this.video?.pause();
    return Promise.resolve();
  }

  seekTo(target: number): Promise<void> {
    const video = this.video;
    if (video === null || !this.current.isInitialized) return Promise.resolve();
    const end = this.current.duration;
    video.currentTime = Math.min(Math.max(0, target), end > 0 ? end : target) / 1000;
    this.refresh();
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    if (this.video !== null) this.video.loop = looping;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    const video = this.video;
    if (video === null) return Promise.resolve();
    this.video = null;
    video.pause();
    for (const type of EVENTS) video.removeEventListener(type, this.onEvent);
    // An element without a source holds no decoder.
    video.removeAttribute('src');
    video.load();
    video.remove();
    this.current = UNINITIALIZED;
    this.notify();
    this.listeners.clear();
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private readonly onEvent = (event: Event) => {
    if (event.type === 'waiting') this.buffering = true;
    if (event.type === 'playing' || event.type === 'canplay' || event.type === 'pause')
      this.buffering = false;
    this.refresh();
  };

  private refresh(): void {
    const video = this.video;
    if (video === null) return;
    const buffered: BufferedRange[] = [];
    try {
      for (let k = 0; k < video.buffered.length; k++)
        buffered.push({ start: ms(video.buffered.start(k)), end: ms(video.buffered.end(k)) });
    } catch (e) {
      LogUtils.i(e);
    }
    const error = video.error;
    this.current = {
      isInitialized: video.readyState >= HTMLMediaElement.HAVE_METADATA,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.buffering,
      position: ms(video.currentTime),
      duration: ms(video.duration),
      buffered,
      errorDescription: error === null ? null : error.message || `视频播放失败(${String(error.code)})`,
      width: video.videoWidth,
      height: video.videoHeight,
    };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
