/*
 * Serves the account's statistics, advert contacts, expense ledger, browsing history and
 * followers. A handler establishes the caller, checks the requested profile, interval or month,
 * filters the shared lists down to that caller's rows, and shapes them for the reply, in pages of
 * 6 where there is a page. Figures come from stored listings and adverts where these exist; the
 * remaining trend and visitor numbers are drawn from a random generator seeded by the request.
 * Only two handlers write: one marks a contact read, the other removes visits.
 */
import { DAY_MS, formatDate } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { follows } from '../../seed/follows.ts';
import { newsById } from '../../seed/information.ts';
import { listingById, listingRow, listings } from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import { corporateNameOf, firms } from '../../seed/profiles.ts';
import { SeedRandom, recentTime } from '../../seed/random.ts';
import { mapOf, objects, textIn, wholeNumber } from './body.ts';
import { advertDistribution, advertExpense, advertOverview, advertTrend } from './advertStatistics.ts';
import { NewMeStore, removeWhere, type SeedVisit } from './NewMeStore.ts';

const PROFILES = ['click_release', 'click_news', 'click_popularise'];

/**
 * Each endpoint passes the profiles it can answer, so a profile valid elsewhere is still refused
 * there.
 */
function profileOf(ctx: EndpointContext, allowed = PROFILES): string {
  const profile = ctx.text('profile');
  if (!allowed.includes(profile)) throw new Refusal('统计类型错误');
  return profile;
}

/** The same numbers for the same question, so charts stay put between reloads. */
function randomFor(...parts: string[]): SeedRandom {
  // Math.imul keeps every step within 32 bits, where a plain product would lose its low bits. The
  // '|' between parts keeps ('ab', 'c') and ('a', 'bc') apart.
  let hash = 2166136261;
  for (const ch of parts.join('|')) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619);
  return new SeedRandom(hash);
}

function days(interval: string): number {
  if (interval === 'week') return 7;
  if (interval === 'month') return 30;
  throw new Refusal('统计周期错误');
}

/**
 * Steps back in whole days from the present moment, so 0 gives today and 6 the first day of a week
 * that ends today.
 */
function dateBack(daysAgo: number): string {
  return formatDate(Date.now() - daysAgo * DAY_MS);
}

function overview(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const profile = profileOf(ctx, ['click_release', 'click_popularise']);
  let reads: number;
  let chats: number;
  if (profile === 'click_release') {
    // Listings store reads but no chats, so chats are taken as 3.1% of the reads: 1000 reads give
    // 31.
    reads = listings(ctx.state)
      .filter((l) => l.userId === me.id)
      .reduce((sum, l) => sum + l.readCount, 0);
    chats = Math.round(reads * 0.031);
  } else {
    // Counted from the account's own adverts and the customers they brought.
    ({ reads, chats } = advertOverview(ctx.state, me.id));
  }
  // Without reads the division would give NaN, so the rate is fixed at 0.00%. 31 chats from 1000
  // reads give 3.10%.
  const rate = reads === 0 ? '0.00%' : `${((chats / reads) * 100).toFixed(2)}%`;
  return {
    conversionRate: rate,
    reminderText: reads < 500 ? '完善商品图片和质量指标,可提升曝光和咨询量。' : '',
    totalChatCount: chats,
    totalReadCount: reads,
    userId: me.id,
  };
}

function trend(ctx: EndpointContext): Record<string, unknown>[] {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const n = days(ctx.text('interval'));
  const profile = profileOf(ctx);
  const sub = ctx.text('subProfile');
  if (sub !== 'click' && sub !== 'contact') throw new Refusal('统计类型错误');
  // Only the first row carries the caption; the others get ''.
  const reminder = (k: number) => (k === 0 ? `近${n}天${sub === 'click' ? '访问' : '咨询'}趋势` : '');
  // Advert figures are counted from stored data, so this branch returns before the random
  // generator is set up.
  if (profile === 'click_popularise') {
    return advertTrend(ctx.state, me.id, sub, n).map(({ date, count }, k) => ({
      date,
      totalReadCount: count,
      reminderText: reminder(k),
    }));
  }
  // The date is not part of the seed. The counts therefore keep their positions from one day to
  // the next while the dates beside them move on.
  const random = randomFor(me.id, profile, sub, String(n));
  // Sets the range of the random counts: from 40 to 160 for clicks, from 2 to 9 for contacts.
  const scale = sub === 'click' ? 160 : 9;
  // Runs from oldest to newest: with n = 7, k = 0 is six days ago and k = 6 is today.
  return Array.from({ length: n }, (_, k) => ({
    date: dateBack(n - 1 - k),
    totalReadCount: random.int(Math.floor(scale / 4), scale),
    reminderText: reminder(k),
  }));
}

