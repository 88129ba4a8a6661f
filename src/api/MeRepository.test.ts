/*
 * Checks `MeRepository` against a test platform where WANG is signed in. The first block runs a
 * table: each row makes one call, then the newest logged request for its path is compared as JSON
 * text and the answer goes to the row's own check. The second block changes listings, addresses
 * and feedback, or injects a fault, and observes the result through later reads, logged bodies and
 * toasts. Both blocks compare the complete toast list, so a toast left over from one test would
 * fail the next.
 */
import { describe, expect, it } from 'vitest';
import { WANG } from '@/test/fixtures';
import { platformForFile, toastTexts as toasts } from '@/test/platformForFile';

/**
 * Requested with top-level `await import`, so these modules are asked for once the static imports
 * above, test helpers included, have run.
 */
const { MeRepository: R } = await import('./MeRepository');
const { sendUnderOverlay } = await import('@/foundation/overlay/underOverlay');
const { HomeListPageBeanRecords } = await import('@/records/goods/HomeListPageBean');
const { HomeDetailsBean } = await import('@/records/goods/HomeDetailsBean');
const { InformationCollectionBean } = await import('@/records/home/GroupInformationCollectionBean');
const { LocationAddressBean } = await import('@/records/other/LocationAddressBean');
const { AgentUserInfo } = await import('@/records/me/AgentUserInfo');

/**
 * Kept as text because 19 digits exceed what a JavaScript number holds exactly: near this size
 * doubles are 256 apart, so the final 1 would be lost.
 */
const FIRM = '1712034600000000001';
/** The first core account's first listing, on shelf. */
const OWN = 'R202400001';

const platform = platformForFile({ signedIn: WANG });

/**
 * The class arrives as a runtime value from `await import`, so its instance type has to be derived
 * with `InstanceType`.
 */
type Row = InstanceType<typeof HomeListPageBeanRecords>;
/**
 * A cast without a check: a null answer throws here on `.records`, which fails the row.
 */
const rowsOf = (a: unknown) => (a as { records: Row[] }).records;

