/*
 * Builds faults with FaultTable.read, adds them to a fresh table and checks what successive take
 * calls give back; reshapeData is checked apart, on plain values. Since take counts faults down,
 * the order of the calls is part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import { ANY_PATH, FaultTable, reshapeData } from './FaultTable.ts';

describe('FaultTable', () => {
  it('hits every path with a wildcard fault, and a path of its own with its own fault', () => {
    const table = new FaultTable();
    table.add(FaultTable.read({ path: ANY_PATH, kind: 'drop' }));
    table.add(FaultTable.read({ path: '/a/b', kind: 'refuse', message: '系统繁忙' }));
    expect(table.take('/x/y')?.kind).toBe('drop');
    expect(table.take('/a/b')?.kind).toBe('refuse');
    // A "/__" path never falls back to the wildcard, so control calls still get through while
    // every other path fails.
    expect(table.take('/__control/log')).toBeNull();
  });

  it('counts a wildcard fault down across paths and then lets requests through', () => {
    const table = new FaultTable();
    // The first take leaves times at 1; the second brings it to 0 and deletes the entry, yet still
    // returns the fault; the third finds nothing.
    table.add(FaultTable.read({ path: ANY_PATH, kind: 'http500', times: 2 }));
    expect(table.take('/x')?.kind).toBe('http500');
    expect(table.take('/y')?.kind).toBe('http500');
    expect(table.take('/z')).toBeNull();
  });

  it('replaces the wildcard fault with a newer one', () => {
    const table = new FaultTable();
    table.add(FaultTable.read({ path: ANY_PATH, kind: 'drop' }));
    table.add(FaultTable.read({ path: ANY_PATH, kind: 'malformed' }));
    expect(table.take('/x')?.kind).toBe('malformed');
    table.clear();
    expect(table.take('/x')).toBeNull();
  });

  it('lets the requests it skips through and hits the next one only', () => {
    const table = new FaultTable();
    // skip falls from 2 to 0 on /a and /b without touching times; /c then spends the single hit,
    // which removes the fault before /d.
    table.add(FaultTable.read({ path: ANY_PATH, kind: 'drop', skip: 2, times: 1 }));
    expect([table.take('/a'), table.take('/b'), table.take('/c')?.kind, table.take('/d')]).toEqual([
      null,
      null,
      'drop',
      null,
    ]);
  });

  it('takes a reshape rule with a reshape fault only', () => {
    expect(FaultTable.read({ path: ANY_PATH, kind: 'reshape', reshape: 'swap' }).reshape).toBe('swap');
    expect(() => FaultTable.read({ path: ANY_PATH, kind: 'reshape' })).toThrow(TypeError);
    expect(() => FaultTable.read({ path: ANY_PATH, kind: 'reshape', reshape: 'other' })).toThrow(TypeError);
    expect(() => FaultTable.read({ path: ANY_PATH, kind: 'drop', reshape: 'swap' })).toThrow(TypeError);
  });

  // noFields empties objects one level into a list and keeps the 'x', while nullLeaves recurses to
  // any depth. A null answer is returned before the rule is looked at, so swap leaves it null.
  it.each([
    ['swap', { records: [{ a: 1 }] }, []],
    ['swap', [{ a: 1 }], {}],
    ['swap', 3, []],
    ['noFields', { total: 3, records: [{ a: 1 }] }, {}],
    ['noFields', [{ a: 1 }, 'x'], [{}, 'x']],
    [
      'nullLeaves',
      { total: 3, name: 'x', on: true, records: [{ a: 1 }] },
      { total: null, name: null, on: null, records: [{ a: null }] },
    ],
    ['nullLeaves', 'x', null],
    ['swap', null, null],
  ] as const)('reshapes by %s', (rule, data, expected) => {
    expect(reshapeData(rule, data)).toEqual(expected);
  });
});
