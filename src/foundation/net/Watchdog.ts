import type { RequestFailureKind } from './RequestFailure';

/** Quiet time after which a request is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Aborts a request after 30 s without progress, remembering which phase it was in; a long upload
 * that keeps moving never times out.
 */
export class Watchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unfollow: (() => void) | null = null;
  /** The time-out kind once it fired. */
  firedKind: RequestFailureKind | null = null;

  constructor(private phase: RequestFailureKind) {
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Progress was made: restart the wait in the given phase. */
  kick(phase: RequestFailureKind): void {
    if (this.timer === null) return;
    this.phase = phase;
    this.arm();
  }

  /** Cancels the request when `owner` aborts (its page or wait gave it up); a time-out it is not. */
  follow(owner: AbortSignal | null): void {
    if (owner === null) return;
    const cancel = () => this.controller.abort();
    if (owner.aborted) cancel();
    owner.addEventListener('abort', cancel, { once: true });
    this.unfollow = () => owner.removeEventListener('abort', cancel);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.unfollow?.();
    this.unfollow = null;
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.firedKind = this.phase;
      this.controller.abort();
    }, REQUEST_TIMEOUT_MS);
  }
}
