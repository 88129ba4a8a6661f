import { RequestFailure } from '@/foundation/net/RequestFailure';
import { sendFor } from '@/foundation/net/sendFor';
import { REQUEST_TIMEOUT_MS } from '@/foundation/net/Watchdog';

/** How long a page's main load may take, all of its requests together: one request's limit. */
export const LOAD_DEADLINE_MS = REQUEST_TIMEOUT_MS;

/**
 * A load that ended unfinished: past its deadline (a time-out), or given up by the user or its
 * page (a cancel). Steps of the load reject with it.
 */
export class LoadGivenUp extends RequestFailure {
  constructor(readonly expired: boolean) {
    super(
      expired ? 'receiveTimeout' : 'cancel',
      null,
      new Error(expired ? 'the load ran out of time' : 'the load was given up'),
    );
    this.name = 'LoadGivenUp';
  }
}

/**
 * One run of a load the user waits on. Its steps share one deadline: once it passes (or the wait
 * is given up) the step under way ends with `LoadGivenUp`, its request is cancelled, and a step
 * begun later ends at once without asking.
 */
export class MainLoad {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private failure: LoadGivenUp | null = null;
  private finished = false;
  private readonly over: Promise<never>;
  private fail: (failure: LoadGivenUp) => void = () => undefined;

  /** `wait`: the signal of the overlay the user waits under, which aborts when it is given up. */
  constructor(wait: AbortSignal, ms: number = LOAD_DEADLINE_MS) {
    this.over = new Promise<never>((_resolve, reject) => {
      this.fail = reject;
    });
    // Nobody need be racing it when it ends.
    this.over.catch(() => undefined);
    this.timer = setTimeout(() => this.giveUp(true), ms);
    if (wait.aborted) this.giveUp(false);
    else wait.addEventListener('abort', () => this.giveUp(false), { once: true });
  }

  /** Aborts once the load is given up; requests sent for it go with it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Why the load ended unfinished; null while it runs or once it finished in time. */
  get givenUp(): LoadGivenUp | null {
    return this.failure;
  }

  /** Runs one step (typically one repository call, whose request then belongs to the load). */
  step<T>(send: () => Promise<T>): Promise<T> {
    if (this.failure !== null) return Promise.reject(this.failure);
    return this.within(sendFor(this.signal, send));
  }

  /** Settles as `work` does, or ends with `LoadGivenUp` when the load does first. */
  within<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.over]);
  }

  /** The load is over in time: its deadline no longer runs. */
  finish(): void {
    this.finished = true;
    clearTimeout(this.timer);
  }

  private giveUp(expired: boolean): void {
    if (this.failure !== null || this.finished) return;
    clearTimeout(this.timer);
    this.failure = new LoadGivenUp(expired);
    this.controller.abort();
    this.fail(this.failure);
  }
}
