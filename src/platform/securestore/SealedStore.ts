import { LogUtils } from '@/foundation/LogUtils';
import type { KeyValueFile } from './KeyValueFile';
import type { SecureStore } from './definitions';

/** A value of the key-value store. */
export type StoredValue = string | number | boolean;

/** What a sealed store is built on; tests pass a memory file and a memory key. */
export interface SealedStoreDeps {
  file: KeyValueFile;
  secure: SecureStore;
  /** Gives a plain entry of an earlier version (always text) its typed value back. */
  legacyValue?: (key: string, text: string) => StoredValue;
  /**
   * The keys whose values say nothing of the user: kept plain while nothing can be sealed (no
   * room for the key), so a start after that is not a first start. No other value is ever plain.
   */
  plainKeys?: ReadonlySet<string>;
  /** Told once, at the first write that could not keep the entries. */
  onUnkept?: () => void;
}

const FORMAT = 'v1.';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function parseEntries(json: string): Map<string, StoredValue> {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('Store is not a map');
  const entries = new Map<string, StoredValue>();
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (isStoredValue(value)) entries.set(key, value);
  }
  return entries;
}

/** Keeps the in-memory entries and writes them, sealed, one write at a time. */
export class SealedStore {
  readonly entries = new Map<string, StoredValue>();
  /** Off when start-up gave up waiting: a late, good store must not be overwritten by a blank one. */
  persistEnabled = true;
  private tail: Promise<unknown> = Promise.resolve();
  private queued: Promise<boolean> | null = null;
  private toldUnkept = false;
  /** Plain copies this store wrote, to take away once a sealed write holds them. */
  private keptPlain = false;

  constructor(private readonly deps: SealedStoreDeps) {}

  async load(): Promise<void> {
    const { file } = this.deps;
    const sealed = await file.readSealed();
    if (sealed !== null && sealed !== '') {
      try {
        for (const [k, v] of await this.unseal(sealed)) this.entries.set(k, v);
      } catch (error) {
        console.warn('Key-value store could not be read and starts empty', error);
      }
    }
    const legacy = await file.readLegacy();
    const legacyKeys = Object.keys(legacy);
    if (legacyKeys.length === 0) return;
    for (const key of legacyKeys) {
      if (!this.entries.has(key))
        this.entries.set(key, (this.deps.legacyValue ?? ((_k, t) => t))(key, legacy[key] ?? ''));
    }
    // The plain copies go only once their sealed form is safely written.
    if (await this.persist()) await file.removeLegacy(legacyKeys);
  }

  /** Schedules a write of the entries as they are when it runs; later changes join a queued write. */
  persist(): Promise<boolean> {
    if (!this.persistEnabled) return Promise.resolve(false);
    if (this.queued) return this.queued;
    const run = this.tail.then(() => {
      this.queued = null;
      return this.writeNow();
    });
    this.queued = run;
    this.tail = run;
    return run;
  }

  private async writeNow(): Promise<boolean> {
    try {
      const json = JSON.stringify(Object.fromEntries(this.entries));
      const sealed = await this.deps.secure.seal(new TextEncoder().encode(json));
      await this.deps.file.writeSealed(FORMAT + toBase64(sealed));
    } catch (error) {
      LogUtils.i(error);
      await this.keepPlain();
      if (!this.toldUnkept) {
        this.toldUnkept = true;
        this.deps.onUnkept?.();
      }
      return false;
    }
    if (this.keptPlain) {
      this.keptPlain = false;
      await this.deps.file
        .removeLegacy([...(this.deps.plainKeys ?? [])])
        .catch((e: unknown) => LogUtils.i(e));
    }
    return true;
  }

  /** Writes the harmless entries plain, and takes away the plain copies of those removed. */
  private async keepPlain(): Promise<void> {
    const keys = this.deps.plainKeys;
    if (keys === undefined) return;
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const value = this.entries.get(key);
      if (value !== undefined) entries[key] = String(value);
    }
    try {
      this.keptPlain = true;
      await this.deps.file.writeLegacy(entries);
      await this.deps.file.removeLegacy([...keys].filter((key) => !(key in entries)));
    } catch (error) {
      LogUtils.i(error);
    }
  }

  private async unseal(text: string): Promise<Map<string, StoredValue>> {
    if (!text.startsWith(FORMAT)) throw new Error('Unknown store format');
    const plain = await this.deps.secure.open(fromBase64(text.slice(FORMAT.length)));
    return parseEntries(new TextDecoder('utf-8', { fatal: true }).decode(plain));
  }
}
