/*
 * Drives the repository's calls against one running test platform and judges each by what the
 * caller gets back, what the platform logged as the request body, and which toasts appeared. The
 * shared `env` links the two sides: it holds the platform's address, the stored sign-in token and
 * the toast mock. Setup starts and seeds the platform once, and before each case only faults,
 * stored values and recorded toasts are cleared. Rows a case adds, changes or deletes therefore
 * stay for the cases after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { WANG_PHONE } from '@/test/fixtures';
import { toastsShown as toasts } from '@/test/platformForFile';
import { startTestPlatform, type PlatformControl, type TestPlatform } from '@/test/testPlatform';

/**
 * Static imports are evaluated before this line runs, so whatever the test support modules set up
 * on loading is in place before the repository and its own imports load.
 */
const { OtherRepository } = await import('./OtherRepository');

let platform: TestPlatform;
let control: PlatformControl;

/**
 * The first login must answer `isNewUser: 1`, so the seed must not hold this number. After the
 * first case the account exists, so another case that needs a new number must bring its own.
 */
const NEW_PHONE = '13600001234';

beforeAll(async () => {
  platform = await startTestPlatform();
  control = platform.control;
  env.baseUrl = platform.url;
  await control.reset();
  // Starting and seeding every area can take a while on a busy machine.
}, 60_000);
afterAll(() => platform.close());
// One seed for the file (seeding is slow); the cases below do not share numbers or rows.
beforeEach(async () => {
  // The failure cases leave their fault armed, and it would otherwise hit the next call to the
  // same path. Emptying `stored` signs the case out, and `mockClear` forgets earlier toasts, which
  // the exact toast lists below depend on.
  await control.clearFaults();
  env.stored.clear();
  env.show.mockClear();
});

async function lastBody(path: string): Promise<string | undefined> {
  // Nothing between cases empties the log, so only the newest entry belongs to the call just made.
  // The result is undefined when the path has had no request.
  return (await control.log(path)).at(-1)?.body;
}

/** Signs in by SMS code and keeps the token as the app does. */
async function signIn(phone = WANG_PHONE): Promise<string> {
  // The code is fixed before it is requested, so the login below can name it. A code is used up by
  // one login, which is why each sign-in repeats all three steps.
  await control.setSmsCode(phone, '246810');
  await OtherRepository.sendCodeLogin(phone);
  const info = await OtherRepository.login({ account: phone, code: '246810', isPerfectInfo: 1 });
  // `login` answers null on failure instead of throwing. Stopping here keeps a failed sign-in from
  // surfacing later as a puzzling refusal in the case that called this.
  if (info?.token == null || info.user?.userId == null) throw new Error('sign-in failed');
  env.stored.set('userLoginToken', info.token);
  return info.user.userId;
}

