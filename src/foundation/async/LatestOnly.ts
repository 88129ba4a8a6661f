/** What a run of `LatestOnly` answers: its value, or that a later run superseded it. */
export type Latest<T> = { readonly current: true; readonly value: T } | { readonly current: false };

/**
 * Keeps only the newest of overlapping requests of one kind (a search word, a filter, a chip, a
 * pick): each run takes a turn, and a reply whose turn has passed is reported as superseded, so
 * the caller drops it. The task's signal aborts when a later run starts or `cancel` is called.
 */
export class LatestOnly {
  private turn = 0;
  private controller: AbortController | null = null;

  /** Runs `task` as the newest request; a failure of the newest run reaches the caller. */
  async run<T>(task: (signal: AbortSignal) => Promise<T>): Promise<Latest<T>> {
    const turn = this.begin();
    const signal = this.controller!.signal;
    try {
      const value = await task(signal);
      return turn === this.turn ? { current: true, value } : { current: false };
    } catch (e) {
      if (turn !== this.turn) return { current: false };
      throw e;
    }
  }

  /** Whether `turn` (from `begin`) is still the newest. */
  isCurrent(turn: number): boolean {
    return turn === this.turn;
  }

  /** Starts a new turn by hand, for work that awaits several steps; answers its number. */
  begin(): number {
    this.controller?.abort();
    this.controller = new AbortController();
    this.turn += 1;
    return this.turn;
  }

  /** Supersedes every run under way (a page closing, a state reset). */
  cancel(): void {
    this.controller?.abort();
    this.controller = null;
    this.turn += 1;
  }
}
