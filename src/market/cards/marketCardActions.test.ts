/*
 * Checks which route each tap in `marketCardActions` pushes for a given stored user and row. Each
 * case installs a `MarketSession` with just the parts it needs, calls the action on a fake context
 * and reads the recorded `push` or `startLogin` call. The session is shared static state, so it is
 * reset after every test.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MarketSession } from '@/session/MarketSession';
import { marketCardActions } from './marketCardActions';

function context() {
  // Resolves at once because `startDetails` settles only after the pushed page closes; a pending
  // promise would hang the awaiting tests.
  const push = vi.fn(() => Promise.resolve(null));
  return { ctx: { push } as unknown as PageContext, push };
}

afterEach(() => MarketSession.reset());

describe('marketCardActions.startDetails', () => {
  // Columns are the case name, stored user id, row and expected route. With `agentSign` 1 the
  // owner is `agentId` "me", not `userId` "u9", so R4 opens the owner's view. In the R5 case both
  // ids are "", and equal empty ids must not count as ownership.
  it.each([
    [
      'someone else’s sale',
      'me',
      { releaseType: 1, userId: 'u9', releaseId: 'R 1' },
      '/SellDetailsPage?releaseId=R%201',
    ],
    [
      'someone else’s purchase',
      'me',
      { releaseType: 2, userId: 'u9', releaseId: 'R2' },
      '/PurchaseDetailsPage?releaseId=R2',
    ],
    [
      'my own sale',
      'me',
      { releaseType: 1, userId: 'me', releaseId: 'R3' },
      '/ReleaseSellDetailsPage?releaseId=R3',
    ],
    [
      'a purchase my broker account holds',
      'me',
      { releaseType: 2, agentSign: 1, agentId: 'me', userId: 'u9', releaseId: 'R4' },
      '/ReleasePurchaseDetailsPage?releaseId=R4',
    ],
    [
      'a row without owner for a user without id',
      '',
      { releaseType: 1, releaseId: 'R5' },
      '/SellDetailsPage?releaseId=R5',
    ],
  ])('opens %s', async (_name, userId, json, route) => {
    MarketSession.install({ storedUserId: () => userId });
    const { ctx, push } = context();
    await marketCardActions.startDetails(ctx, HomeListPageBeanRecords.fromJson(json));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('asks for sign-in and opens nothing when nobody is stored', async () => {
    const startLogin = vi.fn();
    MarketSession.install({ startLogin });
    const { ctx, push } = context();
    await marketCardActions.startDetails(ctx, HomeListPageBeanRecords.fromJson({ releaseId: 'R1' }));
    expect(startLogin).toHaveBeenCalledWith(ctx, '/LoginPage');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('marketCardActions.startAdDetailsPage', () => {
  // One context serves both calls, since the empty id returns before anything is opened. The
  // action returns no promise, so `push` has to happen synchronously for the second check to see
  // it.
  it('opens the advert with its id and resource, and nothing without an id', () => {
    const { ctx, push } = context();
    marketCardActions.startAdDetailsPage(ctx, '', '1');
    expect(push).not.toHaveBeenCalled();
    marketCardActions.startAdDetailsPage(ctx, 'AD1', '1');
    expect(push).toHaveBeenCalledWith('/AdDetailsPage?populariseId=AD1&resource=1');
  });
});