/**
 * Only the eight-byte file signature, with no image data behind it. The upload case compares bytes
 * and never decodes a picture.
 */
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('sign-in roads', () => {
  it('a new number gets a code, then an incomplete account that completion fills in', async () => {
    await control.setSmsCode(NEW_PHONE, '135790');
    const preview = await OtherRepository.sendCodeLogin(NEW_PHONE);
    expect(preview).toMatchObject({ account: NEW_PHONE, isPerfectInfo: 0, corporateName: null, code: null });
    // The comparison is on exact text, so it also proves that `isLogout` is left out altogether
    // when the code is not for a cancellation.
    expect(await lastBody('/melvora-user/user/sendCode')).toBe(`{"account":"${NEW_PHONE}"}`);

    // The request says `isPerfectInfo: 1` while the answer below says 0: the answer describes the
    // account, not the flag that was sent.
    const info = await OtherRepository.login({ account: NEW_PHONE, code: '135790', isPerfectInfo: 1 });
    expect(info).toMatchObject({
      userType: 1,
      isNewUser: 1,
      user: { isPerfectInfo: 0, corporateName: null },
    });
    expect(info?.token).toMatch(/^[0-9a-f]{40}$/);
    expect(info?.user?.ryToken).toMatch(/^[0-9a-f]{32}$/);
    // The fallback only satisfies the types; a missing token has already failed the match above.
    env.stored.set('userLoginToken', info?.token ?? '');

    const userId = info?.user?.userId ?? '';
    // This request spells the key `user_id`, unlike the `userId` of `getUserInfo`. The enterprise
    // type is spread in last, matching the key order `updateUserPerfect` describes.
    const body = { user_id: userId, name: '赵铁柱', corporateName: '吉林省丰收粮贸有限公司' };
    await expect(OtherRepository.updateUserPerfect({ ...body, enterpriseTypeId: 'ET301' })).resolves.toBe(
      true,
    );
    // Only the type's id was sent, so the name in this answer shows that the platform looked it
    // up.
    expect(await OtherRepository.getUserInfo(userId)).toMatchObject({
      isPerfectInfo: 1,
      corporateName: '吉林省丰收粮贸有限公司',
      enterpriseTypeName: '粮食贸易商',
    });
  });

  // The first row requests a code and then enters a different one. In the second, null skips the
  // request and the login falls back to the very code set for the number, so it is refused only
  // because no code was sent. Each row has its own number, so neither sees the other's pending
  // code.
  it.each([
    ['a wrong code', '13600005678', '000000', '验证码错误，请重新输入'],
    ['no code sent', '13600009012', null, '验证码已过期，请重新获取'],
  ])('login with %s is refused with its message', async (_case, phone, code, message) => {
    await control.setSmsCode(phone, '135790');
    if (code !== null) await OtherRepository.sendCodeLogin(phone);
    await expect(
      OtherRepository.login({ account: phone, code: code ?? '135790', isPerfectInfo: 1 }),
    ).resolves.toBeNull();
    expect(toasts()).toEqual([[message, 2300]]);
  });

  it('a code works once', async () => {
    // This sign-in uses the code up, so the same number and code are refused right afterwards.
    await signIn();
    await expect(
      OtherRepository.login({ account: WANG_PHONE, code: '246810', isPerfectInfo: 1 }),
    ).resolves.toBeNull();
  });

  it('one-tap: verify previews the account, sign-in needs the sandbox token', async () => {
    const loginToken = `onetap-${WANG_PHONE}`;
    // No account is sent, so the platform takes the number from the token itself. The preview
    // holds `idNo` back as null; the full sign-in below returns it.
    expect(await OtherRepository.loginTokenVerify({ loginToken })).toMatchObject({
      account: WANG_PHONE,
      isPerfectInfo: 1,
      corporateName: '河南中原粮油贸易有限公司',
      idNo: null,
    });
    const info = await OtherRepository.oauthLogin({ account: WANG_PHONE, loginToken, isPerfectInfo: 1 });
    expect(info).toMatchObject({ userType: 1, user: { account: WANG_PHONE, idNo: '410105197806152314' } });

    // The token is well formed but made for a different number than `account`, which gives the
    // mismatch message, the first of the two toasts expected below.
    const forged = { account: WANG_PHONE, loginToken: 'onetap-13900000000', isPerfectInfo: 1 };
    await expect(OtherRepository.oauthLogin(forged)).resolves.toBeNull();
    await expect(OtherRepository.oauthLogin({ account: WANG_PHONE, loginToken: '' })).resolves.toBeNull();
    expect(toasts()).toEqual([
      ['手机号与本机号码不一致', 2300],
      ['一键登录校验失败，请使用验证码登录', 2300],
    ]);
  });

  it('a member signs in already carrying the membership the profile shows', async () => {
    await control.setSmsCode(WANG_PHONE, '246810');
    await OtherRepository.sendCodeLogin(WANG_PHONE);
    const info = await OtherRepository.login({ account: WANG_PHONE, code: '246810', isPerfectInfo: 1 });
    env.stored.set('userLoginToken', info?.token ?? '');
    const profile = await OtherRepository.getUserInfo(info?.user?.userId ?? '');
    // Without this check the comparison below could hold merely because both sides are null.
    expect(profile?.memberStatus).toBeTruthy();
    expect(info?.user).toMatchObject({
      memberStatus: profile?.memberStatus,
      disableTime: profile?.disableTime,
      isMembershipExpires: true,
    });
  });

  it('the seeded certified firm carries its enterprise type', async () => {
    await control.setSmsCode(WANG_PHONE, '246810');
    await OtherRepository.sendCodeLogin(WANG_PHONE);
    const info = await OtherRepository.login({ account: WANG_PHONE, code: '246810', isPerfectInfo: 1 });
    env.stored.set('userLoginToken', info?.token ?? '');
    expect(await OtherRepository.getUserInfo(info?.user?.userId ?? '')).toMatchObject({
      enterpriseTypeId: 'ET301',
      enterpriseTypeName: '粮食贸易商',
    });
  });

  it('a visitor sign-in answers user type -1 with a token', async () => {
    const info = await OtherRepository.getTouristLoginData();
    expect(info?.isTourist).toBe(true);
    expect(info?.token).toMatch(/^[0-9a-f]{40}$/);
    expect(await lastBody('/melvora-user/user/visitorLogin')).toBe('{"type":""}');
  });
});

