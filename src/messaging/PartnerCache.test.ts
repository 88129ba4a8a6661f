/*
 * Checks how a partner's display row is found: from the cache first, then from the server, with a
 * failed lookup kept apart from one that finds nobody. The repository and the database are
 * replaced by mocks that share one state object, so a row stored by one call can be read back by
 * the next. Each test fills the reply queue or the stored map, then checks the answer, the number
 * of lookups and what was stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { SessionUserListBean } from '@/records/message/SessionUserListBean';
import { PartnerCache } from './PartnerCache';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const server = vi.hoisted(() => ({
  /** The next lookups' replies, in order; null is a failed lookup. */
  replies: [] as (Record<string, unknown> | null)[],
  asked: 0,
  stored: new Map<string, UserDBInfoTable>(),
}));
vi.mock('@/api/MessageRepository', () => ({
  MessageRepository: {
    getUserSort: () => {
      server.asked += 1;
      // An exhausted queue also answers null, so a lookup a test did not prepare counts as a
      // failed one.
      const reply = server.replies.shift() ?? null;
      return Promise.resolve(reply === null ? null : SessionUserListBean.fromJson(reply));
    },
  },
}));
vi.mock('@/foundation/db/DBProvider', () => ({
  DBProvider: {
    getInstance: () => ({
      getUserDBInfoTable: (id: string) => Promise.resolve(server.stored.get(id) ?? null),
      addUserDBInfoTable: (row: UserDBInfoTable) => {
        server.stored.set(row.targetId ?? '', row);
        return Promise.resolve();
      },
    }),
  },
}));

const LI = { userList: [{ userId: 'li', name: '李秀梅', headUrl: 'li.png', enterpriseTypeName: '贸易商' }] };

beforeEach(() => {
  server.replies = [];
  server.asked = 0;
  server.stored.clear();
});

describe('PartnerCache.of', () => {
  it('answers a row of the id alone when the lookup fails, and asks again next time', async () => {
    server.replies = [null, LI];
    const first = await PartnerCache.of('li', 0);
    expect(first?.toJson()).toMatchObject({ targetId: 'li', userName: '', userPortrait: '', userType: '' });
    // The nameless row must not be stored: the cache is read first, so it would be answered from
    // then on and the name never asked for.
    expect(server.stored.size).toBe(0);
    const second = await PartnerCache.of('li', 0);
    expect(second?.userName).toBe('李秀梅');
    // Two lookups: the first took null, the second took `LI`, since nothing had been cached in
    // between.
    expect(server.asked).toBe(2);
    expect(server.stored.get('li')?.userName).toBe('李秀梅');
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['a failed lookup', null],
    ['a lookup that finds nobody', { userList: [], agentList: [] }],
  ])('answers the cached row without asking, whatever %s would say', async (_name, reply) => {
    const cached = new UserDBInfoTable();
    cached.targetId = 'li';
    cached.userName = '李秀梅';
    server.stored.set('li', cached);
    server.replies = [reply];
    expect((await PartnerCache.of('li', 0))?.userName).toBe('李秀梅');
    // The count is what proves the cache won; the prepared reply stays in the queue.
    expect(server.asked).toBe(0);
  });

  it('answers null when the server knows neither a user nor a broker of the id', async () => {
    server.replies = [{ userList: [], agentList: [] }];
    // Null here means the server did answer; a failed lookup would have given a row holding the
    // id.
    expect(await PartnerCache.of('nobody', 0)).toBeNull();
  });
});
