/*
 * Serves the life of a listing: judging its price, checking it before publication, publishing,
 * editing and counting it. The pre-check and the two writing endpoints pass the form through
 * listingFields, so they accept the same input. What preCheck finds is advice on one path and a
 * bar on the other: preAddRelease returns it as an answer, while addRelease refuses only contact
 * details. Listings, the id counter, a verdict set by a test and the notices already seen are all
 * kept in the platform state.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { listingById, listingDetails, listings, onShelfOf, VARIETIES } from '../../seed/listings.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { bodyOf, textOf } from '../user/accounts.ts';
import { varietyOf } from './catalogue.ts';
import { intOf, listingFields, newListing } from './listingForm.ts';

/** Words that smuggle contact details past the platform's own channels. */
const CONTACT_WORDS = /微信|QQ|vx|加我|电话/i;
/**
 * Keys of state collections used as single slots: only the element at index 0 is read.
 */
const COUNTER = 'publish.nextReleaseNo';
const VERDICT = 'publish.preCheckVerdict';

/** The pre-check answer a test set, checked for the record's types; null clears it. */
export function setPreCheckVerdict(state: PlatformState, value: unknown): void {
  const held = state.collection<Record<string, unknown>>(VERDICT);
  // The array is emptied in place because it is the one the state holds. This happens before the
  // checks, so a value that is then rejected leaves no verdict at all, not the previous one.
  held.length = 0;
  if (value === null) return;
  if (typeof value !== 'object') throw new TypeError('"preCheck" must be an object or null');
  const v = value as Record<string, unknown>;
  const int = (key: string) => {
    if (!Number.isInteger(v[key])) throw new TypeError(`"preCheck.${key}" must be an integer`);
    return v[key] as number;
  };
  // Texts are lenient where integers are strict: a title or content of another type becomes an
  // empty text.
  const text = (key: string) => (typeof v[key] === 'string' ? v[key] : '');
  held.push({
    isIllegal: int('isIllegal'),
    type: int('type'),
    title: text('title'),
    content: text('content'),
    ...(typeof v.commonReleaseId === 'string' && { commonReleaseId: v.commonReleaseId }),
  });
}

/** The band of on-shelf prices of a variety and kind, or the variety's usual band. */
function priceBand(state: PlatformState, varietyId: string, releaseType: number): [number, number] {
  const prices = listings(state)
    .filter((l) => l.varietyId === varietyId && l.releaseType === releaseType && l.expireStatus === 0)
    .map((l) => l.unitPrice);
  const variety = varietyOf(varietyId);
  // The usual band is needed for an empty list, where Math.min and Math.max would give Infinity
  // and -Infinity. A single listing makes both ends equal.
  return prices.length === 0 ? [variety.min, variety.max] : [Math.min(...prices), Math.max(...prices)];
}

function nextReleaseId(state: PlatformState): string {
  const counter = state.collection<number>(COUNTER);
  // The counter starts at 0 when the slot is empty, so the first id is R300000001.
  counter[0] = (counter[0] ?? 0) + 1;
  return `R${String(300000000 + counter[0])}`;
}

function preCheck(
  state: PlatformState,
  userId: string,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const title = textOf(body, 'releaseTitle');
  // Title and detail are tested as one joined text, ignoring case, so "VX" in either is found.
  // This check comes before the duplicate check and wins when both apply.
  if (CONTACT_WORDS.test(`${title}${textOf(body, 'detail')}`)) {
    return {
      content: '商品名称或描述中含有联系方式，请修改后再发布',
      isIllegal: 1,
      title: '内容不合规',
      type: 1,
    };
  }
  const releaseType = intOf(body, 'releaseType');
  // A duplicate is the user's own on-shelf listing of the same kind, variety and exact title. The
  // releaseId comparison keeps a listing that is being edited from matching itself.
  const same = listings(state).find(
    (l) =>
      l.userId === userId &&
      l.releaseId !== textOf(body, 'releaseId') &&
      l.expireStatus === 0 &&
      l.releaseType === releaseType &&
      l.varietyId === textOf(body, 'varietyId') &&
      l.releaseTitle === title,
  );
  // Only the number 1 waives the duplicate; the text "1" does not.
  if (same !== undefined && body.republish !== 1) {
    return {
      content: '您已发布过相同的商品，可以查看或直接更新原商品',
      isIllegal: 1,
      title: '已有相同商品',
      type: 2,
      commonReleaseId: same.releaseId,
    };
  }
  return { content: '', isIllegal: 0, title: '', type: 0 };
}