describe('requests and answers', () => {
  // Each row holds a title, the call, its path, the exact body and a check of the answer. The
  // calls are wrapped in functions because the table is built while tests are collected, before
  // the platform has started or anyone has signed in.
  const cases: [string, () => Promise<unknown>, string, string, (answer: unknown) => void][] = [
    [
      'sendCodeLogin for cancellation',
      () => OtherRepository.sendCodeLogin(WANG_PHONE, true),
      '/melvora-user/user/sendCode',
      `{"account":"${WANG_PHONE}","isLogout":"1"}`,
      (a) => expect(a).toMatchObject({ account: WANG_PHONE }),
    ],
    [
      'addInterestList with nothing ticked',
      () => OtherRepository.addInterestList([]),
      '/melvora-user/user/addInterestList',
      '[]',
      (a) => expect(a).toBe(true),
    ],
    [
      'addInterestList',
      () => OtherRepository.addInterestList([{ id: 'V001', name: '玉米' }]),
      '/melvora-user/user/addInterestList',
      '[{"id":"V001","name":"玉米"}]',
      (a) => expect(a).toBe(true),
    ],
    [
      'getEnterpriseList',
      () => OtherRepository.getEnterpriseList('3'),
      '/melvora-user/fore/enterpriseType/list',
      '{"enterpriseType":"3"}',
      (a) => expect(a).toContainEqual(expect.objectContaining({ typeName: '饲料厂', delSign: 0 })),
    ],
    [
      'getVariety',
      () => OtherRepository.getVariety(),
      '/melvora-publish/variety/getVariety',
      '{"code":""}',
      (a) => {
        const tree = a as { categoryList: { name: string; list: unknown[] }[] };
        // Pins the category names and their order, but asks only that each has varieties, so the
        // seed may gain more without breaking the case.
        expect(tree.categoryList.map((c) => [c.name, c.list.length > 0])).toEqual([
          ['谷物', true],
          ['豆类', true],
          ['油料', true],
        ]);
      },
    ],
    [
      'getUnits',
      () => OtherRepository.getUnits('V001'),
      '/melvora-publish/unit/getUnits',
      '{"varietyId":"V001"}',
      (a) => expect(a).toContainEqual(expect.objectContaining({ unitName: '吨', sortNo: 1 })),
    ],
    [
      'judgeReleasePrice far off the market',
      () => OtherRepository.judgeReleasePrice({ varietyId: 'V001', unitPrice: 9000, releaseType: 1 }),
      '/melvora-publish/release/judgeReleasePrice',
      '{"varietyId":"V001","unitPrice":9000,"releaseType":1}',
      (a) =>
        expect(a).toMatchObject({ unitPrice: 9000, priceMsg: expect.stringContaining('元/吨') as unknown }),
    ],
    [
      'decodeCommand of a seeded share code',
      () => OtherRepository.decodeCommand('￥SH000001￥ 出售玉米，复制这段话打开粟汇查看'),
      '/melvora-system/copyCommand/decodeCommand',
      '{"command":"￥SH000001￥ 出售玉米，复制这段话打开粟汇查看"}',
      (a) => expect(JSON.parse((a as { body: string }).body)).toMatchObject({ page: 'sellDetailsPage' }),
    ],
    [
      'isDisplayOpenNotifyGuide, first chat',
      () => OtherRepository.isDisplayOpenNotifyGuide('', '1712034500000000002', 'Pixel 8'),
      '/melvora-user/chatMessage/isDisplayOpenNotifyGuide',
      '{"fromUserId":"","toUserId":"1712034500000000002","source":"Pixel 8"}',
      (a) => expect(a).toMatchObject({ reminderType: '3', source: 'Pixel 8' }),
    ],
    [
      'checkVersion',
      () => OtherRepository.checkVersion(),
      '/melvora-system/version/checkVersion',
      '{"type":""}',
      (a) => expect(a).toMatchObject({ updateType: 0, descriptionList: ['优化发布流程', '修复已知问题'] }),
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, body, check) => {
    // Signing in must come before the row's call. It posts to `sendCode` too, so for the
    // cancellation row the last logged body is the right one only because the call follows.
    await signIn();
    check(await call());
    expect(await lastBody(path)).toBe(body);
  });

  it('storage places: the list follows a new default and a deletion', async () => {
    const me = await signIn();
    const before = (await OtherRepository.getGranaries(me)) ?? [];
    // The later steps need exactly this start: two places, the default first. The flags go from 1,
    // 0 to 0, 1 with the new default, and deleting the first place leaves a single row flagged 1.
    // The change outlasts the case, so no other case can count on both places.
    expect(before.map((g) => g.defaultSign)).toEqual([1, 0]);
    const second = before[1]?.granaryId ?? '';
    await expect(OtherRepository.setDefaultGranary(second)).resolves.toBe(true);
    await expect(OtherRepository.delGranary(before[0]?.granaryId ?? '')).resolves.toBe(true);
    expect((await OtherRepository.getGranaries(me))?.map((g) => [g.granaryId, g.defaultSign])).toEqual([
      [second, 1],
    ]);
    // An unknown id is refused, and the toast is the fixed text given in the repository, not the
    // platform's own message.
    await expect(OtherRepository.setDefaultGranary('G-none')).resolves.toBe(false);
    expect(toasts()).toEqual([['设置默认地址失败!', 2300]]);
  });

  it('publishing: pre-check, publish, then the same listing is flagged and counted', async () => {
    const me = await signIn();
    // Taken before publishing, so the later check is relative: a count of 4 here would have to
    // become 5, whatever the seed holds.
    const counts = await OtherRepository.getReleaseCountByUserId({ userId: me });
    const map = {
      city: '长春市',
      province: '吉林省',
      detail: '今年新粮，水分14%以内，可看货。',
      userStandardList: [{ standardName: '容重', standardValue: '730g/L' }],
      releaseType: 1,
      taxContains: 1,
      totalAmount: 500,
      unitPrice: 2480,
      varietyId: 'V001',
      categoryId: 'C01',
      varietyName: '玉米',
      releaseTitle: '吉林二等玉米',
      picUrl: `${platform.url}/__files/a.png`,
    };
    expect(await OtherRepository.preAddRelease(map)).toMatchObject({ isIllegal: 0 });
    const listing = await OtherRepository.addRelease(map);
    expect(listing).toMatchObject({
      releaseTitle: '吉林二等玉米',
      unitPrice: 2480,
      totalAmount: 500,
      userId: me,
    });
    expect(await lastBody('/melvora-publish/release/addRelease')).toBe(JSON.stringify(map));
    // The same map passed the first pre-check with `isIllegal: 0`. Now it is flagged and
    // `commonReleaseId` names the listing just published, so this must run after `addRelease`.
    expect(await OtherRepository.preAddRelease(map)).toMatchObject({
      isIllegal: 1,
      type: 2,
      commonReleaseId: listing?.releaseId,
    });
    await expect(OtherRepository.getReleaseCountByUserId({ userId: me })).resolves.toMatchObject({
      saleCount: (counts?.saleCount ?? 0) + 1,
    });
    // The spread keeps `unitPrice` in its place with the new value and adds `releaseId` at the
    // end, which tells the platform which listing to change.
    const edited = { ...map, unitPrice: 2500, releaseId: listing?.releaseId ?? '' };
    await expect(OtherRepository.editRelease(edited)).resolves.toBe(true);
  });

  it('an empty pre-check map is not sent', async () => {
    // The publishing case has already logged pre-checks on this path, so the count is compared
    // before and after, not with zero. Null alone would not prove the point, since a failed
    // request answers null too.
    const sent = (await control.log('/melvora-publish/release/preAddRelease')).length;
    await expect(OtherRepository.preAddRelease({})).resolves.toBeNull();
    expect(await control.log('/melvora-publish/release/preAddRelease')).toHaveLength(sent);
  });

  it('an upload is stored and served back with CORS', async () => {
    await signIn();
    // Only the part after the last slash is sent, so this path goes out as `IMG_20.png`. The
    // answer is an http or https address, or empty text on failure, so the fetch below also proves
    // that the upload succeeded.
    const address = await OtherRepository.uploadFile({
      path: '/cache/pics/IMG_20.png',
      blob: new Blob([PNG_SIGNATURE], { type: 'image/png' }),
    });
    expect(await lastBody('/melvora-file/file/uploadImg')).toContain('file=IMG_20.png');
    const served = await fetch(address, { headers: { origin: 'http://app.test' } });
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_SIGNATURE);
    // The header repeats the origin that the request named.
    expect(served.headers.get('access-control-allow-origin')).toBe('http://app.test');
  });

  it('a body naming another user is refused', async () => {
    await signIn();
    // The token belongs to the signed-in user while the body names someone else, so the platform
    // refuses, and its reason reaches the user as a toast.
    await expect(
      OtherRepository.updateUser({ brief: '改别人的简介', userId: '1712034500000000002' }),
    ).resolves.toBe(false);
    expect(toasts()).toEqual([['无权操作', 2300]]);
  });
});

