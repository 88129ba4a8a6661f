/*
 * Keeps prepaid adverts in one collection of the platform state and serves them to their owners
 * and to customers. An advert starts under review, a review decision makes it run or rejects it,
 * and its owner can pause, resume or resubmit it. Views raise its read count, and a customer's
 * first contact may move money from the advertiser's member balance into the advert's spending and
 * an expense row. The seed fills the same collection, so seeded and newly placed adverts pass
 * through the same handlers.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { makePicturePng } from '../../http/pictures.ts';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { pageOf } from '../../seed/paging.ts';
import { corporateNameOf, firms } from '../../seed/profiles.ts';
import { recentTime } from '../../seed/random.ts';
import { marketAdverts } from '../goods/adverts.ts';
import { recordExposure, seedExposures } from '../newMe/advertStatistics.ts';
import { CONTACT_CHARGE, NewMeStore, chargeBillNumber } from '../newMe/NewMeStore.ts';
import { bodyOf, requiredText } from './body.ts';

/** A prepaid advert. */
export interface Advert {
  populariseId: string;
  userId: string;
  title: string;
  detail: string;
  headUrl: string;
  videoUrl: string;
  picUrl: string;
  /** 0 under review, 1 running, 2 paused, -1 review failed. */
  status: number;
  /** 元 charged per customer contact, from the platform's table. */
  amount: number;
  /**
   * The running total in 元; contact/add raises it by the same charge it takes from the balance.
   */
  expenseAmount: number;
  /**
   * Grows when someone other than the owner opens the advert.
   */
  readCount: number;
  /**
   * Empty unless the last review rejected the advert; approval and resubmission both clear it.
   */
  rejectReason: string;
  createTime: string;
  /**
   * Moves with reviews, resubmissions, pauses and resumes, but not with views or contacts.
   */
  updateTime: string;
}

const ADVERTS = 'adverts';
/** A phone number as a customer may leave it: digits after an optional "+", without separators. */
const PHONE = /^\+?\d{5,15}$/;

const TITLES = [
  '大量收购玉米，价格从优',
  '东北优质粳稻常年供应',
  '新季小麦现货直供面粉厂',
  '烘干仓储一站式服务',
  '国产高蛋白大豆批发',
];

/** Seeds four adverts of every state for the first core account, and running ones of some firms. */
export function seedAdverts(state: PlatformState): void {
  const list = state.collection<Advert>(ADVERTS);
  const cover = state.storeFile(makePicturePng(320, 180, [210, 120, 40]), 'ad.png', 'image/png');
  // The id follows the list's length at the moment of the push, so an empty list starts at P60001.
  // k varies the title, figures and times: k = 1 gives three times two charges spent and 157
  // reads, unless the advert is under review, when both are 0.
  const add = (userId: string, status: number, k: number) =>
    list.push({
      populariseId: `P${String(60001 + list.length)}`,
      userId,
      title: TITLES[k % TITLES.length] ?? '',
      detail: '本公司常年收购各类粮食，现款结算，欢迎来电洽谈。',
      headUrl: cover,
      videoUrl: '',
      picUrl: cover,
      status,
      amount: CONTACT_CHARGE,
      expenseAmount: status === 0 ? 0 : (k + 1) * CONTACT_CHARGE * 3,
      readCount: status === 0 ? 0 : 120 + k * 37,
      rejectReason: status === -1 ? '广告内容含有联系方式，请修改后重新提交' : '',
      createTime: recentTime(60 * 24 * (10 + k)),
      updateTime: recentTime(60 * (5 + k)),
    });
  // k is the place in the list, not the status, so the advert under review gets k = 2 and the
  // rejected one k = 3.
  [1, 2, 0, -1].forEach((status, k) => add('1712034500000000001', status, k));
  // k + 1 starts the firms at the second title; the sixth firm has k = 6 and wraps round to that
  // title again (6 % 5 = 1).
  firms(state)
    .slice(0, 6)
    .forEach((f, k) => add(f.userId, 1, k + 1));
  // The market's and the feeds' advert cards open these through the same endpoints.
  for (const m of marketAdverts(state)) {
    // Market adverts are read by key without a fixed type, so a value that is not text becomes an
    // empty text here.
    const text = (key: string) => (typeof m[key] === 'string' ? m[key] : '');
    list.push({
      populariseId: m.populariseId,
      userId: text('userId'),
      title: text('title'),
      detail: text('detail'),
      headUrl: text('headUrl'),
      videoUrl: text('videoUrl'),
      picUrl: text('picUrl'),
      status: 1,
      amount: CONTACT_CHARGE,
      expenseAmount: typeof m.expenseAmount === 'number' ? m.expenseAmount : 0,
      readCount: typeof m.readCount === 'number' ? m.readCount : 0,
      rejectReason: '',
      createTime: text('createTime'),
      updateTime: text('updateTime'),
    });
  }
  // Runs last because it is handed the whole list, market adverts included.
  seedExposures(state, list);
}

