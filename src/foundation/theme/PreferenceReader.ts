/** The synchronous reads the theme and locale need of the key-value store. */
export interface PreferenceReader {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
}