describe('failure families', () => {
  const verify = '/melvora-user/user/loginTokenVerify';
  const judge = '/melvora-publish/release/judgeReleasePrice';
  // Each row arms one fault and states the answer and the full toast list its failure family must
  // give. The price check shows the split: a refusal with a message shows for 3000 ms, one without
  // stays silent, and an HTTP 500 gives the connection text for 2000 ms.
  it.each([
    [
      'quiet',
      '/melvora-publish/standard/getStandards',
      'refuse',
      () => OtherRepository.getStandards('V001'),
      null,
      [],
    ],
    [
      'logged',
      '/melvora-user/fore/enterpriseType/all',
      'http500',
      () => OtherRepository.enterpriseTypeAll(''),
      null,
      [],
    ],
    [
      'refusal3s when not empty, empty',
      verify,
      'refuseNoMessage',
      () => OtherRepository.loginTokenVerify({}),
      null,
      [],
    ],
    [
      'refusal3s when not empty',
      verify,
      'refuse',
      () => OtherRepository.loginTokenVerify({}),
      null,
      [['操作失败', 3000]],
    ],
    [
      'refusal3s+connection2s, refusal',
      judge,
      'refuse',
      () => OtherRepository.judgeReleasePrice({}),
      null,
      [['操作失败', 3000]],
    ],
    [
      'refusal3s+connection2s, empty',
      judge,
      'refuseNoMessage',
      () => OtherRepository.judgeReleasePrice({}),
      null,
      [],
    ],
    [
      'refusal3s+connection2s, connection',
      judge,
      'http500',
      () => OtherRepository.judgeReleasePrice({}),
      null,
      [['服务器连接异常!', 2000]],
    ],
    [
      'logged, refusal+connection',
      '/melvora-user/user/logout',
      'drop',
      () => OtherRepository.cancellation({}),
      false,
      [['服务器连接异常!', 2300]],
    ],
  ] as const)('%s', async (_family, path, kind, call, answer, shown) => {
    await control.fault(path, { kind });
    // Failures must resolve to the call's fallback, null or false, and never reject, because
    // callers test the answer instead of catching.
    await expect(call()).resolves.toEqual(answer);
    // The whole list is compared, so an empty one proves that the failure stayed silent.
    expect(toasts()).toEqual(shown);
  });
});
