/** One page on the stack. */
export interface StackEntry {
  readonly key: string;
  readonly routeText: string;
  /** When it was pushed (ms). */
  readonly pushedAt: number;
}

/** What can happen to the stack. */
export type StackAction =
  | { readonly type: 'push'; readonly key: string; readonly routeText: string; readonly clearStack?: boolean }
  /** Page `key` closes itself with a result. */
  | { readonly type: 'pop'; readonly key: string; readonly result?: unknown }
  /** The system back action reached the top page, which allowed it or refused. */
  | { readonly type: 'back'; readonly refused: boolean }
  /** Page `key` is replaced by a new one; it closes with `result`. */
  | {
      readonly type: 'replace';
      readonly key: string;
      readonly newKey: string;
      readonly routeText: string;
      readonly result?: unknown;
    };

/** A page that left the stack and the result its opener receives. */
export interface Settled {
  readonly key: string;
  readonly result: unknown;
}

/** The stack after an action, the pages that left it, and whether back should leave the app. */
export interface StackTransition {
  readonly entries: readonly StackEntry[];
  readonly settled: readonly Settled[];
  /** Back on the last page, allowed: the app itself goes to the background. */
  readonly leaveApp: boolean;
}

const same = (entries: readonly StackEntry[]): StackTransition => ({ entries, settled: [], leaveApp: false });

/** The navigator's stack as a pure function of (stack, action, time). The last page never pops. */
export function reduceStack(
  entries: readonly StackEntry[],
  action: StackAction,
  now: number,
): StackTransition {
  switch (action.type) {
    case 'push': {
      const entry = { key: action.key, routeText: action.routeText, pushedAt: now };
      if (action.clearStack !== true) return { entries: [...entries, entry], settled: [], leaveApp: false };
      const settled = entries.map((e) => ({ key: e.key, result: null }));
      return { entries: [entry], settled: settled.reverse(), leaveApp: false };
    }
    case 'pop': {
      const index = entries.findIndex((e) => e.key === action.key);
      if (index < 0 || entries.length === 1) return same(entries);
      return {
        entries: entries.filter((e) => e.key !== action.key),
        settled: [{ key: action.key, result: action.result ?? null }],
        leaveApp: false,
      };
    }
    case 'back': {
      const top = entries.at(-1);
      if (action.refused || top === undefined) return same(entries);
      if (entries.length === 1) return { entries, settled: [], leaveApp: true };
      return { entries: entries.slice(0, -1), settled: [{ key: top.key, result: null }], leaveApp: false };
    }
    case 'replace': {
      const index = entries.findIndex((e) => e.key === action.key);
      if (index < 0) return same(entries);
      const next = [...entries];
      next[index] = { key: action.newKey, routeText: action.routeText, pushedAt: now };
      return {
        entries: next,
        settled: [{ key: action.key, result: action.result ?? null }],
        leaveApp: false,
      };
    }
  }
}