// The listing rows pin what is dropped and what is kept. `releaseGetReleases('1', '', '', '1')`
// loses both empty filters but keeps `isMyRelease`, while `releaseMeGetReleases` sends
// `releaseType` even as "" and drops the undefined `agentId`; its undefined `isAll` falls back to
// 1. `closeRelease` and `updateRelease` share one path and differ in the body: the first adds
// `userId` and `sellStatus`, and its empty note is left out.
describe('MeRepository requests and answers', () => {
  // [call, path, exact body as sent (key order and value types), check of the answer]
  const cases: [string, () => Promise<unknown>, string, unknown, (answer: unknown) => void][] = [
    // The page's filtering belongs to whichever area serves this shared path; here only its shape.
    [
      'releaseGetReleases, all tab',
      () => R.releaseGetReleases('1', '', '', '1'),
      '/melvora-publish/release/getReleases',
      { pageNum: '1', pageSize: '10', isAll: 0, isMyRelease: '1' },
      (a) => expect(rowsOf(a)[0]).toBeInstanceOf(HomeListPageBeanRecords),
    ],
    [
      'releaseGetReleases, purchase tab',
      () => R.releaseGetReleases('1', '0', '2', '1'),
      '/melvora-publish/release/getReleases',
      { pageNum: '1', pageSize: '10', isAll: 0, releaseType: '2', expireStatus: '0', isMyRelease: '1' },
      (a) => expect(rowsOf(a).every((r) => r.releaseType === 2)).toBe(true),
    ],
    [
      'releaseMeGetReleases of a firm',
      () => R.releaseMeGetReleases('', '1', undefined, undefined, FIRM),
      '/melvora-publish/release/getReleases',
      { releaseType: '', pageNum: '1', pageSize: '10', isAll: 1, userId: FIRM, expireStatus: '0' },
      (a) => expect(rowsOf(a).every((r) => r.expireStatus === 0)).toBe(true),
    ],
    [
      'getReleaseInfo',
      () => R.getReleaseInfo(OWN),
      '/melvora-publish/release/getReleaseInfo',
      { releaseId: OWN },
      (a) => {
        expect(a).toBeInstanceOf(HomeDetailsBean);
        // A partial match: both user ids must be WANG, which marks the listing as his own, and
        // other fields are free to change.
        expect(a).toMatchObject({ releaseId: OWN, userId: WANG, ownerUserId: WANG });
        expect((a as { recommendList: unknown[] }).recommendList.length).toBeGreaterThan(0);
      },
    ],
    [
      'closeRelease without a note',
      () => R.closeRelease(OWN, WANG, 2, ''),
      '/melvora-publish/release/closeRelease',
      { releaseId: OWN, expireStatus: '1', userId: WANG, sellStatus: 2 },
      (a) => expect(a).toBe(true),
    ],
    [
      'updateRelease',
      () => R.updateRelease(OWN),
      '/melvora-publish/release/closeRelease',
      { releaseId: OWN, expireStatus: '1' },
      (a) => expect(a).toBe(true),
    ],
    [
      'getCollectReleasePage',
      () => R.getCollectReleasePage(WANG, '1'),
      '/melvora-publish/release/getCollectReleasePage',
      { userId: WANG, pageNum: '1', pageSize: '6' },
      (a) => {
        expect(rowsOf(a)).toHaveLength(6);
        // `total` counts beyond the page: 7 collected listings with a page size of 6 leave one for
        // page 2.
        expect((a as { total: number }).total).toBe(7);
      },
    ],
    [
      'getCollectNewsPage',
      () => R.getCollectNewsPage(WANG, '1'),
      '/melvora-system/news/getCollectNewsPage',
      { userId: WANG, pageNum: '1', pageSize: '6' },
      (a) => {
        const records = (a as { records: unknown[] }).records;
        // Five is below the page size of 6, so the page size does not cut this list short.
        expect(records).toHaveLength(5);
        expect(records[0]).toBeInstanceOf(InformationCollectionBean);
      },
    ],
    [
      'getGranaries',
      () => R.getGranaries(WANG),
      '/melvora-user/granary/getGranaries',
      { userId: WANG },
      (a) => {
        expect((a as unknown[])[0]).toBeInstanceOf(LocationAddressBean);
        // The default address must come first in the list, not merely be somewhere in it.
        expect((a as { defaultSign: number }[])[0]?.defaultSign).toBe(1);
      },
    ],
    [
      'getUserByAgentId',
      () => R.getUserByAgentId('A20240001'),
      '/melvora-user/agent/getAgentInfo',
      { agentId: 'A20240001' },
      (a) => {
        expect(a).toBeInstanceOf(AgentUserInfo);
        expect(a).toMatchObject({ agentId: 'A20240001', isFabulous: 0 });
      },
    ],
    [
      'addReported from the complaint page',
      () =>
        R.addReported({
          reason: '涉嫌诈骗',
          userId: WANG,
          userName: '王建国',
          account: '13838100001',
          reportedUserId: FIRM,
          content: '索要定金',
        }),
      '/melvora-user/reported/addReported',
      {
        reason: '涉嫌诈骗',
        userId: WANG,
        userName: '王建国',
        account: '13838100001',
        reportedUserId: FIRM,
        content: '索要定金',
      },
      (a) => expect(a).toBe(true),
    ],
  ];

  // The first element names the test through `%s`; the others are the call, the path, the expected
  // body and the check.
  it.each(cases)('%s', async (_name, call, path, body, check) => {
    check(await call());
    // The newest entry is taken because several rows post to the same path, such as the three
    // listing-page rows.
    const entry = (await platform.log(path)).at(-1);
    // Comparing text rather than objects catches a changed key order and a changed type:
    // `"pageNum":"1"` and `"pageNum":1` differ here.
    expect(entry?.body).toBe(JSON.stringify(body));
    expect(toasts()).toEqual([]);
  });
});

