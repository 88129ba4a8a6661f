/*
 * Runs the repository's calls against a test platform and checks both ends: the body that arrived
 * there, and the value and toasts that came back. The first group is a table in which each row
 * makes one call and has its body compared as exact JSON text. The second group chains calls to
 * follow state, so a write is confirmed by a later read, and it also covers refusals and injected
 * faults. Requests act for the user whose token is in `env.token`, so a test that acts as someone
 * else must set it before calling.
 */
import { describe, expect, it } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { LI, WANG } from '@/test/fixtures';
import { platformForFile, toastsShown as toasts } from '@/test/platformForFile';

/**
 * A dynamic import runs after the static imports above have been evaluated, so the test
 * environment is in place before the repository and its records load.
 */
const { NewHomeRepository: R } = await import('./NewHomeRepository');
const { NewHomeRecommendTipInfo } = await import('@/records/home/NewHomeRecommendTipInfo');
const { HomeRealTimeInfoBeanRecords } = await import('@/records/home/HomeRealTimeInfoBean');
const { NewInformationAttentionInfo } = await import('@/records/home/GroupNewInformationAttentionInfo');
const { AdDetailsMessageInfo } = await import('@/records/me/AdDetailsMessageInfo');

/**
 * Kept as text because a 19-digit id is above Number.MAX_SAFE_INTEGER and would lose its last
 * digits as a number.
 */
const FIRM = '1712034600000000001';

const platform = platformForFile({ signedIn: WANG });

describe('NewHomeRepository requests and answers', () => {
  // [call, path, exact body as sent (key order and value types), check of the answer]
  const cases: [string, () => Promise<unknown>, string, unknown, (answer: unknown) => void][] = [
    [
      'getUserChannels',
      () => R.getUserChannels(WANG),
      '/melvora-system/userChannel/getUserChannels',
      { userId: WANG },
      (a) => {
        expect(a).toHaveLength(3);
        // The class check proves the items went through the record's `fromJson`; plain parsed JSON
        // of the same shape would fail here.
        expect((a as unknown[])[0]).toBeInstanceOf(NewHomeRecommendTipInfo);
      },
    ],
    [
      'updateUserChannels',
      () => R.updateUserChannels(WANG, ['T04', 'T01']),
      '/melvora-system/userChannel/updateUserChannels',
      { userId: WANG, channelIds: ['T04', 'T01'] },
      (a) => expect(a).toBe(true),
    ],
    [
      'getShortNewsTitles',
      () => R.getShortNewsTitles(WANG, ''),
      '/melvora-system/news/getShortNewsTitles',
      { userId: WANG, channelId: '' },
      (a) => expect((a as string[]).length).toBeGreaterThan(0),
    ],
    [
      'getNewsPage',
      () => R.getNewsPage(WANG, 'T01', '2'),
      '/melvora-system/news/getNewsPage',
      { userId: WANG, channelId: 'T01', pageNum: '2', pageSize: '6' },
      (a) => {
        const page = a as { current: number; records: unknown[] };
        // The page number goes out as the text '2' and is read back as the number 2.
        expect(page.current).toBe(2);
        expect(page.records[0]).toBeInstanceOf(HomeRealTimeInfoBeanRecords);
        expect((page.records[0] as { newsTypeId: string }).newsTypeId).toBe('T01');
      },
    ],
    [
      'getMediaPage',
      () => R.getMediaPage(WANG, '1'),
      '/melvora-system/media/getMediaPage',
      { userId: WANG, pageNum: '1', pageSize: '10' },
      (a) => {
        const records = (a as { records: InstanceType<typeof NewInformationAttentionInfo>[] }).records;
        expect(records[0]).toBeInstanceOf(NewInformationAttentionInfo);
        // Three followed accounts agrees with the batch follow test below, where adding M1003 and
        // M1004 gives five.
        expect(records.filter((r) => r.isFocus === 1)).toHaveLength(3);
      },
    ],
    [
      'getMediaNewsPage',
      () => R.getMediaNewsPage(WANG, '3', 'M1001', '1'),
      '/melvora-system/news/getMediaNewsPage',
      { userId: WANG, searchType: '3', mediaId: 'M1001', pageNum: '1', pageSize: '6' },
      (a) => {
        const records = (a as { records: { isVideo: number; mediaId: string }[] }).records;
        // Search type '3' asks for videos, so both the type filter and the account filter are
        // checked on each record.
        expect(records.every((r) => r.isVideo === 1 && r.mediaId === 'M1001')).toBe(true);
      },
    ],
    [
      'isDisplayShareTextShared from a homepage',
      () => R.isDisplayShareTextShared(WANG, FIRM, '', 2),
      '/melvora-publish/shareRelease/isDisplayShareText',
      { userId: WANG, sharedUserId: FIRM, shareType: 2 },
      (a) => expect(a).toMatchObject({ isShare: 1, shareGap: 5 }),
    ],
    [
      'shareReleaseAdd of a listing',
      () => R.shareReleaseAdd(WANG, 'R202400100', 1, FIRM),
      '/melvora-publish/shareRelease/add',
      { userId: WANG, shareType: 1, sharedUserId: FIRM, releaseId: 'R202400100' },
      (a) => expect(a).toBe(true),
    ],
    [
      'getMemberTagByUserId',
      () => R.getMemberTagByUserId(WANG),
      '/melvora-user/member/getMemberTagByUserId',
      { userId: WANG },
      (a) => expect(a).toMatchObject({ memberType: 3 }),
    ],
    [
      'isDisplayUpdatePriceMessage',
      () => R.isDisplayUpdatePriceMessage(WANG, 'R202400001'),
      '/melvora-publish/release/isDisplayUpdatePriceMessage',
      { userId: WANG, releaseId: 'R202400001' },
      (a) => expect(a).toMatchObject({ isDisplayFloat: 0 }),
    ],
    [
      'getPopularisePage',
      () => R.getPopularisePage(WANG, '1'),
      '/melvora-publish/popularise/getPopularisePage',
      { userId: WANG, pageNum: '1', pageSize: '6' },
      (a) => {
        const records = (a as { records: InstanceType<typeof AdDetailsMessageInfo>[] }).records;
        // One advert in each of four statuses fits on a page of 6. The default sort compares as
        // text, which still puts -1 first because '-' sorts before the digits.
        expect(records.map((r) => r.status).sort()).toEqual([-1, 0, 1, 2]);
      },
    ],
    [
      'populariseGet',
      () => R.populariseGet('P60001', WANG, '2'),
      '/melvora-publish/popularise/get',
      { populariseId: 'P60001', userId: WANG, resource: '2' },
      (a) => expect(a).toMatchObject({ populariseId: 'P60001', amount: 50, resource: 2 }),
    ],
    [
      'populariseAdd',
      () => R.populariseAdd({ userId: WANG, title: '收购玉米', detail: '长期收购' }),
      '/melvora-publish/popularise/add',
      { userId: WANG, title: '收购玉米', detail: '长期收购' },
      (a) => {
        expect(a).toBeInstanceOf(AdDetailsMessageInfo);
        // A new advert starts at status 0, while the running advert cancelled further down ends at
        // 2.
        expect(a).toMatchObject({ status: 0, title: '收购玉米' });
      },
    ],
    [
      'rePopularise',
      () => R.rePopularise('P60002', WANG),
      '/melvora-publish/popularise/rePopularise',
      { populariseId: 'P60002', userId: WANG },
      (a) => expect(a).toBe(true),
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, body, check) => {
    check(await call());
    const [entry] = await platform.log(path);
    // Comparing text rather than objects makes key order and value types count: '2' and 2 differ.
    // It also tells a kept empty value from a dropped one: `channelId: ''` stays in the ticker's
    // body, while the homepage share's empty `releaseId` must be absent.
    expect(entry?.body).toBe(JSON.stringify(body));
    expect(toasts()).toEqual([]);
  });
});

