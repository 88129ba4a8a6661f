/** How this host takes a new version of the app. */
export type UpgradeRoad =
  /** The app downloads the package and hands it to the system installer (Android). */
  | 'download'
  /** The app opens its page in the store (iOS). */
  | 'store'
  /** The app opens the version's address in the browser (a web build). */
  | 'browser';

/** A downloaded installation package, kept in the app's own storage. */
export interface UpgradePackage {
  /** Where the upgrade service keeps it. */
  readonly path: string;
}

/** What a package, or the installed app, says of itself: read from the package, not the server. */
export interface PackageIdentity {
  readonly packageName: string;
  /** The SHA-256 digests of the certificates it is signed with, hexadecimal. */
  readonly signers: readonly string[];
  readonly versionCode: number;
  readonly versionName: string;
}

/**
 * The host's app-upgrade service. On Android it downloads a package into the app's storage, reads
 * the package's own name, signature and version, and hands it to the system installer; on iOS it
 * opens the app's store page. Where the host cannot do a step, that step rejects with
 * `UpgradeUnavailableError`.
 */
export interface UpgradePlatform {
  readonly road: UpgradeRoad;
  /**
   * Downloads `url` and stores it as `fileName`; `onProgress` hears the share done, 0 to 1.
   * Rejects when the transfer fails or `signal` aborts it (the partial file is removed).
   */
  download(
    url: string,
    fileName: string,
    options?: { onProgress?: (fraction: number) => void; signal?: AbortSignal },
  ): Promise<UpgradePackage>;
  /** The identity the package itself carries; rejects when the file is no readable package. */
  inspect(pkg: UpgradePackage): Promise<PackageIdentity>;
  /** The identity of the app that runs now. */
  installed(): Promise<PackageIdentity>;
  /** Hands the package to the system installer, which asks the user. */
  install(pkg: UpgradePackage): Promise<void>;
  /** Deletes a package that will not be installed. */
  discard(pkg: UpgradePackage): Promise<void>;
  /** Opens the app's page in the store. */
  openStore(storeId: string): Promise<void>;
}

/** The host has no such upgrade step. */
export class UpgradeUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(message: string) {
    super(message);
    this.name = 'UpgradeUnavailableError';
  }
}
