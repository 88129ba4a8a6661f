import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { BuildSettings } from '@/foundation/BuildSettings';

/** Package information: name, version and build number. */
export interface AppPackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What the web build reports for itself; build settings, since a browser has no package. */
const WEB_PACKAGE: AppPackageInfo = {
  packageName: BuildSettings.packageName,
  version: BuildSettings.appVersion,
  buildNumber: BuildSettings.buildNumber,
};

let packageInfo: Promise<AppPackageInfo> | null = null;

/** Device and package information. */
export const PlatformUtils = {
  /** The Android or iOS device information (`androidSDKVersion` on Android); null elsewhere or on failure. */
  async getDeviceInfo(): Promise<DeviceInfo | null> {
    try {
      const info = await Device.getInfo();
      return info.platform === 'android' || info.platform === 'ios' ? info : null;
    } catch (error) {
      console.debug('Device information failed', error);
      return null;
    }
  },

  /** The package information; the web build's own values outside the native shell. */
  getAppPackageInfo(): Promise<AppPackageInfo> {
    packageInfo ??= (async () => {
      if (!Capacitor.isNativePlatform()) return WEB_PACKAGE;
      try {
        const info = await App.getInfo();
        return { packageName: info.id, version: info.version, buildNumber: info.build };
      } catch (error) {
        console.debug('Package information failed', error);
        return WEB_PACKAGE;
      }
    })();
    return packageInfo;
  },

  /** The version name. */
  async getAppVersion(): Promise<string> {
    return (await PlatformUtils.getAppPackageInfo()).version;
  },

  /** The build number. */
  async getBuildNum(): Promise<string> {
    return (await PlatformUtils.getAppPackageInfo()).buildNumber;
  },
};
