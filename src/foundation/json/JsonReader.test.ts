/*
 * Pins down how JSON objects become records and are written back. Row does this by hand with one
 * reader call per key, Holder lets a key list drive its defaults, reading and writing, and
 * PageBean picks its keys by variant. Row.fromJson also serves as the element reader for the
 * nested records, lists and page rows. Several tests compare Object.keys of the output, so the
 * order of keys is part of what they check.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReader,
  RecordReadError,
  keyRecord,
  keys,
  parseJsonMap,
  readKeys,
  sortedKeys,
  type JsonMap,
  type KeyReadOptions,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean, type PageVariant } from '@/records/PageBean';

/** A small row with one key of every kind, two of them guarded. */
class Row {
  name: string | null = null;
  count: number | null = null;
  /**
   * Starts at -1, unlike the default 0 used when reading, so tests can tell a failed read from a
   * missing key.
   */
  guardedCount = -1;
  price: unknown = null;
  open: boolean | null = null;

  /**
   * Declaring `this` as void lets the method be handed over bare, as in `r.list('rows',
   * Row.fromJson)`.
   */
  static fromJson(this: void, json: unknown): Row {
    const r = JsonReader.of(json, 'Row');
    const o = new Row();
    o.name = r.text('name');
    o.count = r.int('count');
    // The field's current value is the fallback: 2.5 makes the inner read fail and leaves -1,
    // while a missing key reads as 0.
    o.guardedCount = r.guard(o.guardedCount, () => r.int('guardedCount', 0));
    o.price = r.untyped('price');
    o.open = r.flag('open');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('name', this.name)
      .put('count', this.count)
      .put('guardedCount', this.guardedCount)
      .put('price', this.price)
      .put('open', this.open).map;
  }
}

describe('JsonReader', () => {
  it('reads an empty object as nulls, defaults applied', () => {
    expect(Row.fromJson({})).toEqual(Object.assign(new Row(), { guardedCount: 0 }));
  });

  // JSON.parse turns 2.0 into the same number as 2, so the reader cannot tell them apart and
  // accepts it.
  it.each([
    ['a whole number written as 2.0', JSON.parse('{"count": 2.0}'), 2],
    ['a fraction', { count: 2.5 }, RecordReadError],
    ['a number as text', { count: '2' }, RecordReadError],
  ])('an integer key holding %s', (_name, json, expected) => {
    // The expected column holds either a number or the error class itself, which selects the kind
    // of check.
    if (expected === RecordReadError) expect(() => Row.fromJson(json)).toThrow(RecordReadError);
    else expect(Row.fromJson(json).count).toBe(expected);
  });

  it.each([[2.5], ['2'], [true]])('a guarded integer holding %j keeps its initial value', (value) => {
    expect(Row.fromJson({ guardedCount: value }).guardedCount).toBe(-1);
  });

  // Turning '12.50' into a number would lose its last zero, so the value must come through with
  // its type unchanged.
  it.each([[12], [12.5], ['12.50']])('a money key keeps %j as sent', (value) => {
    expect(Row.fromJson({ price: value }).price).toBe(value);
    expect(Row.fromJson({ price: value }).toJson().price).toBe(value);
  });

  it('refuses a text where a flag belongs and a non-object root', () => {
    expect(() => Row.fromJson({ open: 'true' })).toThrow(/Row\.open: expected flag, got string/);
    expect(() => Row.fromJson([])).toThrow(RecordReadError);
    expect(() => parseJsonMap('[1]')).toThrow(RecordReadError);
  });

  it('keeps the rows before a failing element of a guarded list', () => {
    // The element 3 is not an object, so the guarded read stops there; the valid count 4 after it
    // is dropped too.
    const r = JsonReader.of({ rows: [{ count: 1 }, { count: 2 }, 3, { count: 4 }] }, 'Holder');
    expect(r.guardedList('rows', Row.fromJson)?.map((row) => row.count)).toEqual([1, 2]);
    expect(() => r.list('rows', Row.fromJson)).toThrow(RecordReadError);
  });
});