/** A review decision, as the control API's seed takes it. */
export interface AdvertReview {
  populariseId: string;
  /** 1 approved (the advert runs), -1 rejected. */
  status: number;
  /**
   * Used for a rejection only; when it is left out a standard reason is stored.
   */
  rejectReason?: string;
}

/** Applies review decisions: an advert under review runs or is rejected with a reason. */
export function reviewAdverts(state: PlatformState, reviews: unknown): void {
  if (!Array.isArray(reviews)) throw new TypeError('"review" must be a list');
  // Decisions are applied one after another, so an error in the third leaves the first two in
  // force. Naming the same advert twice fails the second time, because the first decision has
  // already moved it out of status 0.
  for (const r of reviews as AdvertReview[]) {
    const ad = adverts(state).find((a) => a.populariseId === r.populariseId);
    if (ad === undefined) throw new TypeError(`no advert ${String(r.populariseId)}`);
    if (r.status !== 1 && r.status !== -1) throw new TypeError('a review is 1 or -1');
    if (ad.status !== 0) throw new TypeError(`advert ${ad.populariseId} is not under review`);
    ad.status = r.status;
    ad.rejectReason = r.status === -1 ? (r.rejectReason ?? '广告内容不符合规范，请修改后重新提交') : '';
    ad.updateTime = nowText();
  }
}

function adverts(state: PlatformState): Advert[] {
  return state.collection<Advert>(ADVERTS);
}

function ownAdvert(ctx: EndpointContext, userId: string): Advert {
  // Returns the stored object itself, so callers change the advert in place and need not write it
  // back. An unknown id and another user's advert give different refusals.
  const ad = adverts(ctx.state).find((a) => a.populariseId === ctx.text('populariseId'));
  if (ad === undefined) throw new Refusal('广告不存在');
  if (ad.userId !== userId) throw new Refusal('无权操作');
  return ad;
}

function advertJson(state: PlatformState, ad: Advert, resource: number | null): Record<string, unknown> {
  // The owner's name, picture and certificate are looked up on each call rather than copied into
  // the advert, so they follow the profile. A missing owner leaves these members blank where they
  // have a fallback here.
  const owner = state.users.get(ad.userId);
  const brief = owner?.extra.brief;
  return {
    avatar: owner?.headImg ?? '',
    brief: typeof brief === 'string' ? brief : '',
    certificateUrl: NewMeStore.memberOf(state, ad.userId)?.certificateUrl ?? '',
    corporateName: corporateNameOf(owner),
    createTime: ad.createTime,
    detail: ad.detail,
    headUrl: ad.headUrl,
    name: owner?.nickName ?? '',
    picUrl: ad.picUrl,
    populariseId: ad.populariseId,
    readCount: ad.readCount,
    status: ad.status,
    title: ad.title,
    updateTime: ad.updateTime,
    userId: ad.userId,
    amount: ad.amount,
    videoUrl: ad.videoUrl,
    expenseAmount: ad.expenseAmount,
    rejectReason: ad.rejectReason,
    resource,
    // When the advert was placed: a pause or a review does not move it.
    displayTime: ad.createTime,
  };
}

