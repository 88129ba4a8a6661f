/** The page position of the vertical pager: whole numbers once a swipe has settled. */
export class PagerController {
  private current = 0;
  private readonly listeners = new Set<(position: number) => void>();
  private readonly fractionListeners = new Set<(position: number) => void>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Whether anyone follows a moving swipe: the pager reads its offset each frame only then. */
  get followsFractions(): boolean {
    return this.fractionListeners.size > 0;
  }

  /** Reports a position; fractions come while a swipe moves, to those that asked for them. */
  report(position: number): void {
    this.current = position;
    const whole = position % 1 === 0;
    for (const listener of [...this.fractionListeners]) listener(position);
    if (whole) for (const listener of [...this.listeners]) listener(position);
  }

  /** Hears each settled page; with `fractions`, also the positions in between. */
  addListener(listener: (position: number) => void, { fractions = false } = {}): () => void {
    const set = fractions ? this.fractionListeners : this.listeners;
    set.add(listener);
    return () => set.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.fractionListeners.clear();
  }
}
