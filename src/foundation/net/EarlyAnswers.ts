import { nextTask } from '@/foundation/async/nextTask';

/** How long an early answer may wait for the page that asks, counted from its send. */
export const EARLY_ANSWER_MS = 5000;

interface Kept {
  /** The sign-in token the request went out with ('' for none). */
  token: string;
  sentAt: number;
  answer: Promise<unknown>;
  drop: ReturnType<typeof setTimeout>;
}

const kept = new Map<string, Kept>();
let capturing = false;

/**
 * Rejects once `ms` have passed; the answer itself never reaches a page late. It reaches its page
 * a task after it is in, as a reply from the server would: one already in when the page asked was
 * read, and drawn, in the page's own task (the recommended feed's start: over 50 ms at 4x).
 */
function within<T>(answer: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('early answer expired')), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        void nextTask().then(() => resolve(value));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Answers of requests sent before the page that needs them is built (the first screen's, during
 * the splash). Each is taken once, by the same request of the same signed-in user, within
 * `EARLY_ANSWER_MS` of its send; anything else asks the server itself.
 */
export const EarlyAnswers = {
  /** True while `send` runs: requests made now are kept for their page instead of answered. */
  get capturing(): boolean {
    return capturing;
  },

  /** Runs `ask`, whose requests go out at once and wait here for the page that makes them again. */
  send(ask: () => void): void {
    capturing = true;
    try {
      ask();
    } finally {
      capturing = false;
    }
  },

  /** Keeps the answer of request `key`, sent with `token`; a second send of the same key replaces it. */
  keep(key: string, token: string, answer: Promise<unknown>): void {
    // A failure waits for its page, which then asks again.
    answer.catch(() => undefined);
    const old = kept.get(key);
    if (old !== undefined) clearTimeout(old.drop);
    const drop = setTimeout(() => {
      if (kept.get(key)?.answer === answer) kept.delete(key);
    }, EARLY_ANSWER_MS);
    kept.set(key, { token, sentAt: Date.now(), answer, drop });
  },

  /**
   * Keeps the answer of request `key`, which `start` sends in a task of its own, after those
   * asked before it: set up together, the first screen's requests held the page for 100 ms and
   * more on a slow phone.
   */
  keepSent(key: string, token: string, start: () => Promise<unknown>): void {
    EarlyAnswers.keep(key, token, new Promise((resolve) => setTimeout(() => resolve(start()), 0)));
  },

  /**
   * The kept answer of request `key` for the holder of `token`, taken for good; null when there
   * is none for them or it is too old. It rejects when the request failed or its answer comes
   * after the time is up: the caller then asks the server.
   */
  take(key: string, token: string): Promise<unknown> | null {
    const entry = kept.get(key);
    if (entry === undefined) return null;
    kept.delete(key);
    clearTimeout(entry.drop);
    const left = entry.sentAt + EARLY_ANSWER_MS - Date.now();
    if (entry.token !== token || left <= 0) return null;
    return within(entry.answer, left);
  },

  /** Forgets every kept answer (for tests). */
  clear(): void {
    for (const entry of kept.values()) clearTimeout(entry.drop);
    kept.clear();
  },
};
