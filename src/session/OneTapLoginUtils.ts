import { Capacitor } from '@capacitor/core';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { oneTapPlatform, type OneTapPlatform, type OneTapResultEvent } from '@/platform/onetap';
import { oneTapPageSettings, otherNumberButton } from './oneTapPageSettings';
import { BuildSettings } from '@/foundation/BuildSettings';

/** Receives a sign-in result ("" as the id), a tap on the added button (no event), or a failure to open (neither). */
export type OneTapCallback = (event: OneTapResultEvent | null, buttonId: string) => void;

const TIMEOUT_MS = 10_000;
/** The service's app key, a build setting (24 hexadecimal digits). */
const APP_KEY = BuildSettings.oneTapAppKey;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's side of the one-tap sign-in service. It only relays the service's answers; what a
 * login token leads to is its callers' business. Nothing here logs the token or the number.
 */
export class OneTapLoginUtils {
  private static instance: OneTapLoginUtils | null = null;
  /** Absent until `initOneTapLogin`; every operation does nothing before. */
  private sdk: OneTapPlatform | null = null;

  constructor(
    private readonly platform: OneTapPlatform = oneTapPlatform,
    private readonly isIos: () => boolean = () => Capacitor.getPlatform() === 'ios',
  ) {}

  /** The one helper. */
  static getInstance(): OneTapLoginUtils {
    OneTapLoginUtils.instance ??= new OneTapLoginUtils();
    return OneTapLoginUtils.instance;
  }

  /** Sets the service up once (after the privacy consent). */
  async initOneTapLogin(): Promise<void> {
    const sdk = (this.sdk ??= this.platform);
    try {
      await sdk.setDebugMode(false);
      const event = await sdk.setup({
        appKey: APP_KEY,
        channel: 'devloper-default',
        timeoutMs: TIMEOUT_MS,
        wifiSwitchControl: true,
      });
      LogUtils.i(`receive sdk setup call back event :${event.code}${event.message}`);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Whether one-tap sign-in is possible on this phone and network now. */
  async checkVerifyEnable(): Promise<boolean> {
    if (this.sdk === null) return false;
    try {
      const answer = await this.sdk.checkVerifyEnable();
      return isMap(answer) && answer.result === true;
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  }

  /** Pre-fetches the number; true for any non-empty answer, whatever its code. */
  async preLogin(): Promise<boolean> {
    if (this.sdk === null) return false;
    try {
      if (!(await this.checkVerifyEnable())) return false;
      const answer = await this.sdk.preLogin(TIMEOUT_MS);
      return isMap(answer) && Object.keys(answer).length > 0;
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  }

  /** Opens the authorisation page for the sign-in gate. */
  loginAuth(context: PageContext | null, callback: OneTapCallback): Promise<void> {
    return this.openPage(context, callback, 'licon_back_light2');
  }

  /** Opens the authorisation page for the splash. */
  loginAuthInit(context: PageContext | null, callback: OneTapCallback): Promise<void> {
    return this.openPage(context, callback, 'licon_back_light');
  }

  /** Closes the authorisation page. */
  async dismissLoginAuthView(): Promise<void> {
    if (this.sdk === null) return;
    try {
      await this.sdk.dismissLoginAuthView();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private async openPage(
    context: PageContext | null,
    callback: OneTapCallback,
    backPicture: string,
  ): Promise<void> {
    const sdk = this.sdk;
    if (context === null || sdk === null) return;
    try {
      const ios = this.isIos();
      const button = otherNumberButton();
      sdk.setClickListener(button.id, (id) => {
        if (id === button.id) callback(null, id);
      });
      await sdk.setCustomAuthorizationView(oneTapPageSettings(backPicture, ios), [button]);
      sdk.addLoginResultListener((event) => callback(event, ''));
      // Only iOS closes its page itself once a result is in.
      await sdk.loginAuth(ios, TIMEOUT_MS);
    } catch (e) {
      LogUtils.i(e);
      callback(null, '');
    }
  }
}
