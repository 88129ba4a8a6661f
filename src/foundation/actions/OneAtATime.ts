/**
 * Runs one async action at a time: a call made while one runs is ignored and settles with
 * undefined. Taps that send or open something go through one, so a double or triple tap acts once.
 */
export class OneAtATime {
  private static readonly byOwner = new WeakMap<object, OneAtATime>();

  private running = false;

  /** The one guard of `owner` (a page's handle, a model), made on first use. */
  static of(owner: object): OneAtATime {
    let guard = OneAtATime.byOwner.get(owner);
    if (guard === undefined) {
      guard = new OneAtATime();
      OneAtATime.byOwner.set(owner, guard);
    }
    return guard;
  }

  /** Whether an action runs now. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `action` unless one runs already; a failure reaches the caller and frees the guard. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
