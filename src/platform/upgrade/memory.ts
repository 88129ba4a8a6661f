/*
 * Stands in for the host's upgrade service in memory, with the test deciding how each transfer
 * goes. A call to download stays pending and adds a handle to a list; the test takes that handle
 * and reports progress, finishes or fails it. Finishing stores an identity under the package's
 * path, which is where a later inspect finds it. The remaining steps record their argument or
 * answer from fields the test can set.
 */
import type { PackageIdentity, UpgradePackage, UpgradePlatform, UpgradeRoad } from './definitions';

/** One download the test drives: report progress, then finish or fail it. */
export interface MemoryDownload {
  readonly url: string;
  readonly fileName: string;
  readonly signal: AbortSignal | undefined;
  progress(fraction: number): void;
  finish(identity: PackageIdentity): void;
  fail(error?: Error): void;
}

/** An upgrade service a test drives; it records what the app asked of it. */
export class MemoryUpgradePlatform implements UpgradePlatform {
  readonly downloads: MemoryDownload[] = [];
  readonly installedPackages: UpgradePackage[] = [];
  readonly discarded: UpgradePackage[] = [];
  readonly storesOpened: string[] = [];
  /** Set to make `openStore` fail. */
  storeError: Error | null = null;
  private readonly identities = new Map<string, PackageIdentity>();

  constructor(
    readonly road: UpgradeRoad,
    public app: PackageIdentity = {
      packageName: 'com.suhui.app',
      signers: ['ab12'],
      versionCode: 20,
      versionName: '2.0.0',
    },
  ) {}

  /** The download in progress, or the last one. */
  get last(): MemoryDownload | undefined {
    // Undefined until the first download is asked for.
    return this.downloads.at(-1);
  }

  download(
    url: string,
    fileName: string,
    options: { onProgress?: (fraction: number) => void; signal?: AbortSignal } = {},
  ): Promise<UpgradePackage> {
    return new Promise((resolve, reject) => {
      // The running number keeps paths apart when a file name repeats: asking for a.apk twice
      // gives /downloads/1/a.apk and /downloads/2/a.apk.
      const path = `/downloads/${this.downloads.length + 1}/${fileName}`;
      let done = false;
      // Claims the one outcome a download may have: true for the first caller, false afterwards. A
      // finish that follows an abort therefore stores no identity.
      const end = (): boolean => {
        if (done) return false;
        done = true;
        return true;
      };
      options.signal?.addEventListener('abort', () => {
        if (end()) reject(new Error('download aborted'));
      });
      this.downloads.push({
        url,
        fileName,
        signal: options.signal,
        progress: (fraction) => {
          if (!done) options.onProgress?.(fraction);
        },
        finish: (identity) => {
          if (!end()) return;
          this.identities.set(path, identity);
          resolve({ path });
        },
        fail: (error = new Error('download failed')) => {
          if (end()) reject(error);
        },
      });
    });
  }

  inspect(pkg: UpgradePackage): Promise<PackageIdentity> {
    const identity = this.identities.get(pkg.path);
    // A path that no finished download produced is treated as an unreadable file.
    return identity === undefined ? Promise.reject(new Error('not a package')) : Promise.resolve(identity);
  }

  installed(): Promise<PackageIdentity> {
    return Promise.resolve(this.app);
  }

  install(pkg: UpgradePackage): Promise<void> {
    this.installedPackages.push(pkg);
    return Promise.resolve();
  }

  discard(pkg: UpgradePackage): Promise<void> {
    // The identity stays in the map, so inspect still answers for a discarded package.
    this.discarded.push(pkg);
    return Promise.resolve();
  }

  openStore(storeId: string): Promise<void> {
    // A refused opening is not added to storesOpened.
    if (this.storeError !== null) return Promise.reject(this.storeError);
    this.storesOpened.push(storeId);
    return Promise.resolve();
  }
}
