import { describe, expect, it } from 'vitest';
import { reduceStack, type StackAction, type StackEntry } from './reduceStack';

const page = (key: string, pushedAt = 0): StackEntry => ({ key, routeText: `/${key}`, pushedAt });
const pushOf = (key: string, clearStack = false): StackAction => ({
  type: 'push',
  key,
  routeText: `/${key}`,
  clearStack,
});
const popOf = (key: string, result?: unknown): StackAction => ({ type: 'pop', key, result });
const back = (refused = false): StackAction => ({ type: 'back', refused });

describe('reduceStack', () => {
  const cases: {
    name: string;
    stack: StackEntry[];
    action: StackAction;
    entries: StackEntry[];
    settled: { key: string; result: unknown }[];
    leaveApp?: boolean;
  }[] = [
    {
      name: 'push adds on top',
      stack: [page('a')],
      action: pushOf('b'),
      entries: [page('a'), page('b', 5)],
      settled: [],
    },
    {
      name: 'push with clear stack leaves only the new page; the others settle with null, top first',
      stack: [page('a'), page('b')],
      action: pushOf('c', true),
      entries: [page('c', 5)],
      settled: [
        { key: 'b', result: null },
        { key: 'a', result: null },
      ],
    },
    {
      name: 'pop hands its result back',
      stack: [page('a'), page('b')],
      action: popOf('b', { ok: 1 }),
      entries: [page('a')],
      settled: [{ key: 'b', result: { ok: 1 } }],
    },
    {
      name: 'pop without a result settles with null',
      stack: [page('a'), page('b')],
      action: popOf('b'),
      entries: [page('a')],
      settled: [{ key: 'b', result: null }],
    },
    {
      name: 'a covered page that pops leaves alone',
      stack: [page('a'), page('b'), page('c')],
      action: popOf('b', 7),
      entries: [page('a'), page('c')],
      settled: [{ key: 'b', result: 7 }],
    },
    {
      name: 'the last page never pops',
      stack: [page('a')],
      action: popOf('a', 1),
      entries: [page('a')],
      settled: [],
    },
    {
      name: 'pop of a page not on the stack',
      stack: [page('a')],
      action: popOf('x'),
      entries: [page('a')],
      settled: [],
    },
    {
      name: 'back pops the top with null',
      stack: [page('a'), page('b')],
      action: back(),
      entries: [page('a')],
      settled: [{ key: 'b', result: null }],
    },
    {
      name: 'a refused back stays',
      stack: [page('a'), page('b')],
      action: back(true),
      entries: [page('a'), page('b')],
      settled: [],
    },
    {
      name: 'back on the last page leaves the app',
      stack: [page('a')],
      action: back(),
      entries: [page('a')],
      settled: [],
      leaveApp: true,
    },
    {
      name: 'replace puts the new page in place; the old one settles',
      stack: [page('a'), page('b')],
      action: { type: 'replace', key: 'b', newKey: 'c', routeText: '/c', result: 'done' },
      entries: [page('a'), page('c', 5)],
      settled: [{ key: 'b', result: 'done' }],
    },
  ];

  it.each(cases)('$name', ({ stack, action, entries, settled, leaveApp = false }) => {
    expect(reduceStack(stack, action, 5)).toEqual({ entries, settled, leaveApp });
  });

  it('leaves the given stack untouched', () => {
    const stack = Object.freeze([page('a'), page('b')]);
    reduceStack(stack, pushOf('c', true), 1);
    reduceStack(stack, back(), 1);
    expect(stack).toEqual([page('a'), page('b')]);
  });
});
