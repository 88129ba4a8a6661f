import { DAY_MS, formatTime } from '../../clock/platformClock.ts';
import { makeDocumentPng } from '../../http/pictures.ts';
import { follow } from '../../seed/follows.ts';
import { newsItems } from '../../seed/information.ts';
import { listings } from '../../seed/listings.ts';
import { firms } from '../../seed/profiles.ts';
import { SeedRandom, recentTime } from '../../seed/random.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** The platform's charge for one customer contact, in 元. */
export const CONTACT_CHARGE = 50;

/** A certification membership with its documents and the advert account. */
export interface SeedMember {
  memberId: string;
  userId: string;
  /** 1 enterprise, 2 individual business, 3 person. */
  memberType: number;
  /** "PAID" once the certification fee is paid. */
  status: string;
  corporateName: string;
  creditCode: string;
  creditCodeUrl: string;
  creditCodeWatermarkUrl: string;
  idName: string;
  idNo: string;
  idNoUrl1: string;
  idNoUrl2: string;
  certificateUrl: string;
  /** 元, the advert account. */
  balance: number;
  rechargeTotal: number;
  /** Months bought. */
  duration: number;
  disableTime: string;
  createTime: string;
  updateTime: string;
  verifyTime: string;
}

/** A payment order; its amount comes from the price table, never from the app. */
export interface SeedOrder {
  outTradeNo: string;
  /** The owner, the only user who may query or pay it. */
  userId: string;
  /** The payment app it was made for: "alipay" or "wechat". */
  payCode: string;
  /** Its kind: "AUTHENTICATION", "RECHARGE", ... */
  payType: string;
  amount: number;
  duration: number;
  /** The membership kind a certification order was priced for, and buys. */
  memberType?: number;
  /** What the cashier shows as the order's subject. */
  description: string;
  /** Set once, by the cashier; only "PAID" counts as paid. */
  status: 'UNPAID' | 'PAID' | 'CANCELLED' | 'FAILED';
  /** The signature of its order string: whoever holds it may settle the order at the cashier. */
  ticket: string;
  createTime: string;
}

/** One entry of an advert account's ledger. */
export interface SeedExpense {
  expenseId: string;
  userId: string;
  memberId: string;
  type: 'RECHARGE' | 'CONTACT';
  expenseAmount: number;
  outTradeNo: string;
  relatedId: string;
  populariseId: string;
  title: string;
  exUserId: string;
  createTime: string;
  /** The charged advert's cover. */
  headUrl?: string;
}

/** The bill number of a charge to an advert account: its time's digits and its place in the ledger. */
export function chargeBillNumber(createTime: string, seq: number): string {
  return `C${createTime.replace(/\D/g, '')}${String(seq).padStart(4, '0')}`;
}

/** A customer who made contact through one of the user's adverts. */
export interface SeedContact {
  contactId: string;
  userId: string;
  contactUserId: string;
  memberId: string;
  populariseId: string;
  amount: number;
  isRead: number;
  createTime: string;
  /** What the customer typed on the advert's contact form. */
  contactName?: string;
  contactAccount?: string;
  contactAvatar?: string;
  contactCorporateName?: string;
}

/** One browsing-history entry: a listing ("click_release") or an information item ("click_news"). */
export interface SeedVisit {
  id: string;
  userId: string;
  profile: string;
  profileId: string;
  time: string;
}

const SEEDED = 'newMe.seeded';
const MEMBERS = 'newMe.members';
const ORDERS = 'newMe.orders';
const EXPENSES = 'newMe.expenses';
const CONTACTS = 'newMe.contacts';
const VISITS = 'newMe.visits';
/** Listings whose owner is asked to confirm the price. */
const PRICE_DUE = 'newMe.priceDue';
/** Listings published without quality indices. */
const NO_STANDARD = 'newMe.noStandard';
const CODE_PICTURES = 'newMe.codePictures';

/** The core accounts the standard seed gives account data. */
export const WANG = '1712034500000000001';
export const LI = '1712034500000000002';