/**
 * A bare kind such as 'text' starts as null, while `keys.int(1)` carries its own default. The
 * order here is also the order in which toJson writes.
 */
const HOLDER_KEYS = {
  title: 'text',
  pages: keys.int(1),
  open: keys.flag(false),
  label: keys.text(''),
  first: keys.record(Row.fromJson),
  rows: keys.list(Row.fromJson),
  kept: keys.guardedList(Row.fromJson),
  tags: 'texts',
} as const;

/** A record over a key list of every spec, written by the base class. */
class Holder extends keyRecord(HOLDER_KEYS) {
  static fromJson(this: void, json: unknown): Holder {
    const o = new Holder();
    // Only `first` is guarded: an array there leaves it null, while a bad `pages` makes the whole
    // read throw.
    readKeys(JsonReader.of(json, 'Holder'), o, HOLDER_KEYS, { guarded: ['first'] });
    return o;
  }
}

describe('key lists', () => {
  it('start with the defaults and read null as them; nested keys start null', () => {
    const fresh = {
      title: null,
      pages: 1,
      open: false,
      label: '',
      first: null,
      rows: null,
      kept: null,
      tags: null,
    };
    expect({ ...new Holder() }).toEqual(fresh);
    expect({ ...Holder.fromJson({ pages: null, open: null, label: null }) }).toEqual(fresh);
  });

  it('read nested records and lists and write them back in key order, left out when null', () => {
    // The input order differs from the key list on purpose, so the order check below cannot pass
    // by copying the input.
    const json = {
      tags: ['粮'],
      rows: [{ name: '玉米' }],
      first: { count: 2 },
      title: '东北',
      kept: [{ count: 1 }, { count: 'x' }, { count: 3 }],
    };
    const holder = Holder.fromJson(json);
    expect(holder.first?.count).toBe(2);
    expect(holder.rows?.[0]?.name).toBe('玉米');
    // The text count in the second element ends the list, so the third element's 3 is lost as
    // well.
    expect(holder.kept?.map((row) => row.count)).toEqual([1]);
    expect(Object.keys(holder.toJson())).toEqual(Object.keys(HOLDER_KEYS));
    // The null record and both null lists are left out, but `title` and `tags` are still written
    // as null.
    expect(Object.keys(Holder.fromJson({}).toJson())).toEqual(['title', 'pages', 'open', 'label', 'tags']);
  });

  it('keep apart readers of one key list that guard or default different keys', () => {
    const json = { pages: 1.5, first: [] };
    const read = (options: KeyReadOptions) => () =>
      readKeys(JsonReader.of(json, 'Holder'), new Holder(), HOLDER_KEYS, options);
    // The second round reads again after the same key list has served other options. A reader
    // remembered by key list alone would then apply the wrong guards.
    for (let k = 0; k < 2; k++) {
      // The guarded 1.5 falls back to the default of 1.
      expect(read({ guarded: ['pages', 'first'] })().pages).toBe(1);
      expect(read({ guarded: ['first'] })).toThrow(/Holder\.pages/);
      expect(read({ guarded: ['pages'] })).toThrow(/Holder\.first/);
    }
    const title = (defaults: KeyReadOptions['defaults']) =>
      readKeys(JsonReader.of({}, 'Holder'), new Holder(), HOLDER_KEYS, { defaults }).title;
    expect([title({ title: '无' }), title({ title: '空' }), title(undefined)]).toEqual(['无', '空', null]);
  });

  it('refuse a bad value unless the key is guarded', () => {
    expect(() => Holder.fromJson({ pages: 1.5 })).toThrow(/Holder\.pages: expected integer/);
    expect(() => Holder.fromJson({ rows: {} })).toThrow(/Holder\.rows: expected array/);
    expect(Holder.fromJson({ first: [] }).first).toBeNull();
  });
});

