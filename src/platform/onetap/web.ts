import { OneTapUnavailableError, type OneTapPlatform, type OneTapResultEvent } from './definitions';

const unavailable = (): Promise<never> =>
  Promise.reject(new OneTapUnavailableError('one-tap sign-in needs the native shell'));

/**
 * The browser has no operator channel: the service reports itself unavailable, as it does on a
 * phone without a SIM, so sign-in goes to the SMS page.
 */
export class WebOneTapPlatform implements OneTapPlatform {
  setup(): Promise<OneTapResultEvent> {
    return Promise.resolve({ code: 8004, message: 'unavailable in the browser' });
  }

  setDebugMode(): Promise<void> {
    return Promise.resolve();
  }

  checkVerifyEnable(): Promise<unknown> {
    return Promise.resolve({ result: false });
  }

  preLogin(): Promise<unknown> {
    return unavailable();
  }

  setCustomAuthorizationView(): Promise<void> {
    return unavailable();
  }

  setClickListener(): void {
    // No page is ever shown, so no button can be tapped.
  }

  addLoginResultListener(): void {
    // No page is ever shown, so no result ever comes.
  }

  loginAuth(): Promise<void> {
    return unavailable();
  }

  dismissLoginAuthView(): Promise<void> {
    return Promise.resolve();
  }
}
