/** The Web Lock the app's database workers take turns by. */
export const POOL_LOCK = 'suhui-db-pool';

/** What taking turns works through: Web Locks and a broadcast channel in a worker; fakes in tests. */
export interface PoolTurnDeps {
  /**
   * Calls `hold` once the lock is granted; the lock is held until `hold`'s promise settles. The
   * answer rejects when the lock was not granted in time.
   */
  lock(name: string, hold: () => Promise<void>): Promise<unknown>;
  /** Tells the other workers that this one waits for a turn. */
  announce(): void;
  /** Whether other workers wait for the lock now. */
  othersWaiting(): Promise<boolean>;
  /** Makes the file pool this worker's (installs it, or takes its files back); rejects when it cannot. */
  acquire(): Promise<void>;
  /** Closes the open database and hands the pool's files back. */
  release(): void;
  /** Whether no transaction is open, so the files may change hands. */
  idle(): boolean;
}

/**
 * The database file pool holds its files' access handles, which only one worker of the origin can
 * hold at a time: the worker of each tab takes the pool in turns, under one Web Lock. A worker
 * keeps its turn while nobody else asks; when another announces that it waits, it hands the files
 * over after the statement it is running and any open transaction, and asks again at its next one.
 */
export class PoolTurns {
  private held = false;
  private wanted = false;
  private letGo: (() => void) | null = null;
  private taking: Promise<void> | null = null;

  constructor(private readonly deps: PoolTurnDeps) {}

  /** Whether this worker has the pool now. */
  get holding(): boolean {
    return this.held;
  }

  /** Waits for the lock, then makes the pool this worker's; rejects when the files cannot be had. */
  take(): Promise<void> {
    if (this.held) return Promise.resolve();
    this.taking ??= this.takeNow().finally(() => (this.taking = null));
    return this.taking;
  }

  /** Another worker waits: the files change hands at the next moment they may. */
  onWanted(): void {
    this.wanted = true;
  }

  /** After each statement: hands the pool over when another worker waits and no transaction is open. */
  passIfWanted(): void {
    if (this.held && this.wanted && this.deps.idle()) this.giveBack();
  }

  /** Hands the pool back now (the worker gives up on it). */
  giveBack(): void {
    this.wanted = false;
    if (!this.held) return;
    this.held = false;
    try {
      this.deps.release();
    } finally {
      this.letGo?.();
      this.letGo = null;
    }
  }

  private async takeNow(): Promise<void> {
    this.deps.announce();
    await new Promise<void>((granted, refused) => {
      this.deps
        .lock(POOL_LOCK, () => {
          this.held = true;
          // A wish heard while this worker waited was for the worker before it.
          this.wanted = false;
          granted();
          return new Promise<void>((done) => (this.letGo = done));
        })
        .catch(refused);
    });
    try {
      await this.deps.acquire();
    } catch (error) {
      this.giveBack();
      throw error;
    }
    // A worker queued behind this one announced before this turn began.
    if (await this.deps.othersWaiting()) this.wanted = true;
  }
}
