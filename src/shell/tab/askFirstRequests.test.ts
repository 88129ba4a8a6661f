/*
 * Records the names of the requests sent through mocked repositories, then compares them with the
 * expected order, once with a stored user and once without. The mocks, the log and the cases share
 * one array, which is emptied before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserModel } from '@/session/UserModel';

const sent = vi.hoisted(() => [] as string[]);
/**
 * The name is logged when the returned function is called, not when the mock is built.
 */
const note = (name: string) => () => {
  sent.push(name);
  return Promise.resolve(null);
};

vi.mock('@/foundation/net/fillDeviceHeaders', () => ({ fillDeviceHeaders: () => Promise.resolve() }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: { checkVersion: note('checkVersion') } }));
vi.mock('@/api/HomeRepository', () => ({
  HomeRepository: {
    getSearchWordByUser: note('searchWords'),
    judgeUserFocusHasUpdate: note('focusUpdate'),
    getDiamondFields: note('tiles'),
    getAdvertisingList: note('banners'),
  },
}));
vi.mock('@/api/GoodsRepository', () => ({ GoodsRepository: { releaseGetReleases: note('listings') } }));

/**
 * Imported dynamically, after `note` is initialised: the mock factories call it as soon as these
 * modules load.
 */
const { askFirstRequests } = await import('./askFirstRequests');
const { UserModel: Users } = await import('@/session/UserModel');

function storeUser(userId: string | null): void {
  Users.setInstance({ hasUser: userId !== null, userId: userId ?? '' } as unknown as UserModel);
}

// Emptied in place, because the mocks keep pushing to this same array.
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => Users.setInstance(null));

describe('the first requests sent early', () => {
  it("go in the pages' order, one task each (the tiles and banners together)", async () => {
    storeUser('u1');
    // Each request's task ends when the test lets it.
    const ends: (() => void)[] = [];
    const done = askFirstRequests(() => new Promise<void>((resolve) => ends.push(resolve)));
    const perTask: string[][] = [];
    for (let k = 0; k < 5; k++) {
      await vi.waitFor(() => expect(ends).toHaveLength(k + 1));
      // `splice(0)` reads and empties the log, so an entry holds just the names added since the
      // previous round.
      perTask.push(sent.splice(0));
      ends[k]?.();
    }
    await done;
    expect(perTask).toEqual([
      ['checkVersion'],
      ['searchWords'],
      ['focusUpdate'],
      ['tiles', 'banners'],
      ['listings'],
    ]);
  });

  it('without a stored user, only the version check goes: the market waits for the visitor', async () => {
    storeUser(null);
    await askFirstRequests();
    expect(sent).toEqual(['checkVersion']);
  });
});
