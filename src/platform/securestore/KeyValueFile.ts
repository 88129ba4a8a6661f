/**
 * Where the key-value store keeps its one sealed blob, and its plain entries: those an earlier,
 * unencrypted version of the app left, and the harmless ones kept while nothing could be sealed.
 * Plain entries are read at the next start and removed once their values are sealed.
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
  /** Sets plain entries (only values that may be read by anyone). */
  writeLegacy(entries: Readonly<Record<string, string>>): Promise<void>;
}
