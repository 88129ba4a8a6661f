import { UpgradeUnavailableError, type PackageIdentity, type UpgradePlatform } from './definitions';

const unavailable = (): Promise<never> =>
  Promise.reject(new UpgradeUnavailableError('a browser cannot install the app'));

/** A browser installs nothing: a new version is the version's address, opened in the browser. */
export class WebUpgradePlatform implements UpgradePlatform {
  readonly road = 'browser';

  download(): Promise<never> {
    return unavailable();
  }

  inspect(): Promise<PackageIdentity> {
    return unavailable();
  }

  installed(): Promise<PackageIdentity> {
    return unavailable();
  }

  install(): Promise<void> {
    return unavailable();
  }

  discard(): Promise<void> {
    return Promise.resolve();
  }

  openStore(): Promise<void> {
    return unavailable();
  }
}