describe('MeRepository state and failures', () => {
  // The steps build on one listing and must stay in this order, since nothing can be read back
  // once it is deleted.
  it('a price change, a take-down and a deletion show in the listing afterwards', async () => {
    const map = { taxContains: 1, releaseId: OWN, unitPrice: 2650, totalAmount: 300 };
    expect(await R.updateReleasePrice(map)).toBe(true);
    expect(await R.getReleaseInfo(OWN)).toMatchObject({ unitPrice: 2650, totalAmount: 300, taxContains: 1 });
    expect(await R.closeRelease(OWN, WANG, 1, '已售出')).toBe(true);
    // The counterpart of the table row with an empty note: a non-empty remark must reach the body.
    expect(await platform.lastBody('/melvora-publish/release/closeRelease')).toMatchObject({
      note: '已售出',
    });
    // The status is sent as the text '1' but read back as the number 1.
    expect((await R.getReleaseInfo(OWN))?.expireStatus).toBe(1);
    expect(await R.delRelease(OWN)).toBe(true);
    // Reading a deleted listing gives the null that `postCall` was handed as its fallback; the
    // 'quiet' mode keeps it out of the toasts checked next.
    expect(await R.getReleaseInfo(OWN)).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The toast is the text `delRelease` passes as `fixed`, whatever the platform says in its
  // refusal.
  it('another user’s listing cannot be deleted; the fixed toast stands for the refusal', async () => {
    // The second seeded listing belongs to the second core account.
    expect(await R.delRelease('R202400002')).toBe(false);
    expect(toasts()).toEqual(['删除失败!']);
  });

  it('a take-down sent for a wait that is given up is cancelled and says nothing', async () => {
    // One answer is held back for 60 seconds, so the request is still open when the wait is given
    // up.
    await platform.fault('/melvora-publish/release/closeRelease', 'delay', { delayMs: 60_000, times: 1 });
    const overlay = new AbortController();
    // The smallest owner that serves here: its overlay does nothing, and its signal is the one the
    // test aborts.
    const owner = {
      showOverlay: () => ({ setText: () => undefined, dismiss: () => undefined, signal: overlay.signal }),
    };
    // Not awaited yet, because the abort has to happen while the call is pending. `closeRelease`
    // takes no options, so the signal has to reach the request through `sendUnderOverlay`.
    const sent = sendUnderOverlay(owner, () => R.closeRelease(OWN, WANG, 1, ''));
    // Waits until the platform has logged the request; aborting earlier could cancel a call that
    // was never sent. Expecting exactly 1 needs a log without take-downs from earlier tests.
    await expect
      .poll(async () => (await platform.log('/melvora-publish/release/closeRelease')).length)
      .toBe(1);
    // The page that asked has closed: its wait is given up.
    overlay.abort();
    expect(await sent).toBe(false);
    // An ordinary failure of `closeRelease` would show '关闭失败!'; a cancelled one must stay silent.
    expect(toasts()).toEqual([]);
  });

  it('a deleted storage address is gone; a failed deletion shows only its fixed text', async () => {
    const [first] = (await R.getGranaries(WANG)) ?? [];
    expect(await R.delGranary(first?.granaryId ?? '')).toBe(true);
    expect((await R.getGranaries(WANG))?.map((g) => g.granaryId)).not.toContain(first?.granaryId);
    // The refusal carries its own message, '地址不存在', which must not appear: the expected toast is
    // the fixed text.
    await platform.fault('/melvora-user/granary/delGranary', 'refuse', { message: '地址不存在', times: 1 });
    expect(await R.delGranary('G1')).toBe(false);
    expect(toasts()).toEqual(['删除地址失败!']);
  });

  it('addFeedback adds a non-empty contentType to the caller’s map, last', async () => {
    const plain: Record<string, unknown> = {
      content: '希望增加筛选',
      userId: WANG,
      userName: '王建国',
      account: '13838100001',
    };
    expect(await R.addFeedback(plain, '')).toBe(true);
    // An empty type must leave the caller's map without a `contentType` key, not with an empty
    // one.
    expect(Object.keys(plain)).toEqual(['content', 'userId', 'userName', 'account']);
    // A copy, since the next call writes `contentType` into the map it is given.
    const typed = { ...plain, imageUrl: 'https://a.test/1.png' };
    expect(await R.addFeedback(typed, '功能建议')).toBe(true);
    expect(typed).toMatchObject({ contentType: '功能建议' });
    // `typed` is serialized after the call, when `contentType` already stands last behind
    // `imageUrl`, so the match proves the order sent as well.
    expect((await platform.log('/melvora-user/feedback/addFeedback')).at(-1)?.body).toBe(
      JSON.stringify(typed),
    );
  });

  it('addReported refuses chat records that are not whole ids of that chat', async () => {
    await platform.control.imSeed(WANG, FIRM, ['你好', '先付定金']);
    const complaint = (chatRecords: string) =>
      R.addReported({ reason: '涉嫌诈骗', userId: WANG, reportedUserId: FIRM, chatRecords });
    // Split at commas, the three inputs give one unknown id, two empty parts, and an unknown id
    // followed by an empty part. Each is refused separately, hence three toasts.
    for (const ids of ['no-such-message', ',', 'x,']) expect(await complaint(ids)).toBe(false);
    expect(toasts()).toEqual(['举报失败!', '举报失败!', '举报失败!']);
  });

  it('a listing page on a refusal answers null without a toast', async () => {
    await platform.fault('/melvora-publish/release/getReleases', 'refuse', { times: 1 });
    // `resolves` also proves that the refusal does not reject the promise: callers see null.
    await expect(R.releaseGetReleases('1', '', '', '1')).resolves.toBeNull();
    expect(toasts()).toEqual([]);
  });
});
