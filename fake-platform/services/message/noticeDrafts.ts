/*
 * Composes the notices one user starts with, each paired with its kind, and returns them without
 * storing anything. Some drafts depend on the state at call time: listings, other users, brokers,
 * complaints and feedbacks each add a draft only when a fitting row exists. The rest are fixed
 * texts that everyone gets. The serial number spreads the choices over users without randomness,
 * so the same state and serial give the same picks.
 */
import { complaints, feedbacks } from '../../seed/complaints.ts';
import { listingRow, listings, type SeedListing } from '../../seed/listings.ts';
import { brokers, corporateNameOf } from '../../seed/profiles.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import type { NoticeRecord } from './MessageStore.ts';

/** A notice before its id, owner, time and read mark are set. */
export type NoticeDraft = Partial<NoticeRecord> & Pick<NoticeRecord, 'messageType' | 'title' | 'content'>;

/**
 * Copies the listing's details into notice keys, with the owner's id and name as the enterprise.
 * It sets no messageType, title or content, which is why callers can spread it last without losing
 * theirs. For the picture only the part before the first "&&" is used: "a&&b" gives "a".
 */
function aboutListing(state: PlatformState, l: SeedListing): Partial<NoticeRecord> {
  const owner = state.users.get(l.userId);
  return {
    relatedId: l.releaseId,
    releaseType: l.releaseType,
    releaseTitle: String(listingRow(state, l).releaseTitle),
    varietyName: l.varietyName,
    levelName: l.levelName,
    year: l.year,
    unitPrice: l.unitPrice,
    totalAmount: l.totalAmount,
    taxContains: l.taxContains,
    priceTypeName: l.priceTypeName,
    enterpriseId: l.userId,
    enterpriseName: corporateNameOf(owner),
    headUrl: owner?.headImg ?? '',
    picUrl: l.picUrl.split('&&')[0] ?? '',
    agentSign: l.agentSign,
  };
}

