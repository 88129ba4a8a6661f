/*
 * Runs the two repositories against a test platform to check what happens to adverts, contacts and
 * charges across several users. The caller's identity is `env.token`: tests switch it between the
 * advert's owner and other users, and the same call answers differently for each. Reviews are made
 * through `platform.control`, outside the repositories. Most checks make a change through one
 * method and read its effect back through another.
 */
import { describe, expect, it } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { LI, WANG, ZHANG } from '@/test/fixtures';
import { platformForFile } from '@/test/platformForFile';

const { NewHomeRepository: H } = await import('./NewHomeRepository');
const { NewMeRepository: M } = await import('./NewMeRepository');

const platform = platformForFile({ signedIn: WANG });

/**
 * The ISO text is in UTC, and its first seven characters are year and month, as in "2025-03".
 */
const month = () => new Date().toISOString().slice(0, 7);
/**
 * Reads WANG's own account, so the tests set WANG's token before calling it.
 */
const balance = async () => Number((await M.getMemberByUserId(WANG))?.balance);

describe('the advert account on the platform', () => {
  it('reviews a new advert, then charges a customer once however often they contact', async () => {
    const created = await H.populariseAdd({
      userId: WANG,
      title: '收购新季玉米',
      detail: '常年收购，现款结算',
      headUrl: 'https://a.test/c.png',
      videoUrl: 'https://a.test/v.mp4',
      picUrl: 'https://a.test/p.png',
    });
    const id = created?.populariseId ?? '';
    // Status 0 is an advert under review; approval makes it 1, and then another user can read it.
    expect(created?.status).toBe(0);
    env.token = platform.tokenOf(LI);
    // Under review it is the owner's alone.
    expect(await H.populariseGet(id, LI)).toBeNull();
    await platform.control.reviewAdvert(id, true);
    const shown = await H.populariseGet(id, LI);
    expect(shown?.status).toBe(1);

    env.token = platform.tokenOf(WANG);
    const before = await balance();
    env.token = platform.tokenOf(LI);
    // The 999 is an amount the platform must ignore: the balance is expected to fall by 50.
    expect(await H.contactAdd(WANG, id, 999, LI, '15953100002', '李秀', '齐鲁粮食', '')).toBe(true);
    // Again, with the name corrected: recorded, not charged again.
    expect(await H.contactAdd(WANG, id, 999, LI, '15953100002', '李秀梅', '齐鲁粮食', '')).toBe(true);

    env.token = platform.tokenOf(WANG);
    // The platform's own charge, once, whatever amount the body named.
    expect(await balance()).toBe(before - 50);
    const ledger = (await M.getExpensesPage(WANG, month(), '1'))?.records ?? [];
    // The charge came with the first contact, under the uncorrected name. Finding it under the
    // corrected one shows that the second contact updated the existing entry.
    const charges = ledger.filter((e) => e.type === 'CONTACT' && e.exName === '李秀梅');
    expect(charges).toHaveLength(1);
    expect(charges[0]?.expenseAmount).toBe(50);
    const entry = await M.getExpenseInfo(charges[0]?.expenseId ?? '');
    expect(entry).toMatchObject({ title: '收购新季玉米', headUrl: 'https://a.test/c.png', populariseId: id });
    const customers = (await M.getContactPage(WANG, 0, '1'))?.records ?? [];
    expect(customers.filter((c) => c.contactAccount === '15953100002').map((c) => c.contactName)).toEqual([
      '李秀梅',
    ]);
  });

  it('takes a new advert only from a member with a balance, and a contact only with a phone number', async () => {
    // Toasts from earlier calls would otherwise be counted in the exact list compared at the end.
    env.show.mockClear();
    env.token = platform.tokenOf(ZHANG);
    expect(await H.populariseAdd({ userId: ZHANG, title: '收购', detail: '现款' })).toBeNull();
    env.token = platform.tokenOf(LI);
    // A dialler code has digits but is not a phone number, so the contact is refused.
    expect(await H.contactAdd(WANG, 'P60001', 50, LI, '*#06#', '李秀梅', '', '')).toBe(false);
    const toasts = env.show.mock.calls.map(([p]) => (p as { content: string }).content);
    expect(toasts).toEqual(['请先开通会员', '请输入正确的联系电话']);
  });

  it("seeds customers and charges on the trader's own adverts at the platform's price", async () => {
    const customers = (await M.getContactPage(WANG, 0, '1'))?.records ?? [];
    const ledger = ((await M.getExpensesPage(WANG, month(), '1'))?.records ?? []).filter(
      (e) => e.type === 'CONTACT',
    );
    const charge = await M.getExpenseInfo(ledger[0]?.expenseId ?? '');
    const named = [...customers.map((c) => c.populariseId), charge?.populariseId];
    // The charge always adds one element, so a length above 1 proves that there are customers to
    // check as well.
    expect(named.length).toBeGreaterThan(1);
    for (const id of new Set(named)) expect((await H.populariseGet(id ?? '', WANG))?.userId).toBe(WANG);
    // The expected list is built from the ledger itself, so the check holds the price at 50
    // without fixing the number of charges.
    expect(ledger.map((e) => e.expenseAmount)).toEqual(ledger.map(() => 50));
  });

  it('counts the adverts for the me tab, shows the qualifications and keeps the placing time', async () => {
    expect((await M.getUserReleaseCount(WANG))?.populariseCount).toBe(4);
    const before = await H.populariseGet('P60001', WANG);
    expect(before?.certificateUrls).toHaveLength(2);
    expect(await H.populariseCancel('P60001')).toBe(true);
    const after = await H.populariseGet('P60001', WANG);
    // Cancelling gives status 2, and the time displayed must still be the creation time.
    expect([after?.status, after?.displayTime]).toEqual([2, before?.createTime]);
  });

  it('a rejected advert carries the reason and can be resubmitted into review', async () => {
    const id = (await H.populariseAdd({ userId: WANG, title: '烘干服务', detail: '日处理500吨' }))
      ?.populariseId;
    await platform.control.reviewAdvert(id ?? '', false, '含有联系方式');
    // A rejection is status -1 with its reason; resubmitting must bring the advert back to 0,
    // under review.
    expect(await H.populariseGet(id ?? '', WANG)).toMatchObject({ status: -1, rejectReason: '含有联系方式' });
    expect(
      await H.populariseReSubmit({ userId: WANG, populariseId: id, title: '烘干服务', detail: '改' }),
    ).toBe(true);
    expect((await H.populariseGet(id ?? '', WANG))?.status).toBe(0);
  });

  it("refuses another user's ledger entry, statistics and advert actions", async () => {
    // Read while WANG is still the caller, since the next lines expect ZHANG to be refused WANG's
    // data.
    const entryId = (await M.getExpensesPage(WANG, month(), '1'))?.records?.[0]?.expenseId;
    env.token = platform.tokenOf(ZHANG);
    expect(await M.getExpenseInfo(entryId ?? 'E71001')).toBeNull();
    expect(await M.getOperationDataOverview(WANG, 'click_popularise')).toBeNull();
    expect(await M.getContactPage(WANG, 0, '1')).toBeNull();
    expect(await H.populariseCancel('P60001')).toBe(false);
    // Back to the owner, to see that the refused cancel left the advert at status 1. An earlier
    // test cancels this same advert, so the check relies on the data starting afresh.
    env.token = platform.tokenOf(WANG);
    expect((await H.populariseGet('P60001', WANG))?.status).toBe(1);
  });
});
