import { boolStorageKeys, intStorageKeys, plainStorageKeys } from '@/foundation/StorageKeys';
import { popupsReady } from '@/foundation/app/popupsReady';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import {
  PreferencesKeyValueFile,
  SealedStore,
  secureStore,
  type SealedStoreDeps,
  type StoredValue,
} from '@/platform/securestore';
import { StoreSync, type StoreChange } from './StoreSync';

export type { StoredValue } from '@/platform/securestore';

/** What the store is built on; tests pass a memory file and a memory key. */
export type StorageDeps = Omit<SealedStoreDeps, 'legacyValue' | 'plainKeys'> & {
  /** How long start-up waits for the store before it goes on without it. */
  loadTimeoutMs?: number;
  /** Carries changes between the app's tabs; none in tests unless they pass one. */
  sync?: StoreSync;
};

/** What the user is told once when the store cannot keep what it holds. */
export const STORE_UNKEPT_TEXT = '手机存储空间不足，登录信息无法保存，下次打开需重新登录';

/** The channel the app's tabs share their store changes on. */
export const STORE_SYNC_CHANNEL = 'suhui-store';

/** A plain entry of an earlier version was always text; the typed keys get their type back. */
function legacyValue(key: string, text: string): StoredValue {
  if (boolStorageKeys.has(key) && (text === 'true' || text === 'false')) return text === 'true';
  if (intStorageKeys.has(key) && /^-?\d+$/.test(text)) return Number(text);
  return text;
}

/** The opened store: synchronous reads from memory, writes that persist in the background. */
export class SharedPreferences {
  private readonly remoteListeners = new Set<(change: StoreChange) => void>();

  constructor(
    private readonly entries: Map<string, StoredValue>,
    private readonly persist: () => Promise<boolean>,
    private readonly sync: StoreSync | null = null,
  ) {
    sync?.onRemote((change) => {
      if (change.value === null) this.entries.delete(change.key);
      else this.entries.set(change.key, change.value);
      // Written again here too: a write of this tab that left before the change came would
      // otherwise be the last word on disk.
      void this.persist();
      for (const listener of this.remoteListeners) listener(change);
    });
  }

  /** Hears changes another tab of the app made; returns the unsubscribe. */
  onRemoteChange(listener: (change: StoreChange) => void): () => void {
    this.remoteListeners.add(listener);
    return () => this.remoteListeners.delete(listener);
  }

  /** The text under `key`, or null when missing or not a text. */
  getString(key: string): string | null {
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** The int under `key`, or null when missing or not an int. */
  getInt(key: string): number | null {
    const value = this.entries.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  /** The bool under `key`, or null when missing or not a bool. */
  getBool(key: string): boolean | null {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  /** Whether any value is stored under `key`. */
  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** Every stored key. */
  getKeys(): string[] {
    return [...this.entries.keys()];
  }

  /** Stores a text; readers see it at once, the promise tells whether it reached the disk. */
  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  /** Stores an int (a fraction is refused with false). */
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.resolve(false);
    return this.set(key, value);
  }

  /** Stores a bool. */
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  /** Removes a key. */
  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    this.sync?.publish({ key, value: null });
    return this.persist();
  }

  private set(key: string, value: StoredValue): Promise<boolean> {
    this.entries.set(key, value);
    this.sync?.publish({ key, value });
    return this.persist();
  }

  /** Stops hearing other tabs (a newer store replaces this one). */
  close(): void {
    this.sync?.close();
    this.remoteListeners.clear();
  }
}

/**
 * The app's key-value store. `init` loads every entry before the first screen; reads are then
 * synchronous from memory and writes persist, sealed with a device-held key, in the background.
 */
export class StorageManager {
  private static prefs: SharedPreferences | null = null;

  /** The opened store; reading it before `init` is a start-up order fault. */
  static get sharedPreferences(): SharedPreferences {
    if (!StorageManager.prefs) throw new Error('StorageManager.init has not run');
    return StorageManager.prefs;
  }

  /** Opens the store. Never rejects: an unreadable or slow store leaves an empty one. */
  static async init(
    deps: StorageDeps = {
      file: new PreferencesKeyValueFile(),
      secure: secureStore,
      sync: new StoreSync(STORE_SYNC_CHANNEL),
    },
  ): Promise<void> {
    const store = new SealedStore({
      // A write can fail while the store opens, before a toast could show.
      onUnkept: () =>
        void popupsReady.then(() => showToast(STORE_UNKEPT_TEXT, { duration: ToastDuration.long })),
      ...deps,
      legacyValue,
      plainKeys: plainStorageKeys,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), deps.loadTimeoutMs ?? 5000);
    });
    try {
      const outcome = await Promise.race([store.load().then(() => 'loaded' as const), timedOut]);
      if (outcome === 'timeout') {
        console.warn('Key-value store did not open in time; this run keeps its settings in memory only');
        store.entries.clear();
        store.persistEnabled = false;
      }
    } catch (error) {
      console.warn('Key-value store could not be opened and starts empty', error);
    } finally {
      clearTimeout(timer);
    }
    StorageManager.prefs?.close();
    StorageManager.prefs = new SharedPreferences(store.entries, () => store.persist(), deps.sync ?? null);
  }
}
