/**
 * Keeps the verified one-tap login token in memory between the sign-in gate (or the splash) and
 * the profile-completion page, which signs in with it. Tokens never travel in route texts.
 */
export const OneTapTokenHolder = {
  token: '',

  set(token: string): void {
    OneTapTokenHolder.token = token;
  },

  /** The held token, which is then forgotten. */
  take(): string {
    const token = OneTapTokenHolder.token;
    OneTapTokenHolder.token = '';
    return token;
  },
};
