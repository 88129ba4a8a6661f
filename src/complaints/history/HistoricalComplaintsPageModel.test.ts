/*
 * Checks the paging of the complaint list against a mocked repository: which requests go out, when
 * the list ends, and how failed, empty and signed-out loads differ. Each test sets reply.rows
 * before it loads and reads the sent requests from reply.asked. That object is shared by the
 * tests, so they clear asked before counting.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoricalComplaintsItemGroupInfo } from '@/records/message/HistoricalComplaintsItemGroupInfo';
import type { UserModel } from '@/session/UserModel';
import { HistoricalComplaintsPageModel } from './HistoricalComplaintsPageModel';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary const would not be
 * initialised yet. Null rows make the repository answer null, the failed load; an empty array is a
 * successful answer without records.
 */
const reply = vi.hoisted(() => ({ rows: null as unknown[] | null, asked: [] as unknown[] }));
vi.mock('@/api/MessageRepository', () => ({
  MessageRepository: {
    getReportedList: (map: unknown) => {
      reply.asked.push(map);
      return Promise.resolve(
        reply.rows === null ? null : HistoricalComplaintsItemGroupInfo.fromJson({ records: reply.rows }),
      );
    },
  },
}));

const signedIn = { user: { user: { account: '13838100001' } } } as unknown as UserModel;
const rows = (n: number) =>
  Array.from({ length: n }, (_, k) => ({ reportedId: `C${k}`, reason: '涉嫌诈骗' }));

describe('HistoricalComplaintsPageModel', () => {
  it('asks for ten a page but ends the list below six rows', async () => {
    reply.asked.length = 0;
    const model = new HistoricalComplaintsPageModel(signedIn);
    // Seven rows are fewer than the ten asked for, yet hasMore stays true; the empty second page
    // then ends the list.
    reply.rows = rows(7);
    await model.refresh();
    expect(model.hasMore).toBe(true);
    reply.rows = [];
    await model.loadMore();
    expect(model.hasMore).toBe(false);
    expect(reply.asked).toEqual([
      { pageNum: 1, pageSize: '10', account: '13838100001' },
      { pageNum: 2, pageSize: '10', account: '13838100001' },
    ]);
  });

  it('tells a failed load from an empty one, and asks nothing without a sign-in', async () => {
    const model = new HistoricalComplaintsPageModel(signedIn);
    reply.rows = null;
    await model.refresh();
    expect(model.isError).toBe(true);
    reply.asked.length = 0;
    // A null user makes loadData answer an empty list before it reaches the repository, hence the
    // empty state and no request.
    const visitor = new HistoricalComplaintsPageModel({ user: null } as unknown as UserModel);
    await visitor.refresh();
    expect(visitor.isEmpty).toBe(true);
    expect(reply.asked).toEqual([]);
  });
});