function history(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const profile = profileOf(ctx, ['click_release', 'click_news']);
  const rows: Record<string, unknown>[] = [];
  let lastDay = '';
  // The filter makes a new array, so sorting does not reorder the stored visits. Comparing times
  // as text works because their fixed layout puts the year first.
  const own = NewMeStore.visits(ctx.state)
    .filter((v) => v.userId === me.id && v.profile === profile)
    .sort((a, b) => b.time.localeCompare(a.time));
  for (const visit of own) {
    const row = historyRow(ctx, visit);
    // A skipped row must not update lastDay, or the next visible row of that day would lose its
    // date heading.
    if (row === null) continue;
    const day = visit.time.slice(0, 10);
    // Only the first row of a day carries historyDate: two visits on 8 March and one on 7 March
    // give the 8th, '' and the 7th. This is settled before paging, so a page that begins in the
    // middle of a day starts with ''.
    rows.push({ ...row, historyDate: day === lastDay ? '' : day });
    lastDay = day;
  }
  return pageOf(rows, ctx.body, 6);
}

/**
 * Returns null when the visited item no longer exists, which tells history to leave the visit out.
 */
function historyRow(ctx: EndpointContext, visit: SeedVisit): Record<string, unknown> | null {
  const base = {
    date: visit.time.slice(0, 10),
    id: visit.id,
    profile: visit.profile,
    profileId: visit.profileId,
    profileName: visit.profile === 'click_release' ? '商品' : '资讯',
    province: '',
    pushId: '',
    resource: '',
    userId: visit.userId,
    userName: ctx.state.users.get(visit.userId)?.nickName ?? '',
  };
  if (visit.profile === 'click_release') {
    const listing = listingById(ctx.state, visit.profileId);
    // A deleted listing leaves the history with it.
    if (listing === undefined) return null;
    // The same listing row is used for the title and sent whole as historyRelease, so the two
    // agree.
    const row = listingRow(ctx.state, listing);
    return { ...base, province: listing.province, title: row.releaseTitle, historyRelease: row };
  }
  const news = newsById(ctx.state, visit.profileId);
  if (news === undefined) return null;
  const historyNews = {
    author: news.author,
    category: news.category,
    content: '',
    createTime: news.createTime,
    delSign: 0,
    headUrl: news.headUrl,
    isChoice: 0,
    newsId: news.newsId,
    newsTypeId: news.newsTypeId,
    newsTypeName: news.newsTypeName,
    resource: news.resource,
    scanCount: news.scanCount,
    status: 1,
    title: news.title,
    isVideo: news.isVideo,
    videoSource: news.videoSource,
    displayTime: news.createTime.slice(5, 16),
  };
  return { ...base, title: news.title, resource: news.resource, historyNews };
}

function followers(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  // The filter's result is a copy, so reverse puts the latest stored follows first without
  // touching the shared list.
  const rows = follows(ctx.state)
    .filter((f) => f.focusedId === me.id)
    .reverse()
    .flatMap((f) => {
      const fan = ctx.state.users.get(f.userId);
      // A follow whose user is not in the state is dropped, so the page counts cover only
      // followers that can be shown.
      if (fan === undefined) return [];
      const brief = fan.extra.brief;
      // Only unexpired listings are previewed, and the row below takes at most three.
      const own = listings(ctx.state).filter((l) => l.userId === fan.id && l.expireStatus === 0);
      // Both the plain and the "focused" fields describe the follower, not the caller: focusedId,
      // targetUserId and userId are all fan.id.
      return [
        {
          agentId: '',
          createTime: f.createTime ?? '',
          focusId: f.focusId ?? '',
          focusedBrief: typeof brief === 'string' ? brief : '',
          focusedCorporateName: corporateNameOf(fan),
          focusedHeadUrl: fan.headImg,
          focusedId: fan.id,
          focusedName: fan.nickName,
          focusedReleases: own.slice(0, 3).map((l) => listingRow(ctx.state, l)),
          hasUpdate: '0',
          headUrl: fan.headImg,
          name: fan.nickName,
          phone: '',
          regionValue: '',
          targetUserId: fan.id,
          typeName: '',
          userId: fan.id,
        },
      ];
    });
  return pageOf(rows, ctx.body, 6);
}