/** Media addresses must be the platform's own or other http(s) addresses. */
function urls(ctx: EndpointContext, key: string): string {
  const value = ctx.text(key);
  if (value !== '' && !value.split(',').every((u) => /^https?:\/\//.test(u)))
    throw new Refusal('文件地址无效');
  return value;
}

/**
 * The only advert members a request body may set. Status, amount and counters are set by the
 * callers, so extra body keys cannot reach them.
 */
function editable(ctx: EndpointContext) {
  return {
    title: requiredText(ctx, 'title', '请输入广告标题'),
    detail: requiredText(ctx, 'detail', '请输入广告内容'),
    headUrl: urls(ctx, 'headUrl'),
    videoUrl: urls(ctx, 'videoUrl'),
    picUrl: urls(ctx, 'picUrl'),
  };
}

/** The advertiser's adverts and the contacts adverts bring. */
export function registerAdverts(api: EndpointRegistry): void {
  api.post('/melvora-publish/popularise/getPopularisePage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    // filter makes a new array, so sorting does not reorder the stored collection, whose length
    // supplies new ids. The newest-first order compares times as text and needs a layout in which
    // text order is time order.
    const own = adverts(ctx.state)
      .filter((a) => a.userId === me.id)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = pageOf(own, ctx.body, 6);
    return { ...page, records: (page.records as Advert[]).map((a) => advertJson(ctx.state, a, null)) };
  });

  api.post('/melvora-publish/popularise/get', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const ad = adverts(ctx.state).find((a) => a.populariseId === ctx.text('populariseId'));
    // Others see only running adverts; the owner sees every state.
    if (ad === undefined || (ad.userId !== me.id && ad.status !== 1)) throw new Refusal('广告不存在');
    // Owners looking at their own advert leave the figures alone. The count goes up before the
    // answer is built, so it includes this view.
    if (ad.userId !== me.id) {
      ad.readCount++;
      recordExposure(ctx.state, ad, ctx.header('province'));
    }
    const resource = ctx.text('resource');
    // A whole number sent as text is echoed as a number, "-2" as -2; anything else, the empty text
    // included, becomes null.
    return advertJson(ctx.state, ad, /^-?\d+$/.test(resource) ? Number(resource) : null);
  });

  api.post('/melvora-publish/popularise/add', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const member = NewMeStore.memberOf(ctx.state, me.id);
    if (member === undefined) throw new Refusal('请先开通会员');
    // Written as a negated test so that NaN is refused too; a plain "balance <= 0" would let it
    // through.
    if (!(member.balance > 0)) throw new Refusal('当前账户余额不足，请先充值');
    const now = nowText();
    // editable can throw while the object is being built, and then nothing has been stored yet.
    const ad: Advert = {
      populariseId: `P${String(60001 + adverts(ctx.state).length)}`,
      userId: me.id,
      ...editable(ctx),
      status: 0,
      amount: CONTACT_CHARGE,
      expenseAmount: 0,
      readCount: 0,
      rejectReason: '',
      createTime: now,
      updateTime: now,
    };
    adverts(ctx.state).push(ad);
    return advertJson(ctx.state, ad, null);
  });

  api.post('/melvora-publish/popularise/reSubmit', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const ad = ownAdvert(ctx, me.id);
    // Any state, running included, goes back to review with the new content. The arguments are
    // evaluated first, so a refused field leaves the advert unchanged. Spending, reads and the
    // creation time carry over.
    Object.assign(ad, editable(ctx), { status: 0, rejectReason: '', updateTime: nowText() });
    return null;
  });

  api.post('/melvora-publish/popularise/cancel', (ctx) => {
    const ad = ownAdvert(ctx, ctx.requireUser().id);
    // Only 1 to 2 is allowed here, and rePopularise only goes from 2 to 1, so neither can skip the
    // review.
    if (ad.status !== 1) throw new Refusal('只有投放中的广告可以取消投放');
    Object.assign(ad, { status: 2, updateTime: nowText() });
    return null;
  });

  api.post('/melvora-publish/popularise/rePopularise', (ctx) => {
    const ad = ownAdvert(ctx, ctx.assertSelf(bodyOf(ctx).userId).id);
    if (ad.status !== 2) throw new Refusal('只有暂停投放的广告可以继续投放');
    Object.assign(ad, { status: 1, updateTime: nowText() });
    return null;
  });

  api.post('/melvora-user/contact/add', (ctx) => {
    // The customer is the signed-in user (a visitor too); the advertiser is named by the advert.
    const me = ctx.assertSelf(bodyOf(ctx).contactUserId);
    const ad = adverts(ctx.state).find((a) => a.populariseId === ctx.text('populariseId'));
    // An unknown advert, a wrong advertiser and an advert that is not running share one refusal,
    // so the answer does not tell them apart.
    if (ad === undefined || ad.userId !== ctx.text('userId') || ad.status !== 1)
      throw new Refusal('广告不存在');
    if (ad.userId === me.id) throw new Refusal('不能联系自己');
    const contactAccount = requiredText(ctx, 'contactAccount', '请输入联系电话');
    // Separators are removed for the test only: "138 1234-5678" is checked as "13812345678" but
    // stored as typed.
    if (!PHONE.test(contactAccount.replace(/[\s-]/g, ''))) throw new Refusal('请输入正确的联系电话');
    const contactName = requiredText(ctx, 'contactName', '请输入联系人');
    const contacts = NewMeStore.contacts(ctx.state);
    // One customer is charged to one advertiser once, however often they leave their number; a
    // later contact corrects the details the advertiser sees.
    const earlier = contacts.find((c) => c.userId === ad.userId && c.contactUserId === me.id);
    // The earlier row keeps its id, advert, charge and read mark, and returning here skips the
    // charging below.
    if (earlier !== undefined) {
      Object.assign(earlier, {
        contactName,
        contactAccount,
        contactAvatar: ctx.text('contactAvatar'),
        contactCorporateName: ctx.text('contactCorporateName'),
      });
      return null;
    }
    // A balance below the full amount is not charged in part: with an amount of 5 and a balance of
    // 3 the charge is 0, the contact is still saved, and the balance cannot go negative.
    const member = NewMeStore.memberOf(ctx.state, ad.userId);
    // The charge comes from the platform's table, never from the body.
    const charge = member !== undefined && member.balance >= ad.amount ? ad.amount : 0;
    const now = nowText();
    const contactId = `CT${String(61001 + contacts.length)}`;
    contacts.push({
      contactId,
      userId: ad.userId,
      contactUserId: me.id,
      memberId: member?.memberId ?? '',
      populariseId: ad.populariseId,
      amount: charge,
      isRead: 0,
      createTime: now,
      contactName,
      contactAccount,
      contactAvatar: ctx.text('contactAvatar'),
      contactCorporateName: ctx.text('contactCorporateName'),
    });
    // Without a charge there is no expense row; the contact saved above shows amount 0.
    if (member === undefined || charge === 0) return null;
    // Rounds to two decimals because binary fractions drift: 0.3 - 0.1 gives 0.19999999999999998,
    // which becomes 0.2.
    member.balance = Math.round((member.balance - charge) * 100) / 100;
    ad.expenseAmount += charge;
    const expenses = NewMeStore.expenses(ctx.state);
    // Balance, advert total and this row move by the same charge and must stay in step. Both
    // numbers use the length before the push, so the first row is E75001 with bill serial 1;
    // relatedId ties it to the contact.
    expenses.push({
      expenseId: `E${String(75001 + expenses.length)}`,
      userId: ad.userId,
      memberId: member.memberId,
      type: 'CONTACT',
      expenseAmount: charge,
      outTradeNo: chargeBillNumber(now, expenses.length + 1),
      relatedId: contactId,
      populariseId: ad.populariseId,
      title: ad.title,
      exUserId: me.id,
      createTime: now,
      headUrl: ad.headUrl,
    });
    return null;
  });
}
