/**
 * Hands the SMS code typed on the sign-in page to the profile-completion page, which sends it with
 * the profile. Codes never travel in route texts, so it waits here, in memory, for one reader.
 */
export const LoginPage2Code = {
  code: '',

  set(code: string): void {
    LoginPage2Code.code = code;
  },

  /** The held code, which is then forgotten. */
  take(): string {
    const code = LoginPage2Code.code;
    LoginPage2Code.code = '';
    return code;
  },
};
