import { LogUtils } from '@/foundation/LogUtils';
import { JsonWriter, type JsonWritable } from '@/foundation/json/JsonWriter';
import { readAtOnce, type ReadSteps } from '@/foundation/json/readInSlices';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A value of the wrong kind where a record reads a key. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'RecordReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** True for a JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes JSON text into a map, or throws when the text is not a JSON object. */
export function parseJsonMap(text: string, record = 'json'): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new RecordReadError(record, '(root)', 'object', value);
  return value;
}

/**
 * Reads the keys of one JSON object by the record rules: a missing key and null are the same,
 * a coded default replaces null, a value of the wrong kind throws `RecordReadError` unless the
 * read is wrapped in `guard`. JSON cannot tell 2 from 2.0, so any whole number is an integer.
 */
export class JsonReader {
  private constructor(
    readonly map: JsonMap,
    readonly recordName: string,
  ) {}

  /** A reader over `json`, which must be a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isJsonMap(json)) throw new RecordReadError(record, '(root)', 'object', json);
    return new JsonReader(json, record);
  }

  private value(key: string, fallback?: unknown): unknown {
    const v = this.map[key];
    if (v === undefined || v === null) return fallback ?? null;
    return v;
  }

  private fail(key: string, expected: string, actual: unknown): never {
    throw new RecordReadError(this.recordName, key, expected, actual);
  }

  /** A text key: a JSON string or null. */
  text(key: string): string | null;
  text(key: string, fallback: string): string;
  text(key: string, fallback?: string): string | null {
    const v = this.value(key, fallback);
    if (v === null || typeof v === 'string') return v;
    return this.fail(key, 'text', v);
  }

  /** An integer key: a whole JSON number or null; a fraction or a number as text is refused. */
  int(key: string): number | null;
  int(key: string, fallback: number): number;
  int(key: string, fallback?: number): number | null {
    const v = this.value(key, fallback);
    if (v === null || (typeof v === 'number' && Number.isInteger(v))) return v;
    return this.fail(key, 'integer', v);
  }

  /** A floating-point key: any JSON number or null. */
  double(key: string): number | null;
  double(key: string, fallback: number): number;
  double(key: string, fallback?: number): number | null {
    const v = this.value(key, fallback);
    if (v === null || typeof v === 'number') return v;
    return this.fail(key, 'number', v);
  }

  /** A real flag key: true, false or null. */
  flag(key: string): boolean | null;
  flag(key: string, fallback: boolean): boolean;
  flag(key: string, fallback?: boolean): boolean | null {
    const v = this.value(key, fallback);
    if (v === null || typeof v === 'boolean') return v;
    return this.fail(key, 'flag', v);
  }

  /** An untyped key (money amounts, a few counters): stored as decoded. */
  untyped(key: string, fallback?: unknown): unknown {
    return this.value(key, fallback);
  }

  /** A nested record: built only when the value is not null; it must be an object. */
  record<T>(key: string, fromJson: (json: JsonMap) => T): T | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!isJsonMap(v)) return this.fail(key, 'object', v);
    return fromJson(v);
  }

  /** A list of records: null when absent; each element must be an object. */
  list<T>(key: string, fromJson: (json: JsonMap) => T): T[] | null {
    return readAtOnce(this.listSteps(key, fromJson, false, null));
  }

  /**
   * A guarded list of records: a failing element is logged and ends the list, keeping the
   * elements read before it. Answers `previous` when the value is not an array.
   */
  guardedList<T>(key: string, fromJson: (json: JsonMap) => T, previous: T[] | null = null): T[] | null {
    return readAtOnce(this.listSteps(key, fromJson, true, previous));
  }

  /** The steps of `list` (or, `guarded`, of `guardedList`), pausing after each element. */
  *listSteps<T>(
    key: string,
    fromJson: (json: JsonMap) => T,
    guarded: boolean,
    previous: T[] | null,
  ): ReadSteps<T[] | null> {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) {
      if (!guarded) return this.fail(key, 'array', v);
      LogUtils.i(new RecordReadError(this.recordName, key, 'array', v));
      return previous;
    }
    const out: T[] = [];
    for (const element of v) {
      try {
        if (!isJsonMap(element)) this.fail(key, 'array of objects', element);
        out.push(fromJson(element));
      } catch (e) {
        if (!guarded) throw e;
        LogUtils.i(e);
        break;
      }
      yield;
    }
    return out;
  }

  /** A list of texts: stored as given; an element that is not a text fails where it is used. */
  texts(key: string): string[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) return this.fail(key, 'array', v);
    return v as string[];
  }

  /** Wraps one read: a failure is logged and `previous` (the field's value before) is kept. */
  guard<T>(previous: T, read: () => T): T {
    try {
      return read();
    } catch (e) {
      LogUtils.i(e);
      return previous;
    }
  }
}

/** The kinds of plain key a declarative key list can name. */
export type KeyKind = 'text' | 'int' | 'flag' | 'untyped' | 'texts';

