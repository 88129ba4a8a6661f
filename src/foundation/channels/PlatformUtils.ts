import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';

const env = import.meta.env as Record<string, string | undefined>;

/** Package information: name, version and build number. */
export interface AppPackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What the web build reports for itself; build settings, since a browser has no package. */
const WEB_PACKAGE: AppPackageInfo = {
  packageName: env.APP_PACKAGE_NAME ?? 'com.suhui.app',
  version: env.APP_VERSION ?? '0.1.0',
  buildNumber: env.APP_BUILD_NUMBER ?? '1',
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
