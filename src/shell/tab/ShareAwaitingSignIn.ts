import type { JsonMap } from '@/foundation/json/JsonReader';

/** One kept share, and what its own sign-in may do with it. */
export interface KeptShare {
  /** The share, once: null once taken, dropped or replaced by a newer one. */
  take(): JsonMap | null;
  /** The sign-in ended without an account: the share goes. */
  drop(): void;
}

let kept: { readonly share: JsonMap } | null = null;

/**
 * A share a signed-out user opened, waiting for the sign-in it sent them to. That sign-in opens a
 * new tab page, which takes the share once an account is signed in. Held in memory only: a link's
 * keys can carry personal data, and a reload ends the wait.
 */
export const ShareAwaitingSignIn = {
  /** Keeps `share` in place of any older one; answers its handle for the sign-in's end. */
  keep(share: JsonMap): KeptShare {
    const entry = { share };
    kept = entry;
    return {
      take: () => {
        if (kept !== entry) return null;
        kept = null;
        return share;
      },
      drop: () => {
        if (kept === entry) kept = null;
      },
    };
  },

  /** The kept share, once; null when none waits. */
  take(): JsonMap | null {
    const entry = kept;
    kept = null;
    return entry?.share ?? null;
  },
};