describe('NewHomeRepository state and failures', () => {
  it('saves the reordered channels and serves them back in that order', async () => {
    await R.updateUserChannels(WANG, ['T04', 'T02']);
    // Both the order and the replacement matter here: the saved list is exactly T04, T02, and the
    // channels left out, T01 and T03, move to the ones on offer.
    expect((await R.getUserChannels(WANG))?.map((c) => c.channelId)).toEqual(['T04', 'T02']);
    expect((await R.getUserRecommendChannels(WANG))?.map((c) => c.channelId)).toEqual(['T01', 'T03']);
  });

  it('a batch follow shows up among the followed accounts', async () => {
    expect(await R.batchAddMediaFocus(WANG, ['M1003', 'M1004'])).toBe(true);
    expect(await platform.lastBody('/melvora-system/mediaFocus/batchAddMediaFocus')).toEqual({
      userId: WANG,
      focusedMediaIds: ['M1003', 'M1004'],
    });
    const followed = await R.getUpdatedMediaFocus(WANG);
    // Sorted first, because the followed accounts are served with those having news in front, an
    // order this test does not depend on.
    expect((followed ?? []).map((f) => f.mediaId).sort()).toEqual([
      'M1001',
      'M1002',
      'M1003',
      'M1004',
      'M1005',
    ]);
    // With five accounts followed, M1006 is the one left to recommend.
    expect((await R.getRecommendMedia(WANG))?.map((m) => m.mediaId)).toEqual(['M1006']);
  });

  it('a recorded share turns the prompt off', async () => {
    // The empty `releaseId` is dropped by `withoutEmpty`, which leaves three keys for a homepage
    // share.
    await R.shareReleaseAdd(WANG, '', 2, FIRM);
    expect(await platform.lastBody('/melvora-publish/shareRelease/add')).toEqual({
      userId: WANG,
      shareType: 2,
      sharedUserId: FIRM,
    });
    // The same user, firm and share type gave `isShare` 1 in the table above; the recorded share
    // turns it to 0.
    expect(await R.isDisplayShareTextShared(WANG, FIRM, '', 2)).toMatchObject({ isShare: 0 });
  });

  it('refuses a body naming another user than the token', async () => {
    // The token is WANG's while the body names LI. The read answers null and the save answers
    // false, each being its method's failure value.
    await expect(R.getUserChannels(LI)).resolves.toBeNull();
    await expect(R.updateUserChannels(LI, ['T01'])).resolves.toBe(false);
  });

  it.each([
    ['opening an advert that runs no more', LI, () => R.populariseGet('P60002', LI), '广告不存在'],
    [
      'a new advert of spaces',
      WANG,
      () => R.populariseAdd({ userId: WANG, title: '   ', detail: '长期收购' }),
      '请输入广告标题',
    ],
    [
      'a resubmitted advert of spaces',
      WANG,
      () => R.populariseReSubmit({ userId: WANG, populariseId: 'P60004', title: '  ', detail: '改' }),
      '请输入广告标题',
    ],
  ])('%s shows the refusal', async (_name, user, call, message) => {
    // Set before the call, since the first row opens the advert as LI, who is not the account
    // signed in at the start.
    env.token = platform.tokenOf(user);
    // Falsy covers both failure values: null from the calls that answer an advert, false from the
    // resubmission.
    expect(await call()).toBeFalsy();
    expect(toasts()).toEqual([[message, 2300]]);
  });

  it('cancels a running advert once; a second cancel shows the refusal, an unreachable server nothing', async () => {
    expect(await R.populariseCancel('P60001')).toBe(true);
    expect((await R.populariseGet('P60001', WANG))?.status).toBe(2);
    // The advert now has status 2, so the same request is refused, and the 'refusal' mode shows
    // the server's message.
    expect(await R.populariseCancel('P60001')).toBe(false);
    expect(toasts()).toEqual([['只有投放中的广告可以取消投放', 2300]]);
    // The fault lasts for one request. `populariseCancel` does not ask for the connection toast,
    // so the count below stays at the one refusal already shown.
    await platform.fault('/melvora-publish/popularise/cancel', 'http500', { times: 1 });
    expect(await R.populariseCancel('P60001')).toBe(false);
    expect(toasts()).toHaveLength(1);
  });

  it('contactAdd without a firm name posts seven keys and charges the platform price', async () => {
    // LI is the visitor leaving a contact. In the body `userId` is the advertiser WANG and
    // `contactUserId` is the signed-in LI.
    env.token = platform.tokenOf(LI);
    const ad = await R.populariseGet('P60001', LI);
    expect(
      await R.contactAdd(WANG, 'P60001', ad?.amount, LI, '15953100002', '李秀梅', '', 'https://a.test/h.png'),
    ).toBe(true);
    const [entry] = await platform.log('/melvora-user/contact/add');
    // The empty firm name is left out, so seven keys remain, and `amount` goes as the number 50
    // read from the advert.
    expect(entry?.body).toBe(
      JSON.stringify({
        userId: WANG,
        populariseId: 'P60001',
        amount: 50,
        contactUserId: LI,
        contactAccount: '15953100002',
        contactName: '李秀梅',
        contactAvatar: 'https://a.test/h.png',
      }),
    );
    // The next read names WANG in its body, so the token must be WANG's again or the platform
    // would refuse it.
    env.token = platform.tokenOf(WANG);
    // The advert's spending rises by its own price: the figure LI read before the contact, plus
    // 50.
    expect((await R.populariseGet('P60001', WANG))?.expenseAmount).toBe((ad?.expenseAmount as number) + 50);
  });

  it('contactAdd on an unreachable server shows the connection toast', async () => {
    // The same kind of fault as for the cancel above, but `contactAdd` uses 'refusal+connection',
    // so here a toast is expected.
    await platform.fault('/melvora-user/contact/add', 'http500', { times: 1 });
    expect(await R.contactAdd(WANG, 'P60001', 2, LI, '1', '李', '粮贸', '')).toBe(false);
    expect(toasts()).toEqual([['服务器连接异常!', 2300]]);
  });

  it('a channel list that is not an array is a failure, not an empty list', async () => {
    await platform.fault('/melvora-system/userChannel/getUserChannels', 'malformed', { times: 1 });
    // An empty array would read as a user without channels; null keeps the failure distinct.
    await expect(R.getUserChannels(WANG)).resolves.toBeNull();
  });
});