interface KindValues {
  text: string | null;
  int: number | null;
  flag: boolean | null;
  untyped: unknown;
  texts: string[] | null;
}

/** A plain key with a coded default: the field starts as the default and is never null after a read. */
export interface DefaultKey<V extends string | number | boolean> {
  readonly kind: 'text' | 'int' | 'flag';
  readonly fallback: V;
}

/** A nested record (`record`), or a list of records (`list`, or `guardedList` whose failing element ends it). */
export interface NestedKey<T, K extends 'record' | 'list' | 'guardedList'> {
  readonly kind: K;
  readonly fromJson: (json: JsonMap) => T;
}

/** How a key list names one key. */
export type KeySpec =
  KeyKind | DefaultKey<string | number | boolean> | NestedKey<unknown, 'record' | 'list' | 'guardedList'>;

/** Builders of the key specs that are more than a plain kind. */
export const keys = {
  /** A text key that reads null as `fallback`. */
  text: (fallback: string): DefaultKey<string> => ({ kind: 'text', fallback }),
  /** An integer key that reads null as `fallback`. */
  int: (fallback: number): DefaultKey<number> => ({ kind: 'int', fallback }),
  /** A flag key that reads null as `fallback`. */
  flag: (fallback: boolean): DefaultKey<boolean> => ({ kind: 'flag', fallback }),
  /** A nested record; written only when it is not null. */
  record: <T extends JsonWritable>(fromJson: (json: JsonMap) => T): NestedKey<T, 'record'> => ({
    kind: 'record',
    fromJson,
  }),
  /** A list of records; written only when it is not null. */
  list: <T extends JsonWritable>(fromJson: (json: JsonMap) => T): NestedKey<T, 'list'> => ({
    kind: 'list',
    fromJson,
  }),
  /** A list of records whose failing element is logged and ends the list. */
  guardedList: <T extends JsonWritable>(fromJson: (json: JsonMap) => T): NestedKey<T, 'guardedList'> => ({
    kind: 'guardedList',
    fromJson,
  }),
};

/** A record's keys in reading and writing order, each with how it is read. */
export type KeyList = Readonly<Record<string, KeySpec>>;

type FieldOf<S> = S extends KeyKind
  ? KindValues[S]
  : S extends DefaultKey<infer V>
    ? V
    : S extends NestedKey<infer T, 'record'>
      ? T | null
      : S extends NestedKey<infer T, 'list' | 'guardedList'>
        ? T[] | null
        : never;

/** The fields that a key list fills. */
export type KeyFields<L extends KeyList> = { -readonly [K in keyof L]: FieldOf<L[K]> };

/** How `readKeys` treats some keys: guarded ones log and keep the field; defaults replace null. */
export interface KeyReadOptions {
  guarded?: readonly string[];
  defaults?: Readonly<Record<string, string | number | boolean>>;
}

function initial(spec: KeySpec): unknown {
  return typeof spec === 'object' && 'fallback' in spec ? spec.fallback : null;
}

/**
 * A base class whose fields are the keys of `list` (null until read, or the key's default) and
 * whose `toJson` writes them in order; a record that writes more overrides it.
 */
export function keyRecord<L extends KeyList>(list: L): new () => KeyFields<L> & JsonWritable {
  // Worked out on the first construction, not when the record's module loads.
  let initials: (readonly [string, unknown])[] | null = null;
  return class {
    constructor() {
      initials ??= Object.entries(list).map(([key, spec]) => [key, initial(spec)] as const);
      const fields = this as Record<string, unknown>;
      for (let i = 0; i < initials.length; i++) {
        const [key, value] = initials[i]!;
        fields[key] = value;
      }
    }

    toJson(): JsonMap {
      const w = new JsonWriter();
      putKeys(w, this as unknown as KeyFields<L>, list);
      return w.map;
    }
  } as unknown as new () => KeyFields<L> & JsonWritable;
}

/** One key of a read plan: how it is read, its default and whether a failure is only logged. */
interface Step {
  readonly key: string;
  readonly kind: KeyKind | 'record' | 'list' | 'guardedList';
  /** The default that replaces null, when one applies to the kind; undefined for none. */
  readonly fallback: unknown;
  readonly fromJson: ((json: JsonMap) => unknown) | null;
  readonly guarded: boolean;
}

interface Plan {
  readonly guarded: readonly string[] | undefined;
  readonly defaults: KeyReadOptions['defaults'];
  readonly steps: readonly Step[];
}

// A record's options are written as literals in its reader, so plans are told apart by content.
const plans = new WeakMap<KeyList, Plan[]>();

function sameTexts(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sameDefaults(a: KeyReadOptions['defaults'], b: KeyReadOptions['defaults']): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keysOfA = Object.keys(a);
  if (keysOfA.length !== Object.keys(b).length) return false;
  return keysOfA.every((key) => a[key] === b[key]);
}

