import { nowText, parseTime } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { listingById } from '../../seed/listings.ts';
import { brokerById, memberTypeOf } from '../../seed/profiles.ts';
import { bodyOf, intMember, requiredText } from './body.ts';

interface ShareRecord {
  userId: string;
  shareType: number;
  sharedUserId: string;
  releaseId: string;
  createTime: string;
}

const SHARES = 'newHome.shareRecords';
/** An own listing whose price is older than this shows the price-update bar. */
const STALE_PRICE_MS = 3 * 24 * 3600_000;

function shareTarget(ctx: EndpointContext) {
  const shareType = intMember(ctx, 'shareType');
  if (shareType !== 1 && shareType !== 2) throw new Refusal('分享类型错误');
  const sharedUserId = requiredText(ctx, 'sharedUserId', '缺少被分享用户');
  const releaseId = ctx.text('releaseId');
  if (shareType === 1 && listingById(ctx.state, releaseId) === undefined) throw new Refusal('货源不存在');
  return { shareType, sharedUserId, releaseId: shareType === 1 ? releaseId : '' };
}

/** Share prompts and records of listings and homepages, badges and the price-update prompt. */
export function registerShare(api: EndpointRegistry): void {
  api.post('/melvora-publish/shareRelease/isDisplayShareText', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const target = shareTarget(ctx);
    const shared = ctx.state
      .collection<ShareRecord>(SHARES)
      .some(
        (s) =>
          s.userId === me.id &&
          s.shareType === target.shareType &&
          s.sharedUserId === target.sharedUserId &&
          s.releaseId === target.releaseId,
      );
    const listing = listingById(ctx.state, target.releaseId);
    return {
      userId: me.id,
      isShare: shared ? 0 : 1,
      shareGap: 5,
      shareText: target.shareType === 1 ? '分享货源给好友，成交更快' : '分享企业主页，让更多粮商找到您',
      title: listing === undefined ? '企业主页' : `${listing.varietyName} ${listing.unitPrice}元/吨`,
      shareUrl: ctx.state.sharePageAddress(
        target.shareType === 1 ? { releaseId: target.releaseId } : { userId: target.sharedUserId },
      ),
    };
  });

  api.post('/melvora-publish/shareRelease/add', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const target = shareTarget(ctx);
    ctx.state.collection<ShareRecord>(SHARES).push({ userId: me.id, ...target, createTime: nowText() });
    return null;
  });

  api.post('/melvora-user/member/getMemberTagByUserId', (ctx) => {
    ctx.requireUser();
    const userId = requiredText(ctx, 'userId', '用户不存在');
    // Brokers carry no certification badge.
    if (brokerById(ctx.state, userId) !== undefined) return { memberType: 0 };
    const user = ctx.state.users.get(userId);
    if (user === undefined) throw new Refusal('用户不存在');
    return { memberType: memberTypeOf(user) };
  });

  api.post('/melvora-publish/release/isDisplayUpdatePriceMessage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const listing = listingById(ctx.state, ctx.text('releaseId'));
    if (listing === undefined) throw new Refusal('货源不存在');
    if (listing.userId !== me.id) throw new Refusal('无权操作');
    const age = Date.now() - parseTime(listing.updateTime);
    const stale = listing.expireStatus === 0 && age >= STALE_PRICE_MS;
    return {
      isDisplayFloat: stale ? 1 : 0,
      detail: stale
        ? `您的${listing.varietyName}货源已${Math.floor(age / 86_400_000)}天未更新价格，及时调价可获得更多曝光`
        : '',
      userId: me.id,
    };
  });
}
