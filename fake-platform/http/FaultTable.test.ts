import { describe, expect, it } from 'vitest';
import { ANY_PATH, FaultTable } from './FaultTable.ts';

describe('FaultTable', () => {
  it('hits every path with a wildcard fault, and a path of its own with its own fault', () => {
    const table = new FaultTable();
    table.add(FaultTable.read({ path: ANY_PATH, kind: 'drop' }));
    table.add(FaultTable.read({ path: '/a/b', kind: 'refuse', message: '系统繁忙' }));
    expect(table.take('/x/y')?.kind).toBe('drop');
    expect(table.take('/a/b')?.kind).toBe('refuse');
    expect(table.take('/__control/log')).toBeNull();
  });

  it('counts a wildcard fault down across paths and then lets requests through', () => {
    const table = new FaultTable();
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
});
