/**
 * Where the key-value store keeps its one sealed blob, and where an earlier, unencrypted version of
 * the app left its plain entries (read once for migration, then removed).
 */
export interface KeyValueFile {
  /** The sealed blob as text, or null when none was written yet. */
  readSealed(): Promise<string | null>;
  /** Replaces the sealed blob. */
  writeSealed(text: string): Promise<void>;
  /** Plain entries left by an earlier version; empty when there are none. */
  readLegacy(): Promise<Record<string, string>>;
  /** Removes plain entries once their values are sealed. */
  removeLegacy(keys: readonly string[]): Promise<void>;
}
