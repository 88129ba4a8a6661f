/*
 * Keeps complaints and suggestions in collections of the platform state and fills them with sample
 * rows when they are first needed. The readers and the add functions all pass through
 * ensureComplaints, so the samples are in place before a new entry is appended. complaintOf and
 * feedbackOf build pending records, copying names, phone numbers and listing details as they stand
 * at that moment; later changes to a user or listing do not reach a stored record. Sample rows
 * marked as done then have their result fields overwritten.
 */
import { formatTime, nowText } from '../clock/platformClock.ts';
import { seedNow } from './random.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { listings, unitNameOf } from './listings.ts';
import { brokerById, corporateNameOf } from './profiles.ts';

/**
 * A complaint: `record` holds its detail keys as "/melvora-user/reported/getReported" answers them
 * (texts, and the integers "isDeal", "releasePrice", "releaseType").
 */
export interface SeedComplaint {
  reportedId: string;
  /** The complainant. */
  userId: string;
  /** The user or broker complained about. */
  reportedUserId: string;
  /**
   * Repeats the three ids above under the same keys; complaintOf fills both places from the same
   * values, and a change to one has to be made to the other.
   */
  record: Record<string, string | number>;
}

/** A suggestion: `record` holds its keys as "/melvora-user/feedback/getFeedbackInfo" answers them. */
export interface SeedFeedback {
  feedbackId: string;
  userId: string;
  record: Record<string, string | number>;
}

/** What a new complaint carries (the body of "/melvora-user/reported/addReported"). */
export interface ComplaintInput {
  userId: string;
  reportedUserId: string;
  reason: string;
  content?: string;
  subReason?: string;
  /**
   * Kept only if it matches a listing; otherwise the record stores an empty id.
   */
  releaseId?: string;
  chatRecords?: string;
  imageUrl?: string;
}

/** What a new suggestion carries (the body of "/melvora-user/feedback/addFeedback"). */
export interface FeedbackInput {
  userId: string;
  content: string;
  imageUrl?: string;
  /**
   * Ends up in the record's "note".
   */
  contentType?: string;
}

const COMPLAINTS = 'complaints';
const FEEDBACKS = 'feedbacks';
/**
 * The presence of this collection, not the length of the lists, tells that seeding has run, so
 * lists that were emptied are not filled again while it exists.
 */
const SEEDED = 'complaints.seeded';

/** The customer-service number printed on complaint and suggestion replies. */
export const SERVICE_PHONE = '400-860-1166';

const HOUR = 3_600_000;
const WANG = '1712034500000000001';
const LI = '1712034500000000002';
const ZHANG = '1712034500000000003';

/**
 * Counts back from seedNow(), so a larger number is an earlier time.
 */
function timeAgo(hours: number): string {
  return formatTime(seedNow() - hours * HOUR);
}

/**
 * Builds a pending complaint without rejecting unknown ids. The reported id is looked up both as a
 * user and as a broker; the user's name and picture win, then the broker's, then empty text.
 */
function complaintOf(state: PlatformState, id: string, input: ComplaintInput, time: string): SeedComplaint {
  const by = state.users.get(input.userId);
  const against = state.users.get(input.reportedUserId);
  const broker = brokerById(state, input.reportedUserId);
  // With no match every listing field falls back to empty text or 0, the title and unit included.
  const listing = listings(state).find((l) => l.releaseId === (input.releaseId ?? ''));
  // Type 2 reads as buying, any other type as selling; the verb opens the title, before the year,
  // level and variety.
  const verb = listing?.releaseType === 2 ? '收购' : '出售';
  return {
    reportedId: id,
    userId: input.userId,
    reportedUserId: input.reportedUserId,
    record: {
      account: by?.phone ?? '',
      chatRecords: input.chatRecords ?? '',
      content: input.content ?? '',
      createTime: time,
      imageUrl: input.imageUrl ?? '',
      isDeal: 0,
      isPushed: '0',
      isPushedReported: '0',
      note: '',
      operateTime: '',
      operator: '',
      reason: input.reason,
      releaseId: listing?.releaseId ?? '',
      releasePic: listing?.picUrl ?? '',
      releasePrice: listing?.unitPrice ?? 0,
      releaseTitle:
        listing === undefined ? '' : `${verb}${listing.year}年${listing.levelName}${listing.varietyName}`,
      reportedCorporateName: corporateNameOf(against),
      reportedHeadUrl: against?.headImg ?? broker?.headUrl ?? '',
      reportedId: id,
      reportedResultContent: '',
      reportedUserId: input.reportedUserId,
      reportedUserName: against?.nickName ?? broker?.name ?? '',
      resultContent: '',
      subReason: input.subReason ?? '',
      updateTime: time,
      userId: input.userId,
      userName: by?.nickName ?? '',
      releaseType: listing?.releaseType ?? 0,
      unitName: listing === undefined ? '' : unitNameOf(listing.unitId ?? 'U1'),
    },
  };
}

/**
 * Changes the record in place, replacing the pending values set by complaintOf; the creation time
 * and the complainant's own words stay.
 */
function handle(c: SeedComplaint, time: string): void {
  Object.assign(c.record, {
    isDeal: 1,
    isPushed: '1',
    isPushedReported: '1',
    operateTime: time,
    operator: '平台客服',
    updateTime: time,
    resultContent: '经核实，被投诉方存在信息不实的情况，平台已对其警告并下架相关货源，感谢您的反馈。',
    reportedResultContent: '经核实，您发布的信息与实际不符，已对您进行警告处理，请规范经营。',
  });
}