describe('sortedKeys', () => {
  it('orders keys by code unit, capitals before small letters, and keeps their specs', () => {
    const list = sortedKeys({
      headerUrl: 'text',
      count: keys.int(0),
      headUrlCompress: 'text',
      agentId: 'text',
    });
    // The two head keys first differ at their fifth character, where capital U sorts before small
    // e.
    expect(Object.keys(list)).toEqual(['agentId', 'count', 'headUrlCompress', 'headerUrl']);
    expect(list.count).toEqual(keys.int(0));
  });
});

describe('JsonWriter', () => {
  it('writes null plain values but leaves out null records and lists', () => {
    const map = new JsonWriter().put('name', null).putRecord('row', null).putList('rows', null).map;
    expect(map).toEqual({ name: null });
    // `toEqual` ignores keys whose value is undefined, so the key names are checked separately.
    expect(Object.keys(map)).toEqual(['name']);
  });
});

describe('PageBean', () => {
  const full: JsonMap = {
    countId: '',
    current: 1,
    hitCount: false,
    optimizeCountSql: true,
    pages: 3,
    records: [{ name: '东北玉米', count: 2, guardedCount: 1, price: 2680.5, open: true }],
    searchCount: true,
    size: 10,
    total: 25,
  };

  // Expected keys are derived from `full` where possible. The maxLimit list is spelled out because
  // that key belongs in the middle, after hitCount, whereas isEmpty goes at the end.
  it.each<[PageVariant, string[]]>([
    ['full', Object.keys(full)],
    ['isEmpty', [...Object.keys(full), 'isEmpty']],
    [
      'maxLimit',
      [
        'countId',
        'current',
        'hitCount',
        'maxLimit',
        'optimizeCountSql',
        'pages',
        'records',
        'searchCount',
        'size',
        'total',
      ],
    ],
    ['noSearchCount', Object.keys(full).filter((k) => k !== 'searchCount')],
    ['noOptimizeCountSql', Object.keys(full).filter((k) => k !== 'optimizeCountSql')],
    ['countIdRecords', ['countId', 'records']],
    ['recordsOnly', ['records']],
  ])('the %s variant reads and writes its keys in order', (variant, keys) => {
    const page = PageBean.fromJson(full, Row.fromJson, { variant });
    expect(Object.keys(page.toJson())).toEqual(keys);
    expect(page.records?.[0]?.name).toBe('东北玉米');
    // Reading the written map again must give the same map, so a variant loses nothing on a second
    // pass.
    expect(PageBean.fromJson(page.toJson(), Row.fromJson, { variant }).toJson()).toEqual(page.toJson());
  });

  it('keeps a missing row list null and writes it back without "records"; [] stays []', () => {
    const page = PageBean.fromJson({ current: 1 }, Row.fromJson, { variant: 'isEmpty' });
    expect(page.records).toBeNull();
    expect(page.isEmpty).toBe(0);
    expect(page.toJson()).not.toHaveProperty('records');
    // An empty list is a value of its own and must not be treated like a missing one.
    expect(PageBean.fromJson({ records: [] }, Row.fromJson).toJson().records).toEqual([]);
  });

  it('refuses any "maxLimit" value but null, and writes null', () => {
    expect(() => PageBean.fromJson({ maxLimit: 20 }, Row.fromJson, { variant: 'maxLimit' })).toThrow(
      RecordReadError,
    );
    // Unlike a null row list, a null maxLimit keeps its key in the output.
    expect(PageBean.fromJson({}, Row.fromJson, { variant: 'maxLimit' }).toJson().maxLimit).toBeNull();
  });

  it('fails on a bad row unless its rows are guarded', () => {
    const json = { records: [{ count: 1 }, { count: 'x' }] };
    expect(() => PageBean.fromJson(json, Row.fromJson)).toThrow(RecordReadError);
    // The second row's text count fails, so the guarded read keeps just the row before it.
    expect(PageBean.fromJson(json, Row.fromJson, { guardedRecords: true }).records).toHaveLength(1);
  });
});
