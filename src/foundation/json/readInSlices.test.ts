/*
 * Checks that a page of listing rows read in slices gives the same records and failures as one
 * read at once, and that `callApi` spreads a long read over several tasks. Long pages are built by
 * repeating the fixture's rows, and a counting row reader shows how far a read has come. The
 * timing tests replace `performance.now` with a stepping clock and alternate `microtasks` with
 * `nextTask` to look at a read midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/foundation/async/nextTask';
import { RecordReadError, type JsonMap } from '@/foundation/json/JsonReader';
import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi } from '@/foundation/net/callApi';
import { PageBean } from '@/records/PageBean';
import { HomeListPageBean, HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import fixture from '@/test/listingPage.json';
import read from '@/test/listingPage.read.json';

// Puts the real clock back, or the stepping one would run on into the next test.
afterEach(() => vi.restoreAllMocks());

/** The fixture's rows repeated to `count`, each with its own id. */
function longPage(count: number): Omit<typeof fixture, 'records'> & { records: JsonMap[] } {
  // The modulo cycles through the fixture's rows; `releaseId` comes after the spread so that it
  // replaces the copied id.
  const records = Array.from({ length: count }, (_, k): JsonMap => ({
    ...fixture.records[k % fixture.records.length]!,
    releaseId: `R${k}`,
  }));
  return { ...fixture, records };
}

/** A listing row reader and a page reader over it that count the rows they have read. */
function countingReader(): {
  reader: typeof HomeListPageBean.fromJson;
  row: (json: JsonMap) => HomeListPageBeanRecords;
  rows: () => number;
} {
  let rows = 0;
  const row = (json: JsonMap) => {
    rows += 1;
    return HomeListPageBeanRecords.fromJson(json);
  };
  const reader = PageBean.reader(row, { variant: 'isEmpty', name: 'HomeListPageBean' });
  // `rows` is a function because the count goes on changing; a plain number would stay at 0.
  return { reader, row, rows: () => rows };
}

/** Lets every queued microtask run, but no task. */
async function microtasks(): Promise<void> {
  for (let k = 0; k < 50; k++) await Promise.resolve();
}

describe('a page of listing rows', () => {
  it('reads the fixture page into the records it always gave', async () => {
    const expected: unknown = read;
    expect(JSON.parse(JSON.stringify(HomeListPageBean.fromJson(fixture)))).toEqual(expected);
    expect(JSON.parse(JSON.stringify(await HomeListPageBean.fromJson.inSlices(fixture)))).toEqual(expected);
  });

  it('reads the same rows in order in slices as at once, and fails where that fails', async () => {
    const page = longPage(60);
    const sliced = await HomeListPageBean.fromJson.inSlices(page);
    expect(sliced).toEqual(HomeListPageBean.fromJson(page));
    expect(sliced.records?.map((row) => row.releaseId)).toEqual(page.records.map((row) => row.releaseId));

    // Thirty good rows come first, so the text price at index 30 fails only after much of the page
    // is read.
    const broken = {
      ...page,
      records: [...page.records.slice(0, 30), { ...page.records[0]!, unitPrice: '12' }],
    };
    await expect(HomeListPageBean.fromJson.inSlices(broken)).rejects.toThrow(/unitPrice: expected integer/);
    expect(() => HomeListPageBean.fromJson(broken)).toThrow(RecordReadError);
  });

  type Counting = ReturnType<typeof countingReader>;
  it.each([
    ['a page', (page: JsonMap, { reader }: Counting) => [page, ApiRead.record(reader)]],
    ['a list', (page: JsonMap, { row }: Counting) => [page.records, ApiRead.list(row)]],
  ] as const)(
    '%s is read by a repository call over several tasks once a slice has run its time',
    async (_kind, made) => {
      // Each look at the clock finds 5 ms more gone: a slice ends every two rows or so.
      let now = 0;
      // A slice starts at 5; the looks after its two rows give 10 and 15, and 15 - 5 passes the 8
      // ms limit.
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
      const counting = countingReader();
      const { rows } = counting;
      const page = longPage(40);
      const [data, read] = made(page, counting) as [unknown, (data: unknown) => unknown];
      let answer: unknown = undefined;
      const call = callApi('quiet', () => Promise.resolve(data), read, null).then((a) => {
        answer = a;
      });
      await microtasks();
      // None in the task that answered: the rows are read in tasks of their own.
      expect(rows()).toBe(0);
      await nextTask();
      await microtasks();
      expect(rows()).toBeGreaterThan(0);
      expect(rows()).toBeLessThan(page.records.length);
      expect(answer).toBeUndefined();
      await call;
      // Checked before the comparison below, because `read(data)` there runs the counting row
      // reader again and raises the count.
      expect(rows()).toBe(page.records.length);
      expect(answer).toEqual(read(data));
    },
  );

  it('a failing row in a later slice answers the failure value', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const page = longPage(20);
    // The bad row follows 20 good ones, so several slices have ended by then; `callApi` still
    // resolves, with its last argument.
    page.records.push({ ...page.records[0]!, unitPrice: 'x' });
    await expect(
      callApi('quiet', () => Promise.resolve(page), HomeListPageBean.fromJson, null),
    ).resolves.toBeNull();
  });
});
