import { Preferences } from '@capacitor/preferences';
import type { KeyValueFile } from './KeyValueFile';

/** Our own group, so the sealed blob never mixes with plain entries (localStorage prefix on the web). */
const SEALED_GROUP = 'SuhuiSealedStore';
const SEALED_KEY = 'store';
/** The group a plain Preferences store writes to by default, where an earlier version kept its entries. */
const LEGACY_GROUP = 'CapacitorStorage';

/**
 * The sealed blob in Capacitor Preferences (native preference files, localStorage on the web).
 * Preferences has one global group, so every call runs in turn and sets the group it needs.
 */
export class PreferencesKeyValueFile implements KeyValueFile {
  private tail: Promise<unknown> = Promise.resolve();

  readSealed(): Promise<string | null> {
    return this.inGroup(SEALED_GROUP, async () => (await Preferences.get({ key: SEALED_KEY })).value);
  }

  writeSealed(text: string): Promise<void> {
    return this.inGroup(SEALED_GROUP, () => Preferences.set({ key: SEALED_KEY, value: text }));
  }

  readLegacy(): Promise<Record<string, string>> {
    return this.inGroup(LEGACY_GROUP, async () => {
      const entries: Record<string, string> = {};
      for (const key of (await Preferences.keys()).keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) entries[key] = value;
      }
      return entries;
    });
  }

  removeLegacy(keys: readonly string[]): Promise<void> {
    return this.inGroup(LEGACY_GROUP, async () => {
      for (const key of keys) await Preferences.remove({ key });
    });
  }

  writeLegacy(entries: Readonly<Record<string, string>>): Promise<void> {
    return this.inGroup(LEGACY_GROUP, async () => {
      for (const [key, value] of Object.entries(entries)) await Preferences.set({ key, value });
    });
  }

  private inGroup<T>(group: string, action: () => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => {
      await Preferences.configure({ group });
      return action();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}
