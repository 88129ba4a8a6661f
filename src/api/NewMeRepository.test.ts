/*
 * Checks the calls behind the user's own pages against a test platform: membership, payments,
 * listing prices, browsing history, customers and the change of phone number. A table first
 * compares each request's exact JSON text and matches the answer loosely. The longer tests then
 * write something and read it back, often taking an id or a total from an earlier answer, so the
 * order of calls inside them matters. The last group injects faults and pins down which failures
 * answer null, which answer false, and which show a toast. The signed-in user is WANG unless a
 * test switches the token.
 */
import { describe, expect, it } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { WANG, ZHANG } from '@/test/fixtures';
import { platformForFile, toastsShown as toasts } from '@/test/platformForFile';
import type { FaultKind } from '@/test/testPlatform';

const { NewMeRepository: Repo } = await import('./NewMeRepository');
const { PlatformUtils } = await import('@/foundation/channels/PlatformUtils');
/**
 * The fallback text is taken from the record's module, so the expected value follows it if the
 * wording changes.
 */
const { OCR_FAILED_TEXT } = await import('@/records/me/MemberOcrInfo');

const platform = platformForFile({ signedIn: WANG });

/** The raw bodies the platform received on a path, in order. */
const bodies = (path: string): Promise<string[]> => platform.bodies(path);

/**
 * Sets no `times` limit, unlike the direct `platform.fault` calls that fail one request and let
 * the next one through.
 */
const fault = (path: string, kind: FaultKind, message?: string) => platform.fault(path, kind, { message });
/**
 * Replaces the token for the requests that follow; the user id in a body has to match it.
 */
const signIn = (userId: string) => (env.token = platform.tokenOf(userId));

/** The document pictures a row stored, in place of the placeholders its expected body names. */
const documents = { front: '', back: '' };

/**
 * `getMonth` counts from 0, hence the + 1, and there is no padding: March 2024 gives '2024-3'. It
 * is worked out once, so the call and its expected body use the same text.
 */
const MONTH = `${new Date().getFullYear()}-${new Date().getMonth() + 1}`;