/** The notices ("1") and system messages ("2") a user finds in the standard seed. */
export function noticeDrafts(
  state: PlatformState,
  user: FakeUser,
  serial: number,
): ['1' | '2', NoticeDraft][] {
  // Other users' listings with expireStatus 0, so nobody is told about their own goods as followed
  // or collected.
  const market = listings(state).filter((l) => l.userId !== user.id && l.expireStatus === 0);
  // The first listing of this user, whatever its expireStatus, unlike the market above.
  const own = listings(state).find((l) => l.userId === user.id);
  // The index wraps round the market. With serial 1 and 10 listings, pick(0) takes index 7 and
  // pick(1) takes (7 + 13) % 10 = 0. Math.max avoids a modulo by zero: an empty market reads index
  // 0 and gives undefined, which the callers test for.
  const pick = (k: number) => market[(serial * 7 + k * 13) % Math.max(1, market.length)];
  const other = [...state.users.values()].find((u) => u.id !== user.id && corporateNameOf(u) !== '');
  // Wraps in the same way, so users with neighbouring serials get different brokers when there are
  // at least two.
  const broker = brokers(state)[serial % Math.max(1, brokers(state).length)];
  const drafts: ['1' | '2', NoticeDraft][] = [];
  const followed = pick(0);
  if (followed !== undefined) {
    const name = corporateNameOf(state.users.get(followed.userId));
    const about = aboutListing(state, followed);
    drafts.push([
      '1',
      {
        messageType: 2,
        title: '关注的企业发布了新货源',
        content: `${name}发布了「${about.releaseTitle ?? ''}」，${followed.unitPrice}元/吨`,
        ...about,
      },
    ]);
  }
  const collected = pick(1);
  if (collected !== undefined) {
    const about = aboutListing(state, collected);
    drafts.push([
      '1',
      {
        messageType: 2,
        title: '收藏的货源价格调整',
        content: `「${about.releaseTitle ?? ''}」价格调整为${collected.unitPrice}元/吨`,
        ...about,
      },
    ]);
  }
  if (other !== undefined) {
    drafts.push([
      '1',
      {
        messageType: 3,
        title: '新增关注',
        content: `${corporateNameOf(other)}关注了您`,
        relatedId: other.id,
        headUrl: other.headImg,
        agentSign: 0,
      },
    ]);
  }
  if (broker !== undefined) {
    drafts.push([
      '1',
      {
        messageType: 3,
        title: '新增关注',
        content: `经纪人${broker.name}关注了您`,
        relatedId: broker.agentId,
        headUrl: broker.headUrl,
        agentSign: 1,
      },
    ]);
  }
  // A user without a listing gets neither of these two drafts.
  if (own !== undefined) {
    const about = aboutListing(state, own);
    // The view count comes from the serial: 53 gives 20 + 3 = 23.
    drafts.push([
      '1',
      {
        messageType: 8,
        title: '货源浏览提醒',
        content: `您发布的「${about.releaseTitle ?? ''}」今日被浏览${20 + (serial % 50)}次`,
        ...about,
      },
    ]);
    drafts.push([
      '1',
      {
        messageType: 4,
        title: '货源审核通过',
        content: `您发布的「${about.releaseTitle ?? ''}」已通过审核，正在展示中`,
      },
    ]);
  }
  drafts.push(
    [
      '1',
      {
        messageType: 9,
        title: '货源即将下架',
        content: '您有1条货源将于3天后自动下架，如需继续展示请及时刷新',
      },
    ],
    [
      '1',
      {
        messageType: 13,
        title: '推广计划已开始投放',
        content: '您的推广「优质玉米现货直供」已开始投放，可在推广管理中查看效果',
      },
    ],
    ['1', { messageType: 14, title: '推广审核通过', content: '您提交的推广已通过审核' }],
    ['2', { messageType: 1, title: '发布货源提醒', content: '新季粮源陆续上市，快来发布您的货源吧' }],
    [
      '2',
      { messageType: 5, title: '平台公告', content: '关于春耕期间客服服务时间调整的通知：每日8:00-20:00' },
    ],
    [
      '2',
      {
        messageType: 6,
        title: '版本更新',
        content: '粟汇2.3.0版本上线，新增行情走势图和货源对比',
        versionName: '2.3.0',
      },
    ],
    ['2', { messageType: 7, title: '客服提醒', content: '如遇交易纠纷，请及时联系平台客服' }],
    ['2', { messageType: 5, title: '安全提示', content: '谨防诈骗：平台不会以任何理由要求您向个人账户转账' }],
    [
      '2',
      { messageType: 15, title: '活动通知', content: '全国粮食产销对接会将于4月在郑州举办，欢迎报名参加' },
    ],
  );
  // The two tests are independent because they address different parties. The complainant hears of
  // the complaint in either state, with the wording following isDeal.
  for (const c of complaints(state)) {
    if (c.userId === user.id) {
      const progress = c.record.isDeal === 1 ? '已处理完毕' : '已受理，正在核实';
      drafts.push([
        '1',
        {
          messageType: 10,
          title: '投诉处理进度',
          content: `您对「${String(c.record.reportedUserName)}」的投诉${progress}`,
          relatedId: c.reportedId,
        },
      ]);
    }
    // The reported user is told only once the complaint is dealt with; relatedId is the same
    // complaint id the complainant receives.
    if (c.reportedUserId === user.id && c.record.isDeal === 1) {
      drafts.push([
        '1',
        {
          messageType: 11,
          title: '您收到一条投诉',
          content: `您因「${String(c.record.reason)}」被投诉，请查看处理结果`,
          relatedId: c.reportedId,
        },
      ]);
    }
  }
  for (const f of feedbacks(state)) {
    // Feedback that is still open adds no draft.
    if (f.userId === user.id && f.record.isDeal === 1) {
      drafts.push([
        '1',
        {
          messageType: 12,
          title: '意见反馈已回复',
          content: '您提交的意见反馈已有回复，点击查看',
          relatedId: f.feedbackId,
        },
      ]);
    }
  }
  return drafts;
}
