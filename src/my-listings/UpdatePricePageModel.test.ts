/*
 * Exercises the price-update model without a page: rows are put into its list or loaded through
 * it, prices are typed through its handlers, and the outcome is read from its state and from the
 * mocked repository. The first group covers the check, the scroll position and the request body;
 * the second covers where the rows come from and how one leaves the queue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const newMe = vi.hoisted(() => ({
  getUpdatePriceReleasePage: vi.fn(),
  batchUpdateReleasePrice: vi.fn(),
  ignoreUpdateReleasePrice: vi.fn(),
}));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));

const { UpdatePricePageModel } = await import('./UpdatePricePageModel');

/**
 * `more` is spread last and can override the defaults. The total of 300 also serves as the
 * starting quantity: a sale whose quantity is never typed sends 300.
 */
const row = (releaseId: string, releaseType: number, more: Record<string, unknown> = {}) =>
  HomeListPageBeanRecords.fromJson({ releaseId, releaseType, totalAmount: 300, unitPrice: 2500, ...more });

const pop = vi.fn();
const context = { isOpen: () => true, pop } as unknown as PageContext;

/**
 * Assigns the list directly, skipping the load. The context has to be set, because `updateGoogs`
 * returns at once without one.
 */
function model(rows: HomeListPageBeanRecords[]) {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  const page = new UpdatePricePageModel(users);
  page.setContext(context);
  page.list = rows;
  return page;
}

// Resets the recorded calls but not the resolved values, so a test that reaches a request sets its
// own answer.
beforeEach(() => vi.clearAllMocks());

describe('checking the typed prices', () => {
  // The target is the height of the priced cards before the first flagged one, with gaps of 20,
  // less the last gap, plus 30 on top. Two sales give 2 × 548 - 20 + 30 = 1106; a sale and a
  // purchase give 548 + 435 - 20 + 30 = 993; with the first card flagged only the 30 remains.
  it.each([
    ['three sales, the third unpriced', [1, 1, 1], ['2600', '2700', ''], 1106],
    ['a sale and a purchase priced, a third not', [1, 2, 1], ['2600', '2700', '0'], 993],
    ['the first unpriced', [1, 2], ['', '2700'], 30],
  ])('%s scrolls to %s', async (_name, kinds, prices, top) => {
    const page = model(kinds.map((k, i) => row(`R${i}`, k)));
    page.list.forEach((r, i) => page.onTextPriceChanged(prices[i] ?? '', r));
    await page.updateGoogs();
    expect(page.scrollTarget?.top).toBe(top);
    // One unpriced row holds back the whole batch, including the rows priced correctly.
    expect(newMe.batchUpdateReleasePrice).not.toHaveBeenCalled();
    expect(page.list.map((r) => r.priceError)).toEqual(prices.map((p) => Number(p || '0') < 1));
  });

  it('sends one request with exactly the new prices, and the sale quantities', async () => {
    newMe.batchUpdateReleasePrice.mockResolvedValue(true);
    const page = model([row('S1', 1), row('S2', 1), row('P1', 2)]);
    const [s1, s2, p1] = page.list;
    page.onTextPriceChanged('007', s1!);
    page.onTextPriceChanged('2650', s2!);
    page.onTextNumberChanged('5', s2!);
    // Clearing the field sets the quantity to 0, and the request then leaves `totalAmount` out
    // instead of sending 0.
    page.onTextNumberChanged('', s2!);
    page.onTextPriceChanged('2480', p1!);
    // A purchase row stores the typed quantity, but only sales send one.
    page.onTextNumberChanged('90', p1!);
    await page.updateGoogs();
    // Comparing the whole call list also proves that there was a single request.
    expect(newMe.batchUpdateReleasePrice.mock.calls).toEqual([
      [
        [
          { releaseId: 'S1', unitPrice: 7, totalAmount: 300 },
          { releaseId: 'S2', unitPrice: 2650 },
          { releaseId: 'P1', unitPrice: 2480 },
        ],
      ],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stays with everything typed when the server refuses', async () => {
    newMe.batchUpdateReleasePrice.mockResolvedValue(false);
    const page = model([row('S1', 1)]);
    page.onTextPriceChanged('2600', page.list[0]!);
    await page.updateGoogs();
    expect([pop.mock.calls.length, page.list[0]!.newUnitPrice]).toEqual([0, 2600]);
  });
});

describe('the queue', () => {
  it('shows rows handed over without asking the server', async () => {
    const page = model([]);
    page.json = JSON.stringify([row('S1', 1, { picUrl: 'a.png' }).toJson()]);
    // Set on purpose: the handed-over rows must win even when an id is present.
    page.releaseId = 'R9';
    await page.reloadPage();
    expect(page.list.map((r) => [r.releaseId, r.firstPicUrl])).toEqual([['S1', 'a.png']]);
    expect(newMe.getUpdatePriceReleasePage).not.toHaveBeenCalled();
  });

  it('asks the server for the queue again each time the page opens', async () => {
    newMe.getUpdatePriceReleasePage.mockResolvedValue({ records: [row('S1', 1)] });
    const page = model([]);
    page.releaseId = 'S1';
    await page.reloadPage();
    // The id "me" comes from the signed-in user; the last argument is the read options passed in
    // by `pageRead`.
    expect(newMe.getUpdatePriceReleasePage).toHaveBeenCalledWith('me', 'S1', expect.anything());
    expect(page.list).toHaveLength(1);
  });

  it('drops an ignored listing and keeps the others as typed', async () => {
    newMe.ignoreUpdateReleasePrice.mockResolvedValue(true);
    const page = model([row('S1', 1), row('S2', 1)]);
    page.onTextPriceChanged('2600', page.list[1]!);
    // The row must be the very object in the list, since both the guard and the removal compare by
    // reference.
    await page.ignoreGoodsItem(page.list[0]!);
    expect(newMe.ignoreUpdateReleasePrice).toHaveBeenCalledWith('S1');
    expect(page.list.map((r) => [r.releaseId, r.newUnitPrice])).toEqual([['S2', 2600]]);
  });
});
