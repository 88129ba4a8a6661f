import { LogUtils } from '@/foundation/LogUtils';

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
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) return this.fail(key, 'array', v);
    const out: T[] = [];
    for (const element of v) {
      if (!isJsonMap(element)) return this.fail(key, 'array of objects', element);
      out.push(fromJson(element));
    }
    return out;
  }

  /**
   * A guarded list of records: a failing element is logged and ends the list, keeping the
   * elements read before it. Answers `previous` when the value is not an array.
   */
  guardedList<T>(key: string, fromJson: (json: JsonMap) => T, previous: T[] | null = null): T[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) {
      LogUtils.i(new RecordReadError(this.recordName, key, 'array', v));
      return previous;
    }
    const out: T[] = [];
    for (const element of v) {
      try {
        if (!isJsonMap(element)) this.fail(key, 'array of objects', element);
        out.push(fromJson(element));
      } catch (e) {
        LogUtils.i(e);
        break;
      }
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

/** A record's plain keys in reading order, each with the kind it is read as. */
export type KeyList = Readonly<Record<string, KeyKind>>;

/** The fields that a key list fills. */
export type KeyFields<L extends KeyList> = { -readonly [K in keyof L]: KindValues[L[K]] };

/** How `readKeys` treats some keys: guarded ones log and keep the field; defaults replace null. */
export interface KeyReadOptions {
  guarded?: readonly string[];
  defaults?: Readonly<Record<string, string | number | boolean>>;
}

/** A base class whose fields are the keys of `list`, each null until read. */
export function keyRecord<L extends KeyList>(list: L): new () => KeyFields<L> {
  return class {
    constructor() {
      for (const key of Object.keys(list)) (this as Record<string, unknown>)[key] = null;
    }
  } as unknown as new () => KeyFields<L>;
}

function readKind(r: JsonReader, key: string, kind: KeyKind, fallback: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof fallback === 'string' ? r.text(key, fallback) : r.text(key);
    case 'int':
      return typeof fallback === 'number' ? r.int(key, fallback) : r.int(key);
    case 'flag':
      return typeof fallback === 'boolean' ? r.flag(key, fallback) : r.flag(key);
    case 'untyped':
      return r.untyped(key, fallback);
    case 'texts':
      return r.texts(key);
  }
}

/** Reads every key of `list` into `target`, in order. */
export function readKeys<L extends KeyList>(
  r: JsonReader,
  target: KeyFields<L>,
  list: L,
  options: KeyReadOptions = {},
): void {
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries(list)) {
    const read = () => readKind(r, key, kind, options.defaults?.[key]);
    fields[key] = options.guarded?.includes(key) ? r.guard(fields[key], read) : read();
  }
}

/** Puts every key of `list` from `source`, in order, null included. */
export function putKeys<L extends KeyList>(
  writer: { put(key: string, value: unknown): unknown },
  source: KeyFields<L>,
  list: L,
): void {
  const fields = source as Record<string, unknown>;
  for (const key of Object.keys(list)) writer.put(key, fields[key]);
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
