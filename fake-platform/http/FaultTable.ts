/** The ways a path can be made to fail. */
export const FAULT_KINDS = [
  'refuse',
  'refuseNoMessage',
  'envelope401',
  'http401',
  'http500',
  'malformed',
  'htmlPage',
  'emptyData',
  'delay',
  'drop',
  'reshape',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * How a "reshape" fault rewrites the data of the reply the endpoint gave: `swap`, a list where an
 * object was and an object where a list or a value was; `noFields`, every object without its
 * fields; `nullLeaves`, every text, number and truth value null.
 */
export const RESHAPE_RULES = ['swap', 'noFields', 'nullLeaves'] as const;

export type ReshapeRule = (typeof RESHAPE_RULES)[number];

/** A fault injected on one path. */
export interface Fault {
  path: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  /** How many requests it still hits; unlimited when absent. */
  times?: number;
  /** How many requests it still lets through before it hits: the next after them is its first. */
  skip?: number;
  /** The rule of a "reshape" fault. */
  reshape?: ReshapeRule;
}

/** The path of a fault that hits every request without a fault of its own. */
export const ANY_PATH = '/*';

/** Faults by path; a newer fault on a path replaces the older one. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  add(fault: Fault): void {
    this.faults.set(fault.path, { ...fault });
  }

  /** The fault that hits this request, counting it down. */
  take(path: string): Fault | null {
    // The platform's own paths ("/__...") stay out of the wildcard's reach.
    const key = this.faults.has(path) || path.startsWith('/__') ? path : ANY_PATH;
    const fault = this.faults.get(key);
    if (fault === undefined) return null;
    if (fault.skip !== undefined && fault.skip > 0) {
      fault.skip -= 1;
      return null;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }

  /** Reads a fault from a control request body; throws a TypeError naming the first bad member. */
  static read(value: unknown): Fault {
    if (typeof value !== 'object' || value === null) throw new TypeError('the fault must be an object');
    const { path, kind, message, delayMs, times, skip, reshape } = value as Record<string, unknown>;
    if (typeof path !== 'string' || !path.startsWith('/')) throw new TypeError('"path" must start with "/"');
    if (!FAULT_KINDS.includes(kind as FaultKind))
      throw new TypeError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
    if (message !== undefined && typeof message !== 'string') throw new TypeError('"message" must be a text');
    const delayOk =
      typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 600_000;
    if (delayMs !== undefined && !delayOk) throw new TypeError('"delayMs" must be 0 to 600000');
    if (kind === 'delay' && delayMs === undefined) throw new TypeError('"delay" needs "delayMs"');
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      throw new TypeError('"times" must be a positive integer');
    }
    if (skip !== undefined && !(Number.isInteger(skip) && (skip as number) >= 0)) {
      throw new TypeError('"skip" must be a whole number');
    }
    if (
      (kind === 'reshape') !== (reshape !== undefined) ||
      (reshape !== undefined && !RESHAPE_RULES.includes(reshape as ReshapeRule))
    ) {
      throw new TypeError(`"reshape" takes a rule, one of ${RESHAPE_RULES.join(', ')}, and "reshape" only`);
    }
    return {
      path,
      kind: kind as FaultKind,
      ...(message !== undefined && { message }),
      ...(delayMs !== undefined && { delayMs }),
      ...(times !== undefined && { times: times as number }),
      ...(skip !== undefined && { skip: skip as number }),
      ...(reshape !== undefined && { reshape: reshape as ReshapeRule }),
    };
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The data of a reply rewritten by `rule`; an empty answer (null) stays as it is. */
export function reshapeData(rule: ReshapeRule, data: unknown): unknown {
  if (data === null || data === undefined) return data;
  switch (rule) {
    case 'swap':
      return Array.isArray(data) ? {} : [];
    case 'noFields':
      if (Array.isArray(data)) return data.map((element: unknown) => (isObject(element) ? {} : element));
      return isObject(data) ? {} : data;
    case 'nullLeaves':
      if (Array.isArray(data)) return data.map((element: unknown) => reshapeData(rule, element));
      if (isObject(data)) {
        return Object.fromEntries(
          Object.entries(data).map(([key, value]) => [key, reshapeData(rule, value)]),
        );
      }
      return null;
  }
}
