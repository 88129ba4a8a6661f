/**
 * One part of a page read on its own (a badge, a row of figures, a membership): it keeps the last
 * answer it could use, and says when it has none, so the page tells the failure instead of
 * drawing an unread part as "none" or 0.
 */
export class PagePart<T> {
  /** The last answer the part could use; null until one came. */
  value: T | null = null;
  /** No usable answer has come: the part shows its word and its retry. */
  failed = false;

  constructor(
    private readonly owner: { notifyListeners(): void },
    /** Whether a reply carries what the part draws; one that does not is a failure. */
    private readonly usable: (answer: T) => boolean = () => true,
  ) {}

  /** Reads the part (`send` answers null on failure); it settles also when a page's load ends it. */
  async read(send: () => Promise<T | null>): Promise<T | null> {
    let answer: T | null = null;
    try {
      const reply = await send();
      if (reply !== null && this.usable(reply)) answer = reply;
    } finally {
      if (answer !== null) this.value = answer;
      this.failed = this.value === null;
      this.owner.notifyListeners();
    }
    return answer;
  }

  /** The part's retry: its word goes while it reads again. */
  retry(send: () => Promise<T | null>): Promise<T | null> {
    this.failed = false;
    this.owner.notifyListeners();
    return this.read(send);
  }
}
