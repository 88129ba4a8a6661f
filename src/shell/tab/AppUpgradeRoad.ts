import { BuildSettings } from '@/foundation/BuildSettings';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { isWebAddress } from '@/foundation/strings/isWebAddress';
import { showToast } from '@/foundation/toast/showToast';
import { UpdateDialogs, type DownloadNoticeHandle } from '@/dialogs/update/UpdateDialogs';
import {
  upgradePlatform,
  type PackageIdentity,
  type UpgradePackage,
  type UpgradePlatform,
} from '@/platform/upgrade';

/** What the download is stored as. */
export const UPGRADE_FILE_NAME = 'app-release.apk';
/** A download that reports no progress for this long has stalled and is given up. */
export const UPGRADE_STALL_MS = 60_000;

export const UPGRADE_FAILED_TEXT = '下载失败，请稍后重试';
export const UPGRADE_REFUSED_TEXT = '安装包校验失败，已取消安装';
export const INSTALL_FAILED_TEXT = '安装失败，请稍后重试';
export const STORE_FAILED_TEXT = '无法打开应用商店';

/** What the road works through; tests pass their own. */
export interface AppUpgradeDeps {
  platform: UpgradePlatform;
  storeId: string;
  openWebUrl(url: string): Promise<void>;
  showDownloadNotice(context: PageContext, notes: string): Promise<DownloadNoticeHandle>;
  toast(text: string): void;
}

function defaultDeps(): AppUpgradeDeps {
  return {
    platform: upgradePlatform,
    storeId: BuildSettings.appStoreId,
    openWebUrl: (url) => AppUtils.openWebUrl(url),
    showDownloadNotice: (context, notes) => UpdateDialogs.showAppUpdate2(context, notes),
    toast: (text) => showToast(text),
  };
}

/**
 * The package may replace the app only when it is the same app, signed by the same hands, and
 * newer: a package from anywhere else is never handed to the installer.
 */
function mayReplace(file: PackageIdentity, app: PackageIdentity): boolean {
  const signers = new Set(app.signers);
  return (
    file.packageName === app.packageName &&
    file.signers.length > 0 &&
    file.signers.length === signers.size &&
    file.signers.every((s) => signers.has(s)) &&
    file.versionCode > app.versionCode
  );
}

/**
 * "立即升级": a browser opens the version's address; iOS opens the app's store page; Android
 * downloads the package under the download notice, checks it against the installed app and hands
 * it to the system installer. Every way it ends without the installer says so.
 */
export class AppUpgradeRoad {
  constructor(private readonly deps: AppUpgradeDeps = defaultDeps()) {}

  async start(context: PageContext, url: string, notes: string): Promise<void> {
    const { platform } = this.deps;
    if (platform.road === 'browser') return this.deps.openWebUrl(url);
    if (platform.road === 'store') return this.openStore();
    if (!isWebAddress(url)) {
      LogUtils.i('upgrade address is not http(s)');
      this.deps.toast(UPGRADE_FAILED_TEXT);
      return;
    }
    const notice = await this.deps.showDownloadNotice(context, notes);
    try {
      await this.downloadAndInstall(url);
    } finally {
      // Once the installer has the package it speaks for itself; a declined install leaves the
      // app free, never under a notice nothing closes.
      notice.close();
    }
  }

  private async openStore(): Promise<void> {
    try {
      await this.deps.platform.openStore(this.deps.storeId);
    } catch (e) {
      LogUtils.i(e);
      this.deps.toast(STORE_FAILED_TEXT);
    }
  }

  private async downloadAndInstall(url: string): Promise<void> {
    const { platform } = this.deps;
    const stall = new AbortController();
    let watchdog = setTimeout(() => stall.abort(), UPGRADE_STALL_MS);
    const onProgress = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => stall.abort(), UPGRADE_STALL_MS);
    };
    let pkg: UpgradePackage;
    try {
      pkg = await platform.download(url, UPGRADE_FILE_NAME, { onProgress, signal: stall.signal });
    } catch (e) {
      LogUtils.i(e);
      this.deps.toast(UPGRADE_FAILED_TEXT);
      return;
    } finally {
      clearTimeout(watchdog);
    }
    let file: PackageIdentity;
    let app: PackageIdentity;
    try {
      [file, app] = await Promise.all([platform.inspect(pkg), platform.installed()]);
    } catch (e) {
      LogUtils.i(e);
      return this.refuse(pkg);
    }
    if (!mayReplace(file, app)) {
      LogUtils.i(`upgrade package refused: ${file.packageName} ${file.versionName}`);
      return this.refuse(pkg);
    }
    try {
      await platform.install(pkg);
    } catch (e) {
      LogUtils.i(e);
      this.deps.toast(INSTALL_FAILED_TEXT);
    }
  }

  private async refuse(pkg: UpgradePackage): Promise<void> {
    await this.deps.platform.discard(pkg).catch((e: unknown) => LogUtils.i(e));
    this.deps.toast(UPGRADE_REFUSED_TEXT);
  }
}
