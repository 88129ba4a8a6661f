import type { PageContext } from '@/foundation/navigation/PageContext';
import type { UserInfo } from '@/records/me/UserInfo';

/**
 * What the market reaches of the app shell: the stored user, the sign-in gate, the live-notice
 * socket and the push alias. The shell installs it at start-up (`MarketSession.install`); until
 * then nobody counts as stored and the actions do nothing, so the market runs in tests without it.
 */
export interface MarketSessionHooks {
  /** The stored user's id ("" when the record has none); null when nobody is stored. A visitor counts. */
  storedUserId(): string | null;
  /** Calls `listener` after every save and sign-out; answers its removal. */
  subscribe(listener: () => void): () => void;
  /** Keeps `info` as the stored user (and writes it under "kUserString"); settles once written. */
  saveUser(info: UserInfo): Promise<unknown>;
  /** The sign-in gate without a continuation: the tapped action is not resumed. */
  startLogin(context: PageContext, route: string): void;
  /** Connects the live-notice socket for the user. */
  connectSocket(userId: string): void;
  /** Names this phone for push by the user id. */
  setAlias(userId: string): void;
}

const none: MarketSessionHooks = {
  storedUserId: () => null,
  subscribe: () => () => undefined,
  saveUser: () => Promise.resolve(),
  startLogin: () => undefined,
  connectSocket: () => undefined,
  setAlias: () => undefined,
};

let hooks: MarketSessionHooks = { ...none };

/** The market's one view of the signed-in user and the services a sign-in starts. */
export const MarketSession = {
  get current(): MarketSessionHooks {
    return hooks;
  },

  /** Fills some hooks; the others keep what they had. */
  install(partial: Partial<MarketSessionHooks>): void {
    hooks = { ...hooks, ...partial };
  },

  /** Back to nobody stored (tests). */
  reset(): void {
    hooks = { ...none };
  },
};
