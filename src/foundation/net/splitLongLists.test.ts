/*
 * Checks that splitting a value into JSON texts and joining them loses nothing, and that the join
 * yields between parts.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from '@/foundation/async/nextTask';
import { joinLongLists, splitLongLists } from './splitLongLists';

const rows = (count: number) =>
  Array.from({ length: count }, (_, k) => ({ id: `n${k}`, title: `标题 ${k} 😀`, tags: [k, -0.5, null] }));

describe('a long reply handed over in parts', () => {
  // Lists of 200 or more are split down to three keys deep; data.page.inner.records is four deep,
  // so its 400 rows stay in the shell.
  it.each([
    ['a page of records', { code: 200, data: { total: '3000', records: rows(3000) } }],
    ['a list as the data', { code: 200, message: 'ok', data: rows(1500) }],
    ['a list as the whole body', rows(800)],
    ['short lists only', { code: 200, data: { records: rows(10), words: ['小麦', '玉米'] } }],
    ['a long list deeper than a page', { code: 200, data: { page: { inner: { records: rows(400) } } } }],
    ['no list at all', { code: 200, data: '一段话' }],
  ])('%s comes back whole and in order', async (_name, value) => {
    // Splitting empties the lists in place, so it works on a copy and `value` stays whole for the
    // comparison.
    const copy = structuredClone(value);
    expect(await joinLongLists(structuredClone(splitLongLists(copy)))).toEqual(value);
  });

  it('parses a long list a part a task, never in the task that answered', async () => {
    const split = splitLongLists({ code: 200, data: rows(3000) });
    // The rows come to about 174,000 characters, which at 32,768 a part makes six.
    expect(split.lists[0]!.parts.length).toBeGreaterThan(5);
    let tasks = 0;
    let counting = true;
    // Runs beside the join, counting the tasks that get a turn meanwhile.
    void (async () => {
      while (counting) {
        await nextTask();
        tasks += 1;
      }
    })();
    const joined = (await joinLongLists(split)) as { data: unknown[] };
    counting = false;
    expect(joined.data).toHaveLength(3000);
    expect(tasks).toBeGreaterThanOrEqual(split.lists[0]!.parts.length - 1);
  });
});