const DAY = 60 * 24;

function later(days: number): string {
  return formatTime(Date.now() + days * DAY_MS);
}

function picture(state: PlatformState, rgb: [number, number, number]): string {
  return state.storeFile(makeDocumentPng(320, 200, rgb), 'document.png', 'image/png');
}

function idNoOf(state: PlatformState, userId: string, fallback: string): string {
  const idNo = state.users.get(userId)?.extra.idNo;
  return typeof idNo === 'string' ? idNo : fallback;
}

function seedMembers(state: PlatformState): void {
  const members = state.collection<SeedMember>(MEMBERS);
  const licence = picture(state, [200, 90, 80]);
  members.push({
    memberId: 'M100001',
    userId: WANG,
    memberType: 1,
    status: 'PAID',
    corporateName: '河南中原粮油贸易有限公司',
    creditCode: '91410105MA44T8KX2R',
    creditCodeUrl: licence,
    creditCodeWatermarkUrl: picture(state, [210, 120, 100]),
    idName: '王建国',
    idNo: idNoOf(state, WANG, '410105197806152314'),
    idNoUrl1: picture(state, [90, 130, 190]),
    idNoUrl2: picture(state, [110, 150, 200]),
    certificateUrl: [picture(state, [120, 160, 90]), picture(state, [140, 170, 100])].join(','),
    balance: 1280,
    rechargeTotal: 3000,
    duration: 12,
    disableTime: later(200),
    createTime: recentTime(165 * DAY),
    updateTime: recentTime(40 * DAY),
    verifyTime: recentTime(164 * DAY),
  });
  members.push({
    memberId: 'M100002',
    userId: LI,
    memberType: 2,
    status: 'UNPAID',
    corporateName: '山东齐鲁粮食购销有限公司',
    creditCode: '92370112MA3C6Q1U7H',
    creditCodeUrl: picture(state, [190, 100, 90]),
    creditCodeWatermarkUrl: '',
    idName: '李秀梅',
    idNo: idNoOf(state, LI, '370102198411203526'),
    idNoUrl1: picture(state, [80, 120, 180]),
    idNoUrl2: picture(state, [100, 140, 190]),
    certificateUrl: '',
    balance: 0,
    rechargeTotal: 0,
    duration: 0,
    disableTime: '',
    createTime: recentTime(3 * DAY),
    updateTime: recentTime(3 * DAY),
    verifyTime: '',
  });
}

function seedAccount(state: PlatformState, random: SeedRandom): void {
  const customers = firms(state);
  const expenses = state.collection<SeedExpense>(EXPENSES);
  const contacts = state.collection<SeedContact>(CONTACTS);
  [1000, 2000].forEach((amount, k) => {
    const outTradeNo = `T2025${String(80001 + k)}`;
    expenses.push({
      expenseId: `E${String(70001 + k)}`,
      userId: WANG,
      memberId: 'M100001',
      type: 'RECHARGE',
      expenseAmount: amount,
      outTradeNo,
      relatedId: outTradeNo,
      populariseId: '',
      title: '广告账户充值',
      exUserId: '',
      createTime: recentTime((60 - k * 35) * DAY),
    });
  });
  // The trader's own seeded adverts that have run, and the platform's charge per contact.
  const charged = [
    { populariseId: 'P60001', title: '大量收购玉米，价格从优' },
    { populariseId: 'P60002', title: '东北优质粳稻常年供应' },
  ];
  for (let k = 0; k < 16; k++) {
    const customer = customers[(k * 5) % customers.length];
    const advert = charged[k % charged.length];
    if (customer === undefined || advert === undefined) break;
    const createTime = recentTime(k * 9 * 60 + random.int(0, 300));
    const contactId = `CT${String(60001 + k)}`;
    contacts.push({
      contactId,
      userId: WANG,
      contactUserId: customer.userId,
      memberId: 'M100001',
      populariseId: advert.populariseId,
      amount: CONTACT_CHARGE,
      isRead: k % 3 === 0 ? 1 : 0,
      createTime,
    });
    expenses.push({
      expenseId: `E${String(71001 + k)}`,
      userId: WANG,
      memberId: 'M100001',
      type: 'CONTACT',
      expenseAmount: CONTACT_CHARGE,
      outTradeNo: chargeBillNumber(createTime, expenses.length + 1),
      relatedId: contactId,
      populariseId: advert.populariseId,
      title: advert.title,
      exUserId: customer.userId,
      createTime,
    });
  }
}

