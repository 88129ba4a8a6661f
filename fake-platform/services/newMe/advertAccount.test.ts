import { describe, expect, it } from 'vitest';
import { platformForTests } from '../../platformForTests.ts';
import { LI, NewMeStore, WANG } from './NewMeStore.ts';

const started = platformForTests();

async function api<T>(path: string, body: unknown, userId: string, province = ''): Promise<T> {
  const response = await fetch(`${started.platform.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: started.platform.state.issueToken(userId),
      province: encodeURIComponent(province),
    },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as { code: number; message: string; data: T };
  expect(envelope.message).toBe('操作成功');
  return envelope.data;
}

type Day = { date: string; totalReadCount: number };

/** 李秀梅 leaves her number on an advert of 王建国's, which the platform charges him for. */
const liContactsWang = () =>
  api(
    '/melvora-user/contact/add',
    {
      userId: WANG,
      populariseId: 'P60001',
      contactUserId: LI,
      contactName: '李秀梅',
      contactAccount: '15953100002',
    },
    LI,
  );

/** An advertiser's statistics as the statistics tab asks for them, over the last month. */
async function statistics(userId: string) {
  const path = (name: string) => `/melvora-user/userProfile/${name}`;
  const trend = (subProfile: string) =>
    api<Day[]>(
      path('getOperationDataTrend'),
      { userId, interval: 'month', profile: 'click_popularise', subProfile },
      userId,
    );
  const sum = (days: Day[]) => days.reduce((s, d) => s + d.totalReadCount, 0);
  const overview = await api<{ totalReadCount: number; totalChatCount: number }>(
    path('getOperationDataOverview'),
    { userId, profile: 'click_popularise' },
    userId,
  );
  const shows = await trend('click');
  const contacts = await trend('contact');
  const spent = await api<Day[]>(path('getOperationDataExpense'), { userId, interval: 'month' }, userId);
  const provinces = await api<{ province: string; totalReadCount: number }[]>(
    path('getOperationDataDistribution'),
    { userId },
    userId,
  );
  return {
    reads: overview.totalReadCount,
    chats: overview.totalChatCount,
    shows: sum(shows),
    showsToday: shows.at(-1)?.totalReadCount,
    contactsToday: contacts.at(-1)?.totalReadCount,
    spent: sum(spent),
    spentToday: spent.at(-1)?.totalReadCount,
    provinces: Object.fromEntries(provinces.map((p) => [p.province, p.totalReadCount])),
  };
}

describe('the advert account', () => {
  it('an account without adverts or charges has nothing to count', async () => {
    const li = await statistics(LI);
    expect(li).toMatchObject({ reads: 0, chats: 0, shows: 0, spent: 0, provinces: {} });
  });

  it("counts the advertiser's own adverts and charges, a new show and contact included", async () => {
    const before = await statistics(WANG);
    const ownReads = started.platform.state
      .collection<{ userId: string; readCount: number }>('adverts')
      .filter((a) => a.userId === WANG)
      .reduce((s, a) => s + a.readCount, 0);
    expect(before.reads).toBe(ownReads);
    expect(before.shows).toBe(ownReads);
    expect(Object.values(before.provinces).reduce((s, n) => s + n, 0)).toBe(ownReads);
    expect(before.chats).toBe(
      NewMeStore.contacts(started.platform.state).filter((c) => c.userId === WANG).length,
    );

    // A customer in Shandong opens an advert of his and leaves a contact, which is charged.
    await api('/melvora-publish/popularise/get', { populariseId: 'P60001', userId: LI }, LI, '山东省');
    await liContactsWang();
    const after = await statistics(WANG);
    expect(after.reads).toBe(before.reads + 1);
    expect(after.showsToday).toBe((before.showsToday ?? 0) + 1);
    expect(after.provinces['山东省']).toBe((before.provinces['山东省'] ?? 0) + 1);
    expect(after.chats).toBe(before.chats + 1);
    expect(after.contactsToday).toBe((before.contactsToday ?? 0) + 1);
    expect(after.spentToday).toBe((before.spentToday ?? 0) + 50);
  });

  it('every ledger entry carries its own bill number, a new charge too', async () => {
    await liContactsWang();
    const entries = NewMeStore.expenses(started.platform.state).filter((e) => e.userId === WANG);
    const numbers = entries.map((e) => e.outTradeNo);
    expect(numbers.every((n) => n !== '')).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
    const newest = entries.at(-1);
    const shown = await api<{ outTradeNo: string; type: string }>(
      '/melvora-user/expense/getExpenseInfo',
      { expenseId: newest?.expenseId },
      WANG,
    );
    expect(shown).toMatchObject({ type: 'CONTACT', outTradeNo: newest?.outTradeNo });
  });
});
