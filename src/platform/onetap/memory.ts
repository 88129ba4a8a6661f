import type { OneTapButton, OneTapPlatform, OneTapResultEvent, OneTapSetupOptions } from './definitions';

/** A one-tap service a test drives: set availability, then tap a button or deliver a result. */
export class MemoryOneTapPlatform implements OneTapPlatform {
  /** What `checkVerifyEnable` answers. */
  availability: unknown = { result: true };
  /** What `preLogin` answers. */
  preLoginAnswer: unknown = { code: 7000, message: 'ok' };
  /** Set to make `loginAuth` fail. */
  loginAuthError: Error | null = null;
  setupOptions: OneTapSetupOptions | null = null;
  buttons: readonly OneTapButton[] = [];
  /** How often the page was opened and closed. */
  opened = 0;
  dismissed = 0;
  private readonly clickListeners = new Map<string, (id: string) => void>();
  private resultListeners: ((event: OneTapResultEvent) => void)[] = [];

  setup(options: OneTapSetupOptions): Promise<OneTapResultEvent> {
    this.setupOptions = options;
    return Promise.resolve({ code: 8000, message: 'ok' });
  }

  setDebugMode(): Promise<void> {
    return Promise.resolve();
  }

  checkVerifyEnable(): Promise<unknown> {
    return Promise.resolve(this.availability);
  }

  preLogin(): Promise<unknown> {
    return Promise.resolve(this.preLoginAnswer);
  }

  setCustomAuthorizationView(
    _settings: Readonly<Record<string, unknown>>,
    buttons: readonly OneTapButton[],
  ): Promise<void> {
    this.buttons = buttons;
    return Promise.resolve();
  }

  setClickListener(id: string, listener: (id: string) => void): void {
    this.clickListeners.set(id, listener);
  }

  addLoginResultListener(listener: (event: OneTapResultEvent) => void): void {
    this.resultListeners.push(listener);
  }

  loginAuth(): Promise<void> {
    if (this.loginAuthError !== null) return Promise.reject(this.loginAuthError);
    this.opened += 1;
    return Promise.resolve();
  }

  dismissLoginAuthView(): Promise<void> {
    this.dismissed += 1;
    return Promise.resolve();
  }

  /** Taps an added button of the open page. */
  click(id: string): void {
    this.clickListeners.get(id)?.(id);
  }

  /** Delivers the next result to the listeners waiting for it (each hears one result). */
  deliver(event: OneTapResultEvent): void {
    const listeners = this.resultListeners;
    this.resultListeners = [];
    for (const listener of listeners) listener(event);
  }
}