function seedVisits(state: PlatformState, random: SeedRandom): void {
  const visits = state.collection<SeedVisit>(VISITS);
  const others = listings(state).filter((l) => l.userId !== WANG && l.userId !== LI);
  const news = newsItems(state);
  let n = 0;
  for (const userId of [WANG, LI]) {
    for (let k = 0; k < 18; k++) {
      const listing = others[(k * 11 + (userId === LI ? 5 : 0)) % others.length];
      if (listing === undefined) break;
      visits.push({
        id: `H${String(++n)}`,
        userId,
        profile: 'click_release',
        profileId: listing.releaseId,
        time: recentTime(k * 7 * 60 + random.int(0, 120)),
      });
    }
    for (let k = 0; k < 10; k++) {
      const item = news[(k * 3 + (userId === LI ? 1 : 0)) % news.length];
      if (item === undefined) break;
      visits.push({
        id: `H${String(++n)}`,
        userId,
        profile: 'click_news',
        profileId: item.newsId,
        time: recentTime(k * 11 * 60 + random.int(0, 120)),
      });
    }
  }
}

function seedListingFlags(state: PlatformState): void {
  const own = listings(state).filter((l) => (l.userId === WANG || l.userId === LI) && l.expireStatus === 0);
  const due = state.collection<string>(PRICE_DUE);
  const bare = state.collection<string>(NO_STANDARD);
  own.forEach((listing, k) => {
    if (k % 4 === 0) due.push(listing.releaseId);
    else if (k % 4 === 1) {
      bare.push(listing.releaseId);
      listing.standards = [];
    }
  });
}

function seedFollowers(state: PlatformState): void {
  firms(state)
    .slice(6, 16)
    .forEach((firm, k) => follow(state, firm.userId, k < 7 ? WANG : LI, '1'));
}

/** Creates the area's data on first use; later calls find it in the state. */
export function ensureNewMe(state: PlatformState): void {
  if (state.collections.has(SEEDED)) return;
  state.collection<true>(SEEDED).push(true);
  const random = new SeedRandom(20240611);
  seedMembers(state);
  seedAccount(state, random);
  seedVisits(state, random);
  seedListingFlags(state);
  seedFollowers(state);
}

function list<T>(state: PlatformState, name: string): T[] {
  ensureNewMe(state);
  return state.collection<T>(name);
}

/** The area's collections (the lists themselves). */
export const NewMeStore = {
  members: (state: PlatformState) => list<SeedMember>(state, MEMBERS),
  orders: (state: PlatformState) => list<SeedOrder>(state, ORDERS),
  expenses: (state: PlatformState) => list<SeedExpense>(state, EXPENSES),
  contacts: (state: PlatformState) => list<SeedContact>(state, CONTACTS),
  visits: (state: PlatformState) => list<SeedVisit>(state, VISITS),
  priceDue: (state: PlatformState) => list<string>(state, PRICE_DUE),
  noStandard: (state: PlatformState) => list<string>(state, NO_STANDARD),
  codePictures: (state: PlatformState) =>
    list<{ userId: string; url: string; code: string }>(state, CODE_PICTURES),
  memberOf: (state: PlatformState, userId: string): SeedMember | undefined =>
    list<SeedMember>(state, MEMBERS).find((m) => m.userId === userId),
};

/** Removes every element that matches, in place. */
export function removeWhere<T>(items: T[], match: (item: T) => boolean): number {
  let removed = 0;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item !== undefined && match(item)) {
      items.splice(i, 1);
      removed++;
    }
  }
  return removed;
}
