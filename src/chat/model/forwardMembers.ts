/**
 * Makes members of the part held at `part` readable, writable and callable on every instance of
 * `owner`, for callers that reach them through the whole (declare them there for the type check).
 */
export function forwardMembers<T, P extends keyof T>(
  owner: abstract new (...args: never[]) => T,
  part: P,
  names: readonly (keyof T[P] & string)[],
): void {
  for (const name of names) {
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      get(this: T) {
        const target = this[part] as Record<string, unknown>;
        const value = target[name];
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
      },
      set(this: T, value: unknown) {
        (this[part] as Record<string, unknown>)[name] = value;
      },
    });
  }
}
