import type { KeyValueFile } from './KeyValueFile';

/** A key-value file in memory; tests read `sealed` and `legacy` to see what was stored. */
export class MemoryKeyValueFile implements KeyValueFile {
  sealed: string | null = null;
  legacy: Record<string, string> = {};
  /** Every blob written, oldest first. */
  readonly writes: string[] = [];

  readSealed(): Promise<string | null> {
    return Promise.resolve(this.sealed);
  }

  writeSealed(text: string): Promise<void> {
    this.sealed = text;
    this.writes.push(text);
    return Promise.resolve();
  }

  readLegacy(): Promise<Record<string, string>> {
    return Promise.resolve({ ...this.legacy });
  }

  writeLegacy(entries: Readonly<Record<string, string>>): Promise<void> {
    Object.assign(this.legacy, entries);
    return Promise.resolve();
  }

  removeLegacy(keys: readonly string[]): Promise<void> {
    for (const key of keys) delete this.legacy[key];
    return Promise.resolve();
  }
}
