import { JsonReader, RecordReadError, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter, type JsonWritable } from '@/foundation/json/JsonWriter';
import { readAtOnce, slicedReader, type ReadSteps, type SlicedReader } from '@/foundation/json/readInSlices';

/**
 * Which keys a paged reply carries:
 * - `full`: the nine keys "countId", "current", "hitCount", "optimizeCountSql", "pages",
 *   "records", "searchCount", "size", "total";
 * - `isEmpty`: the nine, then "isEmpty" (int, 0 when missing or null);
 * - `maxLimit`: "maxLimit" (always null) between "hitCount" and "optimizeCountSql";
 * - `noSearchCount`, `noOptimizeCountSql`: the nine without that key;
 * - `countIdRecords`: only "countId" and "records";
 * - `recordsOnly`: only "records".
 */
export type PageVariant =
  'full' | 'isEmpty' | 'maxLimit' | 'noSearchCount' | 'noOptimizeCountSql' | 'countIdRecords' | 'recordsOnly';

type PageKey =
  | 'countId'
  | 'current'
  | 'hitCount'
  | 'maxLimit'
  | 'optimizeCountSql'
  | 'pages'
  | 'records'
  | 'searchCount'
  | 'size'
  | 'total'
  | 'isEmpty';

const NINE: readonly PageKey[] = [
  'countId',
  'current',
  'hitCount',
  'optimizeCountSql',
  'pages',
  'records',
  'searchCount',
  'size',
  'total',
];

/** Keys of each variant in reading and writing order. */
const KEYS: Record<PageVariant, readonly PageKey[]> = {
  full: NINE,
  isEmpty: [...NINE, 'isEmpty'],
  maxLimit: ['countId', 'current', 'hitCount', 'maxLimit', ...NINE.slice(3)],
  noSearchCount: NINE.filter((k) => k !== 'searchCount'),
  noOptimizeCountSql: NINE.filter((k) => k !== 'optimizeCountSql'),
  countIdRecords: ['countId', 'records'],
  recordsOnly: ['records'],
};

/** How a paged reply is read. */
export interface PageOptions {
  /** The keys the reply carries; `full` when not given. */
  variant?: PageVariant;
  /** Read "records" as a guarded list: a failing row is logged and ends the list. */
  guardedRecords?: boolean;
  /** The record name in read errors; "PageBean" when not given. */
  name?: string;
}

/** Reads one row of a page; record classes pass their `fromJson`. */
export type RowReader<Row> = (json: JsonMap) => Row;

/**
 * One page of a paged reply, generic over its row record. Read one with
 * `PageBean.fromJson(json, Row.fromJson, { variant })`, or give a named reply its own reader:
 *
 * ```ts
 * export type HomeListPageBean = PageBean<HomeListPageBeanRecords>;
 * export const HomeListPageBean = {
 *   fromJson: PageBean.reader(HomeListPageBeanRecords.fromJson, { variant: 'isEmpty', name: 'HomeListPageBean' }),
 * };
 * ```
 *
 * Keys outside the variant stay null and are never written. Rows come from `records` (null when
 * the reply has none); the other paging keys are kept and written back as received.
 */
export class PageBean<Row extends JsonWritable> {
  countId: string | null = null;
  current: number | null = null;
  hitCount: boolean | null = null;
  /** The server sends nothing here; any value fails the read and null is written back. */
  readonly maxLimit: null = null;
  optimizeCountSql: boolean | null = null;
  pages: number | null = null;
  records: Row[] | null = null;
  searchCount: boolean | null = null;
  size: number | null = null;
  total: number | null = null;
  isEmpty = 0;

  constructor(readonly variant: PageVariant = 'full') {}

  /** The keys this page reads and writes, in order. */
  get keys(): readonly PageKey[] {
    return KEYS[this.variant];
  }

  /** Reads a paged reply; throws `RecordReadError` on a refused value outside a guard. */
  static fromJson<Row extends JsonWritable>(
    json: unknown,
    rowFromJson: RowReader<Row>,
    options: PageOptions = {},
  ): PageBean<Row> {
    return readAtOnce(PageBean.steps(json, rowFromJson, options));
  }

  /** The steps of `fromJson`, pausing after each row. */
  static *steps<Row extends JsonWritable>(
    json: unknown,
    rowFromJson: RowReader<Row>,
    options: PageOptions,
  ): ReadSteps<PageBean<Row>> {
    const name = options.name ?? 'PageBean';
    const r = JsonReader.of(json, name);
    const o = new PageBean<Row>(options.variant ?? 'full');
    for (const key of o.keys) {
      switch (key) {
        case 'countId':
          o.countId = r.text(key);
          break;
        case 'current':
        case 'pages':
        case 'size':
        case 'total':
          o[key] = r.int(key);
          break;
        case 'hitCount':
        case 'optimizeCountSql':
        case 'searchCount':
          o[key] = r.flag(key);
          break;
        case 'maxLimit': {
          const v = r.untyped(key);
          if (v !== null) throw new RecordReadError(name, key, 'null', v);
          break;
        }
        case 'records':
          o.records = yield* r.listSteps(key, rowFromJson, options.guardedRecords === true, null);
          break;
        case 'isEmpty':
          o.isEmpty = r.int(key, 0);
          break;
      }
    }
    return o;
  }

  /**
   * A one-argument reader for a named page reply. Its `inSlices` reads a long page a few rows a
   * task, which is how repositories read it.
   */
  static reader<Row extends JsonWritable>(
    rowFromJson: RowReader<Row>,
    options: PageOptions = {},
  ): SlicedReader<PageBean<Row>> {
    return slicedReader((json) => PageBean.steps(json, rowFromJson, options));
  }

  /** Writes the variant's keys in order; "records" only when the list exists. */
  toJson(): JsonMap {
    const w = new JsonWriter();
    for (const key of this.keys) {
      if (key === 'records') w.putList(key, this.records);
      else w.put(key, this[key]);
    }
    return w.map;
  }
}
