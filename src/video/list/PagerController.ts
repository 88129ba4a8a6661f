/** The page position of the vertical pager: whole numbers once a swipe has settled. */
export class PagerController {
  private current = 0;
  private readonly listeners = new Set<(position: number) => void>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Reports a position; fractions come while a swipe moves. */
  report(position: number): void {
    this.current = position;
    for (const listener of [...this.listeners]) listener(position);
  }

  addListener(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