function contactRow(ctx: EndpointContext, contactId: string): Record<string, unknown> {
  const contact = NewMeStore.contacts(ctx.state).find((c) => c.contactId === contactId);
  if (contact === undefined) return {};
  const customer = ctx.state.users.get(contact.contactUserId);
  // Values stored on the contact win over the customer's profile, and ?? moves on only from null
  // or undefined, so a stored '' is kept. displayTime cuts "2025-03-08 14:05:09" down to "03-08
  // 14:05".
  return {
    amount: contact.amount,
    // The advertiser paid for this contact: its number is what the row dials.
    contactAccount: contact.contactAccount ?? customer?.phone ?? '',
    contactAvatar: contact.contactAvatar ?? customer?.headImg ?? '',
    contactCorporateName: contact.contactCorporateName ?? corporateNameOf(customer),
    contactId: contact.contactId,
    contactName: contact.contactName ?? customer?.nickName ?? '',
    contactNo: contact.contactId.slice(2),
    contactUserId: contact.contactUserId,
    createTime: contact.createTime,
    deducted: contact.amount,
    isRead: contact.isRead,
    displayTime: contact.createTime.slice(5, 16),
    memberId: contact.memberId,
    populariseId: contact.populariseId,
    status: 'DEDUCTED',
    updateTime: contact.createTime,
    userId: contact.userId,
  };
}

function expenseRow(ctx: EndpointContext, expenseId: string): Record<string, unknown> {
  const e = NewMeStore.expenses(ctx.state).find((x) => x.expenseId === expenseId);
  if (e === undefined) return {};
  // An empty exUserId marks a row without a customer, such as a recharge, and the ex fields then
  // end up empty unless a contact supplies them.
  const customer = e.exUserId === '' ? undefined : ctx.state.users.get(e.exUserId);
  // For a contact charge relatedId is a contactId; a recharge stores its trade number there, so no
  // contact is expected to match.
  const contact = NewMeStore.contacts(ctx.state).find((c) => c.contactId === e.relatedId);
  return {
    createTime: e.createTime,
    exAccount: contact?.contactAccount ?? customer?.phone ?? '',
    exAvatar: contact?.contactAvatar ?? customer?.headImg ?? '',
    exCorporateName: contact?.contactCorporateName ?? corporateNameOf(customer),
    exName: contact?.contactName ?? customer?.nickName ?? '',
    exUserId: e.exUserId,
    expenseAmount: e.expenseAmount,
    expenseId: e.expenseId,
    expenseTime: e.createTime,
    headUrl: e.headUrl ?? customer?.headImg ?? '',
    memberId: e.memberId,
    outTradeNo: e.outTradeNo,
    paymentContextId: '',
    relatedId: e.relatedId,
    title: e.title,
    type: e.type,
    typeDesc: e.type === 'RECHARGE' ? '充值' : '客户咨询扣费',
    updateTime: e.createTime,
    userId: e.userId,
    populariseId: e.populariseId,
    displayTime: e.createTime.slice(5, 16),
  };
}

/** "2025-3" or "2025-03" → "2025-03". */
function monthPrefix(month: string): string {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  if (match === null) throw new Refusal('月份格式错误');
  // The zero matters because the ledger compares this as a prefix of createTime: "2025-3" would
  // never match "2025-03-08".
  return `${match[1]}-${(match[2] ?? '').padStart(2, '0')}`;
}

