/*
 * Adapts the shell's upgrade plugin to the app's upgrade interface. Most calls pass straight
 * through; a download is the exception, since its progress arrives as events shared by all
 * transfers and its abort signal has to become a cancel call. A per-download id ties the transfer,
 * its events and its cancellation together.
 */
import { registerPlugin } from '@capacitor/core';
import type { PackageIdentity, UpgradePackage, UpgradePlatform, UpgradeRoad } from './definitions';

/** What the native shell's upgrade plugin offers. */
export interface AppUpgradePlugin {
  /** Starts a download; its progress comes as "progress" events with the same `id`. */
  download(options: { id: string; url: string; fileName: string }): Promise<UpgradePackage>;
  cancel(options: { id: string }): Promise<void>;
  inspect(options: UpgradePackage): Promise<PackageIdentity>;
  installed(): Promise<PackageIdentity>;
  install(options: UpgradePackage): Promise<void>;
  discard(options: UpgradePackage): Promise<void>;
  openStore(options: { storeId: string }): Promise<void>;
  addListener(
    event: 'progress',
    listener: (event: { id: string; fraction: number }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/**
 * Shared by the module's instances, so two of them never give out the same id.
 */
let nextId = 1;

/** The native shell: the upgrade plugin downloads and installs on Android, opens the store on iOS. */
export class NativeUpgradePlatform implements UpgradePlatform {
  constructor(
    readonly road: UpgradeRoad,
    private readonly plugin: AppUpgradePlugin,
  ) {}

  async download(
    url: string,
    fileName: string,
    options: { onProgress?: (fraction: number) => void; signal?: AbortSignal } = {},
  ): Promise<UpgradePackage> {
    const id = String(nextId++);
    // Awaited before the transfer starts, so that its first progress events already have a
    // listener. Events of other downloads are dropped by their id.
    const listener = await this.plugin.addListener('progress', (event) => {
      if (event.id === id) options.onProgress?.(event.fraction);
    });
    // Only asks the plugin to stop; the caller's promise still settles with the plugin's download
    // call. A failed cancel is swallowed, so it causes no unhandled rejection.
    const abort = () => void this.plugin.cancel({ id }).catch(() => undefined);
    options.signal?.addEventListener('abort', abort);
    try {
      // An already aborted signal fires no further event, so an abort from before the call or
      // during the wait for the listener is caught here.
      if (options.signal?.aborted === true) throw new Error('download aborted');
      // The await matters: returning the bare promise would run the finally block at once and
      // detach progress and abort while the transfer is still going.
      return await this.plugin.download({ id, url, fileName });
    } finally {
      options.signal?.removeEventListener('abort', abort);
      void listener.remove();
    }
  }

  inspect(pkg: UpgradePackage): Promise<PackageIdentity> {
    return this.plugin.inspect(pkg);
  }

  installed(): Promise<PackageIdentity> {
    return this.plugin.installed();
  }

  install(pkg: UpgradePackage): Promise<void> {
    return this.plugin.install(pkg);
  }

  discard(pkg: UpgradePackage): Promise<void> {
    return this.plugin.discard(pkg);
  }

  openStore(storeId: string): Promise<void> {
    return this.plugin.openStore({ storeId });
  }
}

/** The shell's upgrade plugin. */
export const AppUpgrade = registerPlugin<AppUpgradePlugin>('SuhuiAppUpgrade');