/** Price check, pre-check, publishing, editing and listing counts. */
export function registerReleases(api: EndpointRegistry): void {
  api.post('/melvora-publish/release/judgeReleasePrice', (ctx) => {
    ctx.requireUser();
    const body = bodyOf(ctx);
    const variety = varietyOf(textOf(body, 'varietyId'));
    const unitPrice = intOf(body, 'unitPrice');
    const releaseType = intOf(body, 'releaseType') === 2 ? 2 : 1;
    const [low, high] = priceBand(ctx.state, variety.varietyId, releaseType);
    // The tolerance is 20 percent beyond each end of the band. With a band of 2200 to 2400 the
    // limits are 1760 and 2880, so 1700 draws the message and 2800 does not. A price of 0 counts
    // as not given and is not judged.
    const off = unitPrice > 0 && (unitPrice < low * 0.8 || unitPrice > high * 1.2);
    return {
      varietyId: variety.varietyId,
      varietyName: variety.varietyName,
      categoryId: variety.categoryId,
      releaseType,
      unitPrice,
      minimumPrice: low,
      topPrice: high,
      priceMsg: off ? `您填写的价格与近期市场行情（${low}-${high}元/吨）偏差较大，请确认` : '',
    };
  });

  api.post('/melvora-publish/release/preAddRelease', (ctx) => {
    const me = ctx.requireUser();
    const body = bodyOf(ctx);
    // Called only for its checks; the result is dropped. It runs before the verdict is read, so an
    // incomplete form is refused even when a test has set a verdict.
    listingFields(body, me);
    const verdict = ctx.state.collection<Record<string, unknown>>(VERDICT)[0];
    return verdict ?? preCheck(ctx.state, me.id, body);
  });

  api.post('/melvora-publish/release/addRelease', (ctx) => {
    const me = ctx.requireUser();
    if (me.userType !== 1) throw new Refusal('请先登录后再发布');
    const body = bodyOf(ctx);
    // Type 2, the duplicate, passes here: it is only a notice from the pre-check, and publishing
    // the same goods again is allowed.
    if (preCheck(ctx.state, me.id, body).type === 1)
      throw new Refusal('商品名称或描述中含有联系方式，请修改后再发布');
    // Arguments are evaluated from left to right, so a form refused by listingFields has already
    // used up a number. That leaves a gap in the ids, but no listing is stored.
    const listing = newListing(nextReleaseId(ctx.state), me.id, listingFields(body, me));
    // Added at the front so that the newest listing leads the list.
    listings(ctx.state).unshift(listing);
    return listingDetails(ctx.state, listing);
  });

  api.post('/melvora-publish/release/updateRelease', (ctx) => {
    const me = ctx.requireUser();
    const body = bodyOf(ctx);
    const listing = listingById(ctx.state, textOf(body, 'releaseId'));
    if (listing === undefined) throw new Refusal('商品不存在');
    // Ownership is settled before anything is written. The form is also checked in full before
    // Object.assign starts copying, so a refused edit leaves the stored listing as it was.
    if (listing.userId !== me.id) throw new Refusal('无权操作');
    // Saving a listing that is off the shelf puts it back on (republishing).
    Object.assign(listing, listingFields(body, me), {
      expireStatus: 0,
      sellStatus: 0,
      updateTime: nowText(),
    });
    return null;
  });

  api.post('/melvora-publish/release/getReleaseCountByUserId', (ctx) => {
    const userId = textOf(bodyOf(ctx), 'userId');
    const own = onShelfOf(ctx.state, userId);
    const saleCount = own.filter((l) => l.releaseType === 1).length;
    // Whatever is not a sale counts as a purchase: 5 listings with 3 sales give a purchaseCount of
    // 2.
    return { count: own.length, purchaseCount: own.length - saleCount, saleCount };
  });

  api.post('/melvora-publish/release/isDisplayPublishNoticeMessage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const detail = `请如实填写${VARIETIES.slice(0, 3)
      .map((v) => v.varietyName)
      .join('、')}等商品的品质、数量和价格;禁止在商品信息中留下微信、QQ等联系方式;虚假信息一经核实将被下架`;
    // Shown once to each user, and again only when the notice itself changes.
    const seen = ctx.state.collection<string>('publish.noticeSeen');
    // The mark joins the user's id and the full text, so a changed notice makes a new mark and is
    // shown again. For an unchanged one the first call answers isDisplayFloat 1 and later calls 0.
    const mark = `${me.id}\n${detail}`;
    const first = !seen.includes(mark);
    if (first) seen.push(mark);
    return { detail, isDisplayFloat: first ? 1 : 0 };
  });
}
