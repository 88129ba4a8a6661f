/** The decoded query of a route text: each key with its values in query order. */
export class RouteParams {
  constructor(private readonly values: ReadonlyMap<string, readonly string[]> = new Map()) {}

  /** The key's first value (possibly ""), or `fallback` when the key is absent. */
  get(key: string, fallback = ''): string {
    return this.values.get(key)?.[0] ?? fallback;
  }

  /** Every value of the key, in order. */
  getAll(key: string): readonly string[] {
    return this.values.get(key) ?? [];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): readonly string[] {
    return [...this.values.keys()];
  }
}
