/*
 * Simulates a video player without any element or media. Every change of state goes through set,
 * which merges it into the current value and calls the listeners, except disposal, which resets
 * the value quietly. With autoInit off, initialize and finishInit may come in either order:
 * whichever is first leaves something behind for the other to pick up.
 */
import { UNINITIALIZED, type VideoPlayer, type VideoPlayerValue } from './definitions';

/**
 * A player for tests: it records what it was asked, and its initialisation completes when the
 * test says (`finishInit`), or at once with `autoInit`.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  readonly element = null;
  readonly calls: string[] = [];
  disposed = false;
  looping = false;
  private current: VideoPlayerValue = UNINITIALIZED;
  private readonly listeners = new Set<() => void>();
  /**
   * Held while initialize waits for finishInit; null otherwise.
   */
  private pending: { resolve: () => void; reject: (e: Error) => void } | null = null;
  /** An outcome given before the initialisation was asked for. */
  private early: { error: Error | undefined } | null = null;

  constructor(
    readonly dataSource: string,
    private readonly autoInit = true,
    private readonly durationMs = 6000,
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.autoInit) {
      this.markInitialized();
      return Promise.resolve();
    }
    const early = this.early;
    if (early !== null) {
      // An early outcome serves one initialize call; the next one waits again.
      this.early = null;
      if (early.error !== undefined) return Promise.reject(early.error);
      this.markInitialized();
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  /** Completes a waiting initialisation (or fails it with `error`). */
  finishInit(error?: Error): void {
    const pending = this.pending;
    if (pending === null) {
      // The wrapper object tells an early success, whose error is undefined, from no outcome at
      // all, which is null.
      this.early = { error };
      return;
    }
    this.pending = null;
    if (error !== undefined) pending.reject(error);
    else {
      // Listeners see the initialised value before the awaiting caller continues.
      this.markInitialized();
      pending.resolve();
    }
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
    return Promise.resolve();
  }

  seekTo(ms: number): Promise<void> {
    this.calls.push(`seek ${String(ms)}`);
    // Clamped to the video: with a duration of 6000, 9000 lands on 6000 and -5 on 0. Before
    // initialisation the duration is 0, so any finite target gives 0.
    this.set({ position: Math.min(Math.max(0, ms), this.current.duration) });
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    // Kept in the looping field only; calls gets no entry.
    this.looping = looping;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    // Assigned directly, so listeners are not told; they also stay registered.
    this.current = UNINITIALIZED;
    return Promise.resolve();
  }

  /** Changes the value as the platform would, telling the listeners. */
  set(change: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...change };
    // Iterates over a copy, so a listener added during the round is first called at the next
    // change.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private markInitialized(): void {
    this.set({ isInitialized: true, duration: this.durationMs, width: 288, height: 512 });
  }
}