/** Statistics, advert customers, the advert ledger, browsing history and followers. */
export function registerOperations(api: EndpointRegistry): void {
  api.post('/melvora-user/userProfile/getOperationDataOverview', overview);
  api.post('/melvora-user/userProfile/getOperationDataTrend', trend);

  api.post('/melvora-user/userProfile/getOperationDataStatistics', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    // Called only for its check; the returned profile is not needed.
    profileOf(ctx, ['click_release']);
    const own = listings(ctx.state).filter((l) => l.userId === me.id);
    const sale = own.filter((l) => l.releaseType === 1).reduce((s, l) => s + l.readCount, 0);
    const purchase = own.filter((l) => l.releaseType === 2).reduce((s, l) => s + l.readCount, 0);
    const all = sale + purchase;
    // Each share is rounded on its own, so the two need not add up to 100: 1 and 7 reads give 13%
    // and 88%. With no reads both are 0%.
    const rate = (n: number) => (all === 0 ? '0%' : `${Math.round((n / all) * 100)}%`);
    return [
      { conversionRate: rate(sale), count: sale, typeName: '出售' },
      { conversionRate: rate(purchase), count: purchase, typeName: '收购' },
    ];
  });

  api.post('/melvora-user/userProfile/getOperationDataVisitorPage', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    profileOf(ctx, ['click_release']);
    // Seeded by the account alone, so the offsets stay the same between requests and between
    // pages.
    const random = randomFor(me.id, 'visitors');
    // Each step adds 480 and the random part stays within 420, so one visitor can never overtake
    // the next and the rows need no sorting. The caller's own firm is removed before the first 20
    // are taken.
    const rows = firms(ctx.state)
      .filter((f) => f.userId !== me.id)
      .slice(0, 20)
      .map((f, k) => ({
        corporateName: f.corporateName,
        // About three a day, newest first, and never later than now.
        displayTime: recentTime(k * 480 + random.int(0, 420)).slice(5, 16),
        name: f.contactor,
        province: f.province,
        userId: f.userId,
        avatar: ctx.state.users.get(f.userId)?.headImg ?? '',
      }));
    return pageOf(rows, ctx.body, 6);
  });

  // The advert statistics below count the account's own adverts and charges.
  api.post('/melvora-user/userProfile/getOperationDataExpense', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const n = days(ctx.text('interval'));
    // The daily figure goes out as totalReadCount, the same field name that the trend rows use.
    return advertExpense(ctx.state, me.id, n).map(({ date, count }) => ({ totalReadCount: count, date }));
  });

  api.post('/melvora-user/userProfile/getOperationDataDistribution', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    return advertDistribution(ctx.state, me.id).map(({ province, count }) => ({
      totalReadCount: count,
      province,
    }));
  });

  api.post('/melvora-user/contact/getContactPage', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const isRead = wholeNumber(ctx, 'isRead');
    // The filter copies the list before the sort, so the stored order stays as it is. contactRow
    // then finds each contact again by its id.
    const rows = NewMeStore.contacts(ctx.state)
      .filter((c) => c.userId === me.id && c.isRead === isRead)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((c) => contactRow(ctx, c.contactId));
    return pageOf(rows, ctx.body, 6);
  });

  api.post('/melvora-user/contact/setIsRead', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const contact = NewMeStore.contacts(ctx.state).find((c) => c.contactId === ctx.text('contactId'));
    // An unknown contact and one of another account get the same refusal, so the answer does not
    // reveal which it was.
    if (contact === undefined || contact.userId !== me.id) throw new Refusal('记录不存在');
    contact.isRead = 1;
    return null;
  });

  api.post('/melvora-user/expense/getExpensesPage', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const prefix = monthPrefix(ctx.text('month'));
    const types = mapOf(ctx).types;
    // An empty list passes, since every holds for no elements, and then matches no rows: the reply
    // is an empty page, not a refusal.
    if (!Array.isArray(types) || !types.every((t) => t === 'RECHARGE' || t === 'CONTACT')) {
      throw new Refusal('账单类型错误');
    }
    const rows = NewMeStore.expenses(ctx.state)
      .filter((e) => e.userId === me.id && e.createTime.startsWith(prefix) && types.includes(e.type))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((e) => expenseRow(ctx, e.expenseId));
    return pageOf(rows, ctx.body, 6);
  });

  api.post('/melvora-user/expense/getExpenseInfo', (ctx) => {
    const me = ctx.requireUser();
    const expense = NewMeStore.expenses(ctx.state).find((e) => e.expenseId === ctx.text('expenseId'));
    // The ledger row must be the caller's own; someone else's row is answered as if it did not
    // exist.
    if (expense === undefined || expense.userId !== me.id) throw new Refusal('账单不存在');
    return expenseRow(ctx, expense.expenseId);
  });

  api.post('/melvora-user/userProfile/getHistoryBrowsePage', history);

  api.post('/melvora-user/userProfile/batchDeleteUserProfile', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const profile = profileOf(ctx, ['click_release', 'click_news']);
    const entries = objects(mapOf(ctx).userProfiles);
    if (entries.length === 0) throw new Refusal('请选择需要删除的记录');
    // Rows are named by day and item, not by visit id: one entry "2025-03-08|" plus a profileId
    // removes all visits to that item on that day. The key built from each stored visit below must
    // use the same form.
    const ids = new Set(entries.map((e) => `${textIn(e, 'date')}|${textIn(e, 'profileId')}`));
    // The owner and profile are tested along with the key, so entries in the request cannot reach
    // another account's visits or the other profile.
    removeWhere(
      NewMeStore.visits(ctx.state),
      (v) => v.userId === me.id && v.profile === profile && ids.has(`${v.time.slice(0, 10)}|${v.profileId}`),
    );
    return null;
  });

  api.post('/melvora-user/focus/getUserAllFocusedPage', followers);
}
