/** A sign-in result of the one-tap service: 6000 carries the login token in `message`. */
export interface OneTapResultEvent {
  readonly code: number;
  readonly message: string;
}

/** How the service is set up at start. */
export interface OneTapSetupOptions {
  readonly appKey: string;
  readonly channel: string;
  readonly timeoutMs: number;
  /** Lets the service switch Wi-Fi off for the operator check. */
  readonly wifiSwitchControl: boolean;
}

/** A button the app adds to the authorisation page. */
export interface OneTapButton {
  readonly id: string;
  readonly title: string;
  readonly settings: Readonly<Record<string, unknown>>;
}

/**
 * The one-tap phone-number sign-in service: it asks the operator for the SIM's number, shows its
 * own authorisation page and hands back a one-time login token that only the server can redeem.
 * Availability and pre-fetch answer the service's own maps; callers read them defensively.
 */
export interface OneTapPlatform {
  /** Sets the service up; answers its set-up event. */
  setup(options: OneTapSetupOptions): Promise<OneTapResultEvent>;
  setDebugMode(on: boolean): Promise<void>;
  /** Answers a map whose "result" says whether one-tap sign-in is possible now. */
  checkVerifyEnable(): Promise<unknown>;
  /** Pre-fetches the number; answers the service's map. */
  preLogin(timeoutMs: number): Promise<unknown>;
  /** Customises the authorisation page and adds buttons to it. */
  setCustomAuthorizationView(
    settings: Readonly<Record<string, unknown>>,
    buttons: readonly OneTapButton[],
  ): Promise<void>;
  /** The click listener of an added button; a new one for the same id replaces the old. */
  setClickListener(id: string, listener: (id: string) => void): void;
  /** Called once, with the next sign-in result, then dropped. */
  addLoginResultListener(listener: (event: OneTapResultEvent) => void): void;
  /** Opens the authorisation page and starts sign-in. */
  loginAuth(autoDismiss: boolean, timeoutMs: number): Promise<void>;
  /** Closes the authorisation page. */
  dismissLoginAuthView(): Promise<void>;
}

/** The host has no one-tap service. */
export class OneTapUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(message: string) {
    super(message);
    this.name = 'OneTapUnavailableError';
  }
}
