import { Capacitor } from '@capacitor/core';
import type { UpgradePlatform } from './definitions';
import { AppUpgrade, NativeUpgradePlatform } from './native';
import { WebUpgradePlatform } from './web';

export type { PackageIdentity, UpgradePackage, UpgradePlatform, UpgradeRoad } from './definitions';
export { UpgradeUnavailableError } from './definitions';

/** The host's upgrade service: the shell's plugin on a phone, the browser's road elsewhere. */
export const upgradePlatform: UpgradePlatform = Capacitor.isNativePlatform()
  ? new NativeUpgradePlatform(Capacitor.getPlatform() === 'ios' ? 'store' : 'download', AppUpgrade)
  : new WebUpgradePlatform();
