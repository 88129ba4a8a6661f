import { isJsonMap, type JsonMap } from '@/foundation/json/JsonReader';
import { slicedReader, slicesOf, type SlicedReader } from '@/foundation/json/readInSlices';

function objectOf(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('expected a JSON object');
  return data;
}

/** Readers that turn an envelope's data into a repository answer; a wrong shape throws. */
export const ApiRead = {
  /** A record read from a JSON object. */
  record<T>(fromJson: (json: JsonMap) => T): (data: unknown) => T {
    const read = (data: unknown): T => fromJson(objectOf(data));
    // A page reader's slices stay available to `callApi`.
    const inSlices = slicesOf(fromJson);
    return inSlices === null
      ? read
      : Object.assign(read, { inSlices: (data: unknown) => inSlices(objectOf(data)) });
  },

  /**
   * A list of records read from a JSON array of objects, in order. Like a page, a long list is
   * read a few records a task: a list of thousands had held the page in its reply's task.
   */
  list<T>(fromJson: (json: JsonMap) => T): SlicedReader<T[]> {
    const one = ApiRead.record(fromJson);
    return slicedReader(function* (data) {
      if (!Array.isArray(data)) throw new TypeError('expected a JSON array');
      const out: T[] = [];
      for (const element of data) {
        out.push(one(element));
        yield;
      }
      return out;
    });
  },

  /** A JSON array of texts. */
  texts: (data: unknown): string[] => {
    if (!Array.isArray(data) || !data.every((v): v is string => typeof v === 'string')) {
      throw new TypeError('expected a JSON array of texts');
    }
    return data;
  },

  /** True once the envelope said 200, whatever the data. */
  bool: (_data: unknown): true => true,

  /** A text, such as an upload's address; anything else is a failure rather than "null" or "[object Object]". */
  text: (data: unknown): string => {
    if (typeof data !== 'string') throw new TypeError('expected a text');
    return data;
  },
};