/** A coded default applies only to a key of its own kind. */
function fallbackFor(kind: KeyKind, fallback: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof fallback === 'string' ? fallback : undefined;
    case 'int':
      return typeof fallback === 'number' ? fallback : undefined;
    case 'flag':
      return typeof fallback === 'boolean' ? fallback : undefined;
    case 'untyped':
      return fallback;
    case 'texts':
      return undefined;
  }
}

function makePlan(list: KeyList, options: KeyReadOptions): Plan {
  const steps = Object.entries(list).map(([key, spec]): Step => {
    const guarded = options.guarded?.includes(key) ?? false;
    if (typeof spec === 'string')
      return {
        key,
        kind: spec,
        fallback: fallbackFor(spec, options.defaults?.[key]),
        fromJson: null,
        guarded,
      };
    if ('fromJson' in spec)
      return { key, kind: spec.kind, fallback: undefined, fromJson: spec.fromJson, guarded };
    return { key, kind: spec.kind, fallback: fallbackFor(spec.kind, spec.fallback), fromJson: null, guarded };
  });
  return { guarded: options.guarded, defaults: options.defaults, steps };
}

function planFor(list: KeyList, options: KeyReadOptions): readonly Step[] {
  let known = plans.get(list);
  if (known === undefined) plans.set(list, (known = []));
  for (const plan of known)
    if (sameTexts(plan.guarded, options.guarded) && sameDefaults(plan.defaults, options.defaults))
      return plan.steps;
  const plan = makePlan(list, options);
  known.push(plan);
  return plan.steps;
}

const EXPECTED: Readonly<Record<KeyKind, string>> = {
  text: 'text',
  int: 'integer',
  flag: 'flag',
  untyped: 'anything',
  texts: 'array',
};

// The plain kinds are checked here rather than through the reader's methods: a page reads
// thousands of keys, and before the code is optimised every call counts.
function readStep(r: JsonReader, step: Step, previous: unknown): unknown {
  const { key, kind } = step;
  switch (kind) {
    case 'record':
      return r.record(key, step.fromJson!);
    case 'list':
      return r.list(key, step.fromJson!);
    case 'guardedList':
      return r.guardedList(key, step.fromJson!, previous as unknown[] | null);
    default:
      break;
  }
  const raw = r.map[key];
  const v = raw === undefined || raw === null ? (step.fallback ?? null) : raw;
  if (v === null) return null;
  switch (kind) {
    case 'text':
      if (typeof v === 'string') return v;
      break;
    case 'int':
      if (typeof v === 'number' && Number.isInteger(v)) return v;
      break;
    case 'flag':
      if (typeof v === 'boolean') return v;
      break;
    case 'untyped':
      return v;
    case 'texts':
      if (Array.isArray(v)) return v;
      break;
  }
  throw new RecordReadError(r.recordName, key, EXPECTED[kind], v);
}

function readGuarded(r: JsonReader, step: Step, previous: unknown): unknown {
  try {
    return readStep(r, step, previous);
  } catch (e) {
    LogUtils.i(e);
    return previous;
  }
}

/** Reads every key of `list` into `target`, in order, and answers `target`. */
export function readKeys<L extends KeyList, T extends KeyFields<L>>(
  r: JsonReader,
  target: T,
  list: L,
  options: KeyReadOptions = {},
): T {
  const fields = target as Record<string, unknown>;
  // One plan per key list, made on its first read: no closure, lookup or test per key and row.
  const steps = planFor(list, options);
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    const previous = fields[step.key];
    fields[step.key] = step.guarded ? readGuarded(r, step, previous) : readStep(r, step, previous);
  }
  return target;
}

/** Puts every key of `list` from `source`, in order: plain keys null included, nested ones only when set. */
export function putKeys<L extends KeyList>(writer: JsonWriter, source: KeyFields<L>, list: L): void {
  const fields = source as Record<string, unknown>;
  for (const [key, spec] of Object.entries(list)) {
    const kind = typeof spec === 'string' ? spec : spec.kind;
    if (kind === 'record') writer.putRecord(key, fields[key] as JsonWritable | null);
    else if (kind === 'list' || kind === 'guardedList')
      writer.putList(key, fields[key] as JsonWritable[] | null);
    else writer.put(key, fields[key]);
  }
}

/** `list` with its keys in the server's alphabetical order (by UTF-16 code units), as some replies write them. */
export function sortedKeys<const L extends KeyList>(list: L): L {
  return Object.fromEntries(Object.entries(list).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) as L;
}

/** True for a text that holds at least one character. */
export function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The first text that holds at least one character, else the last one given (possibly null). */
export function filledOr(first: string | null, second: string | null): string | null {
  return isFilled(first) ? first : second;
}

/** A text split at every `separator`, empty parts kept; no parts for a null or empty text. */
export function splitFilled(text: string | null, separator: string): string[] {
  return isFilled(text) ? text.split(separator) : [];
}