describe('NewMeRepository requests', () => {
  // Each row holds a name, the call, its path, the expected body and the expected answer. The
  // calls are functions, so nothing is sent until the row's test runs. Several rows pin what
  // happens to empty arguments: an empty listing id or remark leaves no key, while
  // `certificateUrl: ''` is sent when all qualifications are cleared, and the flag asking for that
  // is not.
  it.each([
    [
      'getMemberByUserId',
      () => Repo.getMemberByUserId(WANG),
      '/melvora-user/member/getMemberByUserId',
      { userId: WANG },
      { memberType: 1, status: 'PAID', idCardStatus: 1 },
    ],
    [
      'getOperationDataTrend',
      () => Repo.getOperationDataTrend(WANG, 'week', 'click_popularise', 'contact'),
      '/melvora-user/userProfile/getOperationDataTrend',
      { userId: WANG, interval: 'week', profile: 'click_popularise', subProfile: 'contact' },
      { length: 7 },
    ],
    [
      'getOperationDataVisitorPage',
      () => Repo.getOperationDataVisitorPage(WANG, '1'),
      '/melvora-user/userProfile/getOperationDataVisitorPage',
      { userId: WANG, profile: 'click_release', pageNum: '1', pageSize: '6' },
      { records: expect.any(Array) as unknown },
    ],
    [
      'getContactPage',
      () => Repo.getContactPage(WANG, 0, '1'),
      '/melvora-user/contact/getContactPage',
      { userId: WANG, isRead: 0, pageNum: '1', pageSize: '6' },
      { records: expect.arrayContaining([expect.objectContaining({ isRead: 0 })]) as unknown },
    ],
    [
      'getExpensesPage',
      () => Repo.getExpensesPage(WANG, MONTH, '1'),
      '/melvora-user/expense/getExpensesPage',
      { userId: WANG, month: MONTH, types: ['RECHARGE', 'CONTACT'], pageNum: '1', pageSize: '6' },
      { records: expect.any(Array) as unknown },
    ],
    [
      'getUserAllFocusedPage',
      () => Repo.getUserAllFocusedPage(WANG, '1'),
      '/melvora-user/focus/getUserAllFocusedPage',
      { pageNum: '1', pageSize: '6', userId: WANG },
      { total: expect.any(Number) as unknown },
    ],
    [
      'getUpdatePriceReleasePage without a listing',
      () => Repo.getUpdatePriceReleasePage(WANG, ''),
      '/melvora-publish/release/getUpdatePriceReleasePage',
      { userId: WANG },
      { isEmpty: 0 },
    ],
    [
      'batchSoldOutReleases without a remark',
      () => Repo.batchSoldOutReleases(WANG, 2, '', ['R202400001']),
      '/melvora-publish/release/batchSoldOutReleases',
      { targetReleaseIds: ['R202400001'], userId: WANG, sellStatus: 2 },
      true,
    ],
    [
      'getHotGranaryCity',
      () => Repo.getHotGranaryCity(WANG),
      '/melvora-user/granary/getHotGranaryCity',
      { userId: WANG },
      { length: 8 },
    ],
    [
      'addGranary',
      () =>
        Repo.addGranary(
          WANG,
          '吉林省',
          '长春市',
          '农安县',
          '农安一号粮库',
          '农安县粮库路8号',
          '125.18',
          '44.43',
        ),
      '/melvora-user/granary/addGranary',
      {
        userId: WANG,
        province: '吉林省',
        city: '长春市',
        county: '农安县',
        name: '农安一号粮库',
        address: '农安县粮库路8号',
        longitude: '125.18',
        latitude: '44.43',
        default_sign: '0',
      },
      true,
    ],
    [
      'memberCreate for a person',
      async () => {
        // The request names ZHANG, so the token must be ZHANG's before the pictures are stored and
        // the membership is created.
        signIn(ZHANG);
        // Both addresses are kept in `documents`, because the expected body is completed from them
        // after the call.
        documents.front = await platform.storedDocument('zhangIdFront', ZHANG);
        documents.back = await platform.storedDocument('zhangIdBack', ZHANG);
        return Repo.memberCreate(
          ZHANG,
          '',
          '张德福',
          '230102198507214418',
          documents.front,
          documents.back,
          3,
        );
      },
      '/melvora-user/member/create',
      {
        userId: ZHANG,
        idName: '张德福',
        idNo: '230102198507214418',
        idNoUrl1: 'https://x/1.png',
        idNoUrl2: 'https://x/2.png',
        memberType: 3,
      },
      { memberType: 3, status: 'UNPAID' },
    ],
    [
      'updateMemberMaterial clearing every qualification',
      () =>
        Repo.updateMemberMaterial(WANG, 'M100001', 1, {
          certificateUrl: '',
          isAllDeleteCertificateUrl: true,
        }),
      '/melvora-user/member/updateMemberMaterial',
      { userId: WANG, memberId: 'M100001', memberType: 1, certificateUrl: '' },
      true,
    ],
  ] as const)('%s posts its keys in order and reads the answer', async (_name, call, path, body, answer) => {
    // Must finish before `sent` is built: the memberCreate row fills `documents` during its call,
    // and an earlier replacement would insert empty addresses.
    const result = await call();
    // The uploaded documents' addresses are known only once stored.
    const sent = JSON.stringify(body)
      .replace('https://x/1.png', documents.front)
      .replace('https://x/2.png', documents.back);
    // Comparing the whole list also proves that the call made exactly one request on its path.
    expect(await bodies(path)).toEqual([sent]);
    // `toMatchObject` accepts objects only, so the rows that answer a plain true need their own
    // check.
    if (answer === true) expect(result).toBe(true);
    else expect(result).toMatchObject(answer);
    expect(toasts()).toEqual([]);
  });

  it('paySwitch with an empty memberType posts three keys and reads the packages', async () => {
    const info = await Repo.paySwitch('RECHARGE', '');
    // Read from the same source as the app's build number, so the expected body does not depend on
    // a fixed build.
    const versionSerNo = await PlatformUtils.getBuildNum();
    // The empty `memberType` leaves no key; the three that remain are compared in order.
    expect(await bodies('/melvora-payment/payment/paySwitch')).toEqual([
      JSON.stringify({ versionSerNo, platform: 'ios', payType: 'RECHARGE' }),
    ]);
    expect(info?.rechargeOn).toBe(true);
    // The package carries its price twice, as the number 500 and as the text '500' for display.
    expect(info?.priceConfigs?.[0]).toMatchObject({ priceAmount: 500, price: '500' });
  });

  it('a paid recharge is confirmed only after the platform marks the order paid', async () => {
    const order = await Repo.paymentPay('alipay', 'RECHARGE', '充值', 1000, '广告账户充值1000元', WANG, 0);
    // Written out literally to fix the types: `amount` is a number and the user id is text. The
    // last argument, 0, adds no key.
    expect(await bodies('/melvora-payment/payment/pay')).toEqual([
      '{"payCode":"alipay","payType":"RECHARGE","payTypeDesc":"充值","amount":1000,"description":"广告账户充值1000元","userId":"1712034500000000001"}',
    ]);
    // The order number links the steps below: the query, the seeding and the second query must all
    // name the same order.
    const outTradeNo = order?.outTradeNo ?? '';
    // Asked before the order is marked paid, so the platform refuses: the answer is false and its
    // message is shown.
    await expect(Repo.paymentQuery('alipay', outTradeNo)).resolves.toBe(false);
    expect(toasts()).toEqual([['订单尚未支付', 2300]]);
    // Marks the order as paid on the platform, standing in for the payment itself; the same query
    // then answers true.
    await platform.control.seed({ newMe: { paidOrders: [outTradeNo] } });
    await expect(Repo.paymentQuery('alipay', outTradeNo)).resolves.toBe(true);
    // An exact figure, so it depends on both the seeded balance and the 1000 recharged above.
    expect((await Repo.getMemberByUserId(WANG))?.balance).toBe(2280);
  });

  it.each(['http500', 'drop'] as const)(
    'a pay request that fails by %s ends with the connection toast',
    async (kind) => {
      await fault('/melvora-payment/payment/pay', kind);
      // Both kinds of failure, an error status and a dropped connection, must end the same way:
      // null and one connection toast.
      await expect(Repo.paymentPay('alipay', 'RECHARGE', '充值', 1000, '', WANG, 0)).resolves.toBeNull();
      expect(toasts()).toEqual([['服务器连接异常!', 2300]]);
    },
  );

  it('paymentQuery tells no answer (null) from a refusal (false), and quiet shows nothing', async () => {
    const order = await Repo.paymentPay('alipay', 'RECHARGE', '充值', 500, '', WANG, 0);
    const outTradeNo = order?.outTradeNo ?? '';
    // Only the first query meets the fault. The second one reaches the platform, where the order
    // is still unpaid, and so gets a real refusal.
    await platform.fault('/melvora-payment/payment/query', 'http500', { times: 1 });
    await expect(Repo.paymentQuery('alipay', outTradeNo)).resolves.toBeNull();
    // The same refusal shows a toast in the recharge test above; `quiet` suppresses it here.
    await expect(Repo.paymentQuery('alipay', outTradeNo, { quiet: true })).resolves.toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('paymentPay refuses an amount that is not in the price table', async () => {
    // The platform checks the amount against its packages, so 0.01 gets no order and the refusal's
    // message is shown.
    await expect(Repo.paymentPay('wechat', 'RECHARGE', '充值', 0.01, '', WANG, 0)).resolves.toBeNull();
    expect(toasts()).toEqual([['套餐不存在或价格已变更', 2300]]);
  });

  it('batchUpdateReleasePrice posts a JSON array and the listing leaves the price prompt', async () => {
    const before = await Repo.getUpdatePriceReleasePage(WANG, '');
    const [sale] = before?.records ?? [];
    // The `?? ''` satisfies the types; without a listing the id would be empty and the update
    // could not concern a real one.
    const changes = [{ releaseId: sale?.releaseId ?? '', unitPrice: 2650, totalAmount: 300 }];
    await expect(Repo.batchUpdateReleasePrice(changes)).resolves.toBe(true);
    const [sent] = await bodies('/melvora-publish/release/batchUpdateReleasePrice');
    // The body is the bare array, with no object around it and no user id.
    expect(sent).toBe(JSON.stringify(changes));
    const after = await Repo.getUpdatePriceReleaseCount(WANG);
    // The count comes from a separate call and must be one below the earlier total. A failed first
    // read would make the expected value -1, which no count can equal.
    expect(after?.count).toBe((before?.total ?? 0) - 1);
  });

  it('updateUserStandardsByReleaseId and batchDeleteUserProfile post lists of exactly two keys', async () => {
    const page = await Repo.getNoStandardReleasePage(WANG, '1');
    const releaseId = page?.records?.[0]?.releaseId ?? '';
    const rows = [
      { standardName: '容重', standardValue: '720g/L' },
      { standardName: '水分', standardValue: '14%' },
    ];
    await expect(Repo.updateUserStandardsByReleaseId(releaseId, rows)).resolves.toBe(true);
    // Giving the listing its standards removes it from those without any, so a total of 5, for
    // instance, must become a count of 4.
    expect((await Repo.getNoStandardReleaseCount(WANG))?.count).toBe((page?.total ?? 0) - 1);

    const history = await Repo.getHistoryBrowsePage(WANG, 'click_release', '1');
    const first = history?.records?.[0];
    // Reduced to the date and profile id, since the body must hold exactly these two keys and not
    // the whole history record.
    const entry = { date: first?.date ?? '', profileId: first?.profileId ?? '' };
    await expect(Repo.batchDeleteUserProfile(WANG, 'click_release', [entry])).resolves.toBe(true);
    expect(await bodies('/melvora-user/userProfile/batchDeleteUserProfile')).toEqual([
      JSON.stringify({ userId: WANG, profile: 'click_release', userProfiles: [entry] }),
    ]);
    const again = await Repo.getHistoryBrowsePage(WANG, 'click_release', '1');
    // Reading the history again proves the entry was deleted, beyond the true that the call
    // answered.
    expect(again?.total).toBe((history?.total ?? 0) - 1);
  });

  it('setIsRead moves a customer to the called tab', async () => {
    const unread = await Repo.getContactPage(WANG, 0, '1');
    // Taken from the unread tab (`isRead` 0), so finding the same id under `isRead` 1 afterwards
    // shows that it moved.
    const contactId = unread?.records?.[0]?.contactId ?? '';
    await expect(Repo.setIsRead(WANG, contactId)).resolves.toBe(true);
    const called = await Repo.getContactPage(WANG, 1, '1');
    expect(called?.records?.map((r) => r.contactId)).toContain(contactId);
  });

  it('changeUserAccount moves the account only with the code sent to the new number', async () => {
    // Fixes the code for the new number before it is requested, so the test knows which one is
    // right.
    await platform.control.setSmsCode('13700001111', '2468');
    await expect(Repo.sendReplacePhone('13700001111')).resolves.toBe(true);
    expect(await bodies('/melvora-user/user/sendCode')).toEqual([
      '{"account":"13700001111","smsCodeType":"3"}',
    ]);
    // The wrong code is tried first: it must be refused without using up the right one, which
    // still works on the next line. The single toast expected at the end belongs to this attempt.
    await expect(Repo.changeUserAccount(WANG, '13700001111', '1357')).resolves.toBe(false);
    await expect(Repo.changeUserAccount(WANG, '13700001111', '2468')).resolves.toBe(true);
    expect(toasts()).toEqual([['验证码错误，请重新输入', 2300]]);
  });
});

describe('NewMeRepository failures', () => {
  it('a body id other than the signed-in user is refused', async () => {
    // WANG's token with ZHANG's id in the body: the read answers null, the deletion false, and
    // neither shows a toast.
    await expect(Repo.getUserReleaseCount(ZHANG)).resolves.toBeNull();
    await expect(Repo.batchDeleteCollect(ZHANG, ['R202400031'])).resolves.toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The third column is the full list of toasts. A refusal with a message shows it; one without a
  // message and a server error show nothing, though all three answer null.
  it.each([
    ['refuse', '操作失败', [['操作失败', 2300]]],
    ['refuseNoMessage', undefined, []],
    ['http500', undefined, []],
  ] as const)(
    'getOperationDataTrend on %s answers null and toasts only a non-empty refusal',
    async (kind, message, expected) => {
      await fault('/melvora-user/userProfile/getOperationDataTrend', kind, message);
      await expect(Repo.getOperationDataTrend(WANG, 'month', 'click_release', 'click')).resolves.toBeNull();
      expect(toasts()).toEqual(expected);
    },
  );

  // A refusal here is a result and not a failure: its message, or the fallback text when there is
  // none, becomes the reading's `errorText`. Null is left for a request that got no usable answer.
  it.each([
    ['refuse', '证件照片不清晰', { errorText: '证件照片不清晰' }],
    ['refuseNoMessage', undefined, { errorText: OCR_FAILED_TEXT }],
    ['http500', undefined, null],
  ] as const)('memberOcr on %s answers its reading without a toast', async (kind, message, expected) => {
    await fault('/melvora-user/member/ocr', kind, message);
    const reading = await Repo.memberOcr('idNo1', WANG, { idNoUrl1: 'https://x/1.png' });
    // The null case is split off because `toMatchObject` cannot be given null as its expected
    // value.
    if (expected === null) expect(reading).toBeNull();
    else expect(reading).toMatchObject(expected);
    expect(toasts()).toEqual([]);
  });

  it('ignoreUpdateReleasePrice shows a refusal, and the connection failure of addGranary shows nothing', async () => {
    await fault('/melvora-publish/release/ignoreUpdateReleasePrice', 'refuse', '商品不存在或已删除');
    await expect(Repo.ignoreUpdateReleasePrice('R1')).resolves.toBe(false);
    await fault('/melvora-user/granary/addGranary', 'drop');
    await expect(Repo.addGranary(WANG, '', '', '', '', '', '', '')).resolves.toBe(false);
    // One toast for two failures: it comes from the refusal, so the dropped connection of
    // `addGranary` added none.
    expect(toasts()).toEqual([['商品不存在或已删除', 2300]]);
  });
});
