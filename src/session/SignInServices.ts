/**
 * What a sign-in and a sign-out reach outside the shell: the push alias, the messaging client
 * and the live-notice socket. The layers that own them fill these in at start-up; until then each
 * does nothing, so the shell runs (and is tested) without them.
 */
export interface SignInServiceHooks {
  /** Names this phone for push by the user id. */
  setAlias(userId: string): Promise<void>;
  deleteAlias(): Promise<void>;
  /** Connects messaging with the user's token; answers 0 on success, 31004 for a refused token, else null. */
  connectMessaging(token: string): Promise<number | null>;
  disconnectMessaging(): Promise<void>;
  /** Opens a new live-notice connection at once for the user. */
  reconnectSocket(userId: string): void;
}

const none: SignInServiceHooks = {
  setAlias: () => Promise.resolve(),
  deleteAlias: () => Promise.resolve(),
  connectMessaging: () => Promise.resolve(null),
  disconnectMessaging: () => Promise.resolve(),
  reconnectSocket: () => undefined,
};

let hooks: SignInServiceHooks = { ...none };

/** The hooks the sign-in completion and `UserModel.clearUser` call. */
export const SignInServices = {
  get current(): SignInServiceHooks {
    return hooks;
  },

  /** Fills some hooks; the others keep what they had. */
  install(partial: Partial<SignInServiceHooks>): void {
    hooks = { ...hooks, ...partial };
  },

  /** Back to doing nothing (tests). */
  reset(): void {
    hooks = { ...none };
  },
};
