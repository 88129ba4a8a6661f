import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { LogUtils } from '@/foundation/LogUtils';
import { setStatusBarStyle } from '@/foundation/provider/statusBarStyle';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { showToast } from '@/foundation/toast/showToast';
import { DeviceInfoPlugin } from './DeviceInfoPlugin';
import { PermissionUtil } from './PermissionUtil';

/** Hands a push tap ({"targetId"} or {"msgType", "newsId"}) on to the tab page's dispatch. */
export type PushTapHandler = (tap: Record<string, string>) => Promise<unknown>;

/** The vendor token keys of the native push channel and where each is stored, first match wins. */
const VENDOR_TOKENS: readonly (readonly [string, string])[] = [
  ['HmsToken', StorageKeys.HmsTokenCode],
  ['oppoRegisterId', StorageKeys.oppoRegisterIdCode],
  ['vivoRegisterId', StorageKeys.vivoRegisterId],
  ['flymePushId', StorageKeys.flymePushId],
];

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Where a browser keeps the site's notification permission. */
export const BROWSER_NOTIFICATION_SETTINGS = '通知权限在浏览器的网站设置中，请在那里允许本站发送通知';

/** The app-wide utility singleton: flags other subsystems share, and small device helpers. */
export class AppUtils {
  private static instance: AppUtils | null = null;

  /** The app is in the foreground. */
  isForeground = true;
  /** The dial page chose the earpiece for the coming call; the call pages set it back. */
  isEarpiece = false;
  /** The dial page left the microphone on for the coming call; the call pages set it back. */
  isEnableAudio = true;
  /** The in-app banner for incoming chat messages may show. */
  isMessageBannerEnabled = true;
  /** The short-video page pauses its video when another route covers it. */
  pauseVideoWhenCovered = true;

  /** The shell's push-tap dispatch, installed at start; until then a running tap is dropped. */
  private static pushTapHandler: PushTapHandler | null = null;

  /** The one instance, created on first use. */
  static getInstance(): AppUtils {
    AppUtils.instance ??= new AppUtils();
    return AppUtils.instance;
  }

  /** Asks for the notification permission; true when granted. */
  initCheckNotification(): Promise<boolean> {
    return PermissionUtil.getInstance().requestPermissions(['notification']);
  }

  /**
   * Opens the notification settings: on EMUI through the device channel, elsewhere in the native
   * shell the app's own notification page. A browser keeps them in its site settings, which no
   * page can open, so the user is told where they are.
   */
  async openSettingsForNotification(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      showToast(BROWSER_NOTIFICATION_SETTINGS);
      return;
    }
    const rom = await DeviceInfoPlugin.getDeviceRomName();
    if (rom === 'EMUI') {
      await DeviceInfoPlugin.openNotification();
      return;
    }
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
  }

  /**
   * Light status-bar icons, 300 ms later (the short-video page is dark). Answers a cancel: a page
   * that closes sooner calls it, or the late switch would stand over the page beneath.
   */
  updateSystemUIOverlayStyle(): () => void {
    const timer = setTimeout(() => {
      setStatusBarStyle('lightIcons');
    }, 300);
    return () => clearTimeout(timer);
  }

  /** "mm:ss", or "hh:mm:ss" from one hour on; "00" for none. */
  static formatDuration(seconds: number | null | undefined): string {
    try {
      if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '00';
      const total = Math.floor(Math.max(0, seconds));
      const hours = Math.floor(total / 3600);
      const clock = `${twoDigits(Math.floor((total % 3600) / 60))}:${twoDigits(total % 60)}`;
      return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
    } catch {
      return '00';
    }
  }

  /** The first three characters, "****", then the rest from the eighth on; "" for none. */
  static subStringPhone(phone: string | null | undefined): string {
    if (!phone) return '';
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  }

  /** Opens an http(s) address in the system browser; other addresses are refused with the toast. */
  static openWebUrl(address: string): Promise<void> {
    let opened = false;
    try {
      const url = new URL(address);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && typeof window !== 'undefined') {
        // With noopener the browser answers null even when it opened the page.
        window.open(url.toString(), '_blank', 'noopener,noreferrer');
        opened = true;
      }
    } catch (error) {
      LogUtils.i(error);
    }
    if (!opened) showToast('当前设备无法启动浏览器!');
    return Promise.resolve();
  }

  /** False only when the connectivity check reports no network. */
  static async checkConnectivity(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch (error) {
      LogUtils.i(error);
      return true;
    }
  }

  /** Installs the push-tap dispatch (the foundation never imports the shell that owns it). */
  static setPushTapHandler(handler: PushTapHandler | null): void {
    AppUtils.pushTapHandler = handler;
  }

  /**
   * Handles one text of the native push event channel: stores a vendor token, keeps a click that
   * launched the app for the tab page, or hands a click to the push-tap dispatch.
   */
  static async analysisNativeMessage(text: string | null | undefined): Promise<void> {
    if (!text) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      const map = parsed as Record<string, unknown>;
      if (Object.keys(map).length === 0) return;
      const prefs = StorageManager.sharedPreferences;
      for (const [field, key] of VENDOR_TOKENS) {
        if (field in map) {
          await prefs.setString(key, textOf(map[field]));
          return;
        }
      }
      if ('isNativeAppExit' in map && textOf(map.isNativeAppExit) === '1') {
        await prefs.setString(StorageKeys.nativePushMessageCode, text);
        return;
      }
      const tap: Record<string, string> =
        'targetId' in map
          ? { targetId: textOf(map.targetId) }
          : { msgType: textOf(map.MsgType), newsId: textOf(map.NewsId) };
      await AppUtils.pushTapHandler?.(tap);
    } catch (error) {
      LogUtils.i(error);
    }
  }
}
