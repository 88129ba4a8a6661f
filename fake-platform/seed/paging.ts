import { Refusal } from '../Refusal.ts';

/** A page number or size from a request body: a decimal text (or a whole number); `fallback` when absent. */
export function pageValue(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(n) || n < 1) throw new Refusal('分页参数错误');
  return n;
}

/** One page of `rows` in the platform's paging shape (the nine keys, "countId" null). */
export function pageOf<T>(rows: readonly T[], body: unknown, defaultSize = 10): Record<string, unknown> {
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const current = pageValue(map.pageNum, 1);
  const size = Math.min(pageValue(map.pageSize, defaultSize), 100);
  return {
    countId: null,
    current,
    hitCount: false,
    optimizeCountSql: true,
    pages: Math.ceil(rows.length / size),
    records: rows.slice((current - 1) * size, current * size),
    searchCount: true,
    size,
    total: rows.length,
  };
}
