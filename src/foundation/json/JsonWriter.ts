import type { JsonMap } from '@/foundation/json/JsonReader';

/** Anything with a writer. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/**
 * Builds a writer's map in insertion order: plain values always (null included), nested
 * records and lists of records only when they are not null.
 */
export class JsonWriter {
  readonly map: JsonMap = {};

  /** A plain value, written even when null. */
  put(key: string, value: unknown): this {
    this.map[key] = value === undefined ? null : value;
    return this;
  }

  /** A nested record, left out when null. */
  putRecord(key: string, value: JsonWritable | null | undefined): this {
    if (value !== null && value !== undefined) this.map[key] = value.toJson();
    return this;
  }

  /** A list of records, left out when null. */
  putList(key: string, value: readonly JsonWritable[] | null | undefined): this {
    if (value !== null && value !== undefined) this.map[key] = value.map((element) => element.toJson());
    return this;
  }
}