function create(state: PlatformState): void {
  // Set before any row is built, so a call to ensureComplaints from here on finds seeding done and
  // cannot start it again.
  state.collection<true>(SEEDED).push(true);
  const complaints = state.collection<SeedComplaint>(COMPLAINTS);
  // The user's first listing in list order; a user with none gives an empty id, and the complaint
  // then has no listing details.
  const ownListing = (userId: string) => listings(state).find((l) => l.userId === userId)?.releaseId ?? '';
  // Each row is the id, the input, the age in hours and whether it has been handled.
  const rows: [string, ComplaintInput, number, boolean][] = [
    [
      '1770100000000000501',
      {
        userId: WANG,
        reportedUserId: LI,
        reason: '商品信息不真实',
        subReason: '价格不实,质量与描述不符',
        content: '实际到货水分超过16%，与描述的14%不符。',
        releaseId: ownListing(LI),
      },
      150,
      true,
    ],
    [
      '1770100000000000502',
      { userId: WANG, reportedUserId: 'A20240001', reason: '涉嫌诈骗', subReason: '索要定金' },
      30,
      false,
    ],
    [
      '1770100000000000503',
      {
        userId: ZHANG,
        reportedUserId: WANG,
        reason: '骚扰辱骂',
        subReason: '频繁骚扰',
        content: '一天内连续发送十几条报价消息。',
      },
      90,
      true,
    ],
    [
      '1770100000000000504',
      {
        userId: LI,
        reportedUserId: ZHANG,
        reason: '商品信息不真实',
        subReason: '数量不实',
        content: '说有1000吨现货，实际只有200吨。',
        releaseId: ownListing(ZHANG),
      },
      60,
      false,
    ],
  ];
  for (const [id, input, hours, done] of rows) {
    const c = complaintOf(state, id, input, timeAgo(hours));
    // Handled 26 hours after filing: a complaint 150 hours old was answered 124 hours ago. A
    // handled row must be older than 26 hours, or its answer would lie ahead of seedNow().
    if (done) handle(c, timeAgo(hours - 26));
    complaints.push(c);
  }
  const feedbacks = state.collection<SeedFeedback>(FEEDBACKS);
  const suggestions: [string, string, string, number, boolean][] = [
    ['1770200000000000601', WANG, '希望行情页能增加按省份筛选的功能。', 200, true],
    ['1770200000000000602', WANG, '发布货源时上传图片偶尔失败。', 20, false],
    ['1770200000000000603', LI, '聊天页面能否支持发送定位？', 80, true],
  ];
  for (const [feedbackId, userId, content, hours, done] of suggestions) {
    const f = feedbackOf(state, feedbackId, { userId, content }, timeAgo(hours));
    // Answered 20 hours after it was sent, so the one 200 hours old was handled 180 hours ago.
    if (done) {
      Object.assign(f.record, {
        isDeal: 1,
        operateTime: timeAgo(hours - 20),
        updateTime: timeAgo(hours - 20),
        operator: '产品运营',
        resultContent: '感谢您的宝贵建议，我们已记录并将在后续版本中优化。',
      });
    }
    feedbacks.push(f);
  }
}

function feedbackOf(
  state: PlatformState,
  feedbackId: string,
  input: FeedbackInput,
  time: string,
): SeedFeedback {
  const user = state.users.get(input.userId);
  return {
    feedbackId,
    userId: input.userId,
    record: {
      account: user?.phone ?? '',
      content: input.content,
      createTime: time,
      feedbackId,
      imageUrl: input.imageUrl ?? '',
      isDeal: 0,
      note: input.contentType ?? '',
      operateTime: '',
      operator: '',
      resultContent: '',
      telephone: SERVICE_PHONE,
      updateTime: time,
      userId: input.userId,
      userName: user?.nickName ?? '',
    },
  };
}

/** Seeds a few complaints and suggestions of the core accounts on first use. */
export function ensureComplaints(state: PlatformState): void {
  if (!state.collections.has(SEEDED)) create(state);
}

/** Every complaint, oldest first (the list itself). */
export function complaints(state: PlatformState): SeedComplaint[] {
  ensureComplaints(state);
  return state.collection<SeedComplaint>(COMPLAINTS);
}

/** Every suggestion, oldest first (the list itself). */
export function feedbacks(state: PlatformState): SeedFeedback[] {
  ensureComplaints(state);
  return state.collection<SeedFeedback>(FEEDBACKS);
}

/** Records a new complaint, pending; answers it. */
export function addComplaint(state: PlatformState, input: ComplaintInput): SeedComplaint {
  const list = complaints(state);
  // The id is a five-digit prefix, the last ten digits of the millisecond clock and the list
  // length before the push, padded to four: with four complaints stored it ends in 0004. The
  // length keeps two complaints added within one millisecond apart.
  const c = complaintOf(
    state,
    `17701${String(Date.now()).slice(-10)}${String(list.length).padStart(4, '0')}`,
    input,
    nowText(),
  );
  list.push(c);
  return c;
}

/** Records a new suggestion, pending; answers it. */
export function addFeedback(state: PlatformState, input: FeedbackInput): SeedFeedback {
  const list = feedbacks(state);
  // Built like a complaint id but with its own prefix, so the two kinds cannot share an id.
  const f = feedbackOf(
    state,
    `17702${String(Date.now()).slice(-10)}${String(list.length).padStart(4, '0')}`,
    input,
    nowText(),
  );
  list.push(f);
  return f;
}
