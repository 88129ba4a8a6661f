import { mediaOrigins } from '@/foundation/BuildSettings';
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

/** A video whose size and length are not known by then counts as one that cannot load. */
export const LOAD_LIMIT_MS = 15000;

/**
 * Only addresses of the app's media hosts (those the page's policy lets media come from) and the
 * page's own object URLs (the app's media files) become a source: another host, a `javascript:`
 * or `data:` address, a bare path or an empty one never reaches `src`.
 */
export function isPlayableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return mediaOrigins().includes(url.origin);
  return url.protocol === 'blob:' && url.origin === location.origin;
}

const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** A player over a `<video>` element of its own. */
export class WebVideoPlayer implements VideoPlayer {
  private video: HTMLVideoElement | null;
  private current: VideoPlayerValue = UNINITIALIZED;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;
  private buffering = false;
  /** Why the video could not load, kept past the element's own later events. */
  private failure: string | null = null;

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
    if (!isPlayableAddress(this.dataSource)) return this.fail('视频地址无效');
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const settle = () => {
        clearTimeout(limit);
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', onError);
      };
      const done = () => {
        settle();
        this.refresh();
        resolve();
      };
      const failed = (text: string) => {
        settle();
        this.initializing = null;
        this.fail(text).catch(reject);
      };
      const onError = () => failed(video.error?.message || '视频加载失败');
      const limit = setTimeout(() => {
        // A source that never answers: let go of it, as of one that failed.
        video.removeAttribute('src');
        video.load();
        failed('视频加载超时');
      }, LOAD_LIMIT_MS);
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', onError, { once: true });
      video.preload = 'auto';
      video.src = this.dataSource;
      video.load();
    });
    return this.initializing;
  }

  /** Puts the failure into the value, so that the views show it, and rejects. */
  private fail(text: string): Promise<never> {
    this.failure = text;
    this.current = { ...UNINITIALIZED, errorDescription: text };
    this.notify();
    return Promise.reject(new Error(text));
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
      errorDescription:
        error === null ? this.failure : error.message || `视频播放失败(${String(error.code)})`,
      width: video.videoWidth,
      height: video.videoHeight,
    };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
