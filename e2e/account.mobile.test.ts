/*
 * Exercises what a signed-in user can do to an account: leave it, close it, change its contact
 * phone and avatar, edit its profile, and like or follow a broker. The tests act in the page, then
 * look at the requests that `control` logged and at the users held in `platform.state`, so a
 * change is checked on screen, on the wire and in the store. The log and the faults are shared by
 * a whole test, which makes the order of calls matter: a code or a fault is set before the tap
 * that needs it, and the log is cleared just before the part to be counted. Some blocks swap in
 * the harness through `appDir`.
 */
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect, harnessDir } from './fixtures.ts';
import { AccountCodePage } from './pages/AccountCodePage.ts';
import { AccountHarness } from './pages/AccountHarness.ts';
import { AppShell } from './pages/AppShell.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { SettingsPage } from './pages/SettingsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { SmsLoginPage } from './pages/SmsLoginPage.ts';
import { TabPage } from './pages/TabPage.ts';
import { pngFile } from './pages/testMedia.ts';

/**
 * The ids are keys of `platform.state.users`. The firm names go into `new RegExp` unescaped
 * further down, so a replacement must hold no character with a special meaning in a pattern.
 */
const WANG = { id: '1712034500000000001', phone: '13838100001', firm: '河南中原粮油贸易有限公司' };
const LI = { id: '1712034500000000002', phone: '15953100002', firm: '山东齐鲁粮食购销有限公司' };

/** Signs WANG in on a first start and opens the settings from the me tab. */
async function settingsOf(page: Page, control: PlatformControl): Promise<{ tab: TabPage; me: MeTabPage }> {
  const tab = await signInBySms(page, control, WANG.phone);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  // The firm's name in the header proves that WANG's account is on the tab before the settings are
  // opened.
  await expect(me.header(WANG.firm)).toBeVisible();
  await me.entry('设置').click();
  await new SettingsPage(page).expectShown();
  return { tab, me };
}

/** From WANG's settings, his avatar page, opened once his profile has loaded. */
async function avatarPageOf(page: Page, control: PlatformControl): Promise<void> {
  await settingsOf(page, control);
  // The pattern is not anchored, so the firm may stand anywhere in the button's accessible name,
  // beside whatever else the row shows.
  await page.getByRole('button', { name: new RegExp(WANG.firm) }).click();
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  // The avatar row acts once the profile has loaded.
  await expect(page.getByRole('button', { name: new RegExp(`^企业名称 ${WANG.firm}`) })).toBeVisible();
  await page.getByRole('button', { name: /^我的头像/ }).click();
  await expect(page.getByRole('heading', { name: '修改头像' })).toBeVisible();
}

/** Picks `file` from the album on the avatar page, which uploads and saves it. */
async function pickAvatar(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // By default a name matches as a substring; `exact` leaves out buttons whose name merely
  // contains these words.
  await page.getByRole('button', { name: '修改头像', exact: true }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles(file);
}

/** From the signed-out me tab, signs LI in by SMS code and waits for his header. */
async function signInAsLi(page: Page, control: PlatformControl, tab: TabPage, me: MeTabPage): Promise<void> {
  await me.signInPrompt.click();
  const login = new SmsLoginPage(page);
  await login.expectReady();
  // Gives LI's number a known code, the same six digits that are typed below. The two literals
  // must stay equal.
  await control.setSmsCode(LI.phone, '135790');
  await login.sendCode(LI.phone);
  await login.typeCode('135790');
  await login.tickAgreement();
  await login.signIn();
  await tab.expectShown();
  await me.open();
  await expect(me.header(LI.firm)).toBeVisible();
}

/** The token of the first logged request made for `userId`'s profile. */
async function tokenOf(control: PlatformControl, userId: string): Promise<string> {
  // The log holds requests since the last `clearLog`, so this has to be called before the log is
  // emptied.
  const logged = await control.log('/melvora-user/user/getUserInfo');
  const mine = logged.find((r) => r.body.includes(userId));
  // No matching request, or one without the header, gives an empty string rather than an error, so
  // the caller must check for it.
  return mine?.headers.authorization ?? '';
}

test.describe('signing out', () => {
  test('leaves nothing of the account shown, and no later request carries its token', async ({
    page,
    control,
  }) => {
    const { tab, me } = await settingsOf(page, control);
    // Read before the log is cleared: the request that carries the token was made while WANG's me
    // tab and settings were being opened.
    const wangToken = await tokenOf(control, WANG.id);
    // Without this check an empty token would match no request at the end, and the last assertion
    // would pass without proving anything.
    expect(wangToken).not.toBe('');
    await control.clearLog();
    await new SettingsPage(page).signOut();
    await tab.expectShown();
    await me.open();
    await expect(me.signInPrompt).toBeVisible();
    // `toHaveCount(0)` counts hidden elements too, so the firm may not linger in a page that is
    // merely covered.
    await expect(page.getByText(WANG.firm)).toHaveCount(0);
    expect(await page.evaluate(() => document.cookie)).toBe('');

    // Back in as another user: the header is Li's, and nothing of Wang is left on screen.
    await signInAsLi(page, control, tab, me);
    // Wang's public listings may show in the market; his account shows nowhere on the me tab.
    await expect(me.region.getByText(WANG.firm)).toHaveCount(0);
    // The second text is the name on Wang's ID card, which the profile page shows in its name row.
    await expect(me.region.getByText('王建国')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('signed-in-again.png') });
    const after = await control.log();
    // An empty log would satisfy the filter below, so at least one request has to have been made
    // since the sign-out.
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((r) => r.headers.authorization === wangToken)).toEqual([]);
  });
});

test.describe('account cancellation', () => {
  test('closes the account with a code sent to its own number and lands on the sign-in page with nothing kept', async ({
    page,
    control,
    platform,
  }) => {
    await settingsOf(page, control);
    await control.setSmsCode(WANG.phone, '424242');
    // Empties the log of the sign-in's requests, so the first `sendCode` entry read below belongs
    // to the cancellation.
    await control.clearLog();
    await new SettingsPage(page).row('注销账号').click();
    const steps = new AccountCodePage(page);
    await steps.tap('我已阅读并注销');
    await steps.expectHeading('请输入手机号');
    // The test types no number: the step arrives filled in with the account's own.
    await expect(page.getByLabel('手机号')).toHaveValue(WANG.phone);
    await steps.tap('获取验证码');
    await steps.expectHeading('请输入验证码');
    await steps.expectCountdown();
    const [sent] = await control.log('/melvora-user/user/sendCode');
    // A missing request is read as `{}`, which fails the comparison with a readable difference
    // instead of a parse error. `toEqual` also refuses extra fields, so the body is exactly these
    // two.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ account: WANG.phone, isLogout: '1' });
    await steps.typeCode('424242');
    await steps.tap('完成');
    await new SmsLoginPage(page).expectShown();
    const [closing] = await control.log('/melvora-user/user/logout');
    expect(JSON.parse(closing?.body ?? '{}')).toEqual({ userId: WANG.id, code: '424242' });
    // The fake platform has dropped the user itself, so the sign-in page is not just a local
    // sign-out.
    expect(platform.state.users.has(WANG.id)).toBe(false);
    expect(await page.evaluate(() => document.cookie)).toBe('');

    // A restart finds nobody: the store and the database keep nothing of the closed account.
    await control.clearLog();
    await new AppShell(page).start();
    const tab = new TabPage(page);
    await tab.expectShown();
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.signInPrompt).toBeVisible();
    const profileAsks = await control.log('/melvora-user/user/getUserInfo');
    // `every` holds for an empty log as well, so a start that asks for no profile at all passes,
    // and so does one that asks without the closed account's id.
    expect(profileAsks.every((r) => !r.body.includes(WANG.id))).toBe(true);
  });
});

/** Opens the account harness and signs Li in by SMS code through it. */
function harnessSignIn(page: Page, control: PlatformControl): Promise<void> {
  return new AccountHarness(page).signIn(control, LI.phone, LI.id);
}

test.describe('the contact phone', () => {
  // Holds for this block alone, where `harnessSignIn` and the harness's own buttons take the place
  // of the app's sign-in and menus.
  test.use({ appDir: harnessDir });

  test('changes with a code sent to the new number and hands the number back', async ({
    page,
    control,
    platform,
  }) => {
    await harnessSignIn(page, control);
    const newPhone = '13711112222';
    await control.setSmsCode(newPhone, '246802');
    await page.getByRole('button', { name: '修改联系方式' }).click();
    await page.getByLabel('手机号', { exact: true }).fill(newPhone);
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The countdown on the button shows that the request for a code went through before the code
    // is typed.
    await expect(page.getByRole('button', { name: /秒后重试$/ })).toBeVisible();
    await page.getByLabel('验证码', { exact: true }).fill('246802');
    await page.screenshot({ path: test.info().outputPath('contact-phone.png') });
    await page.getByRole('button', { name: '绑定新手机号' }).click();
    // The harness displays what the page handed back to its caller, which must be the new number
    // and not LI's old one.
    await expect(page.getByTestId('result')).toHaveText(newPhone);
    const [change] = await control.log('/melvora-user/user/updateContactPhone');
    expect(JSON.parse(change?.body ?? '{}')).toEqual({
      userId: LI.id,
      code: '246802',
      contactPhone: newPhone,
    });
    expect(platform.state.users.get(LI.id)?.extra.contactPhone).toBe(newPhone);
    // The contact phone lives in `extra`, apart from `phone`, the number LI signs in with.
    // Changing the first must leave the second alone.
    expect(platform.state.users.get(LI.id)?.phone).toBe(LI.phone);
  });
});

test.describe('the avatar', () => {
  test('is cropped, compressed and uploaded with its progress, then shown on the profile', async ({
    page,
    control,
    platform,
  }) => {
    await avatarPageOf(page, control);
    // A wide picture: the upload must come out square.
    const wide = await page.evaluate(() => {
      // Drawn inside the browser, because `evaluate` runs there and can hand back only
      // serialisable values; the picture therefore travels as a string.
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 120;
      const context = canvas.getContext('2d');
      if (context !== null) {
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, 300, 120);
      }
      // A data URL reads `data:image/png;base64,` and then the data. The part after the comma is
      // what `Buffer.from(wide, 'base64')` decodes below.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    });
    await pickAvatar(page, { name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(wide, 'base64') });
    await expect(page.getByText('保存成功!', { exact: true })).toBeVisible();
    const [upload] = await control.log('/melvora-file/file/uploadImg');
    // The picked file was a PNG, so a JPEG type in the upload's body shows that the page encoded
    // the picture again before sending it.
    expect(upload?.body).toMatch(/image\/jpeg/);
    const [save] = await control.log('/melvora-user/user/updateUser');
    const { headUrl } = JSON.parse(save?.body ?? '{}') as { headUrl?: string };
    // The address must be absolute, as the test downloads the stored picture from it next.
    expect(headUrl).toMatch(/^http/);
    const stored = jpeg.decode(await (await page.request.get(headUrl ?? '')).body());
    // The square takes the shorter side: a 300 × 120 picture comes out as 120 × 120. A picture
    // that was only compressed would still be 300 wide and fail here.
    expect([stored.width, stored.height]).toEqual([120, 120]);
    expect(platform.state.users.get(WANG.id)?.headImg).toBe(headUrl);
    // More than one back button can match while pages lie on top of each other; the last in
    // document order is the one tapped.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    // Asks that an image with this exact address is in the document, not that it can be seen.
    await expect(page.locator(`img[src="${headUrl ?? ''}"]`).first()).toBeAttached();
  });
});

test.describe('a system back from the avatar page', () => {
  test('hands the saved avatar to the profile, as the arrow does', async ({ page, control, platform }) => {
    await avatarPageOf(page, control);
    await pickAvatar(page, pngFile('avatar.png', [40, 160, 90]));
    await expect(page.getByText('保存成功!', { exact: true })).toBeVisible();
    // Read after the success message, when the platform has taken the save. A user without an
    // avatar gives an empty string, which the next line rejects.
    const saved = platform.state.users.get(WANG.id)?.headImg ?? '';
    expect(saved).toMatch(/^http/);
    // Leaves through the system's back instead of the page's arrow, so the new address has to
    // reach the profile by this way out as well.
    await new AppShell(page).systemBack();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    await expect(page.locator(`img[src="${saved}"]`).first()).toBeAttached();
  });
});

test.describe('a system back while the avatar is being saved', () => {
  test('leaves at once, and the profile shows the avatar the server took once it answers', async ({
    page,
    control,
    platform,
  }) => {
    const before = platform.state.users.get(WANG.id)?.headImg;
    await avatarPageOf(page, control);
    const SAVE = '/melvora-user/user/updateUser';
    // Holds back the answer to one save for 10 seconds, which leaves time to go back while it is
    // still pending.
    await control.fault(SAVE, { kind: 'delay', delayMs: 10_000, times: 1 });
    // Set by the listener below, which is attached before the avatar is picked so that no answer
    // can slip by unseen.
    let answered = false;
    page.on('response', (response) => {
      if (response.url().endsWith(SAVE)) answered = true;
    });
    await pickAvatar(page, pngFile('avatar.png', [90, 40, 160]));
    // Waits until the save itself has reached the platform. Going back sooner would test leaving
    // during the upload, which is a different case.
    await expect.poll(async () => (await control.log(SAVE)).length).toBe(1);
    await new AppShell(page).systemBack();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    // The page did not wait for the save.
    expect(answered).toBe(false);
    // Polled, because the held save lands some time after the page was left. Comparing with
    // `before` tells the new address from the one the seed gave.
    await expect.poll(() => platform.state.users.get(WANG.id)?.headImg).not.toBe(before);
    const saved = platform.state.users.get(WANG.id)?.headImg ?? '';
    await expect(page.locator(`img[src="${saved}"]`).first()).toBeAttached();
  });
});

test.describe('a refused avatar', () => {
  test("shows the server's reason and the saved avatar again", async ({ page, control, platform }) => {
    // These are the steps of `avatarPageOf` written out, since the name row is checked on the
    // profile page between them.
    await settingsOf(page, control);
    await page.getByRole('button', { name: new RegExp(WANG.firm) }).click();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(`^企业名称 ${WANG.firm}`) })).toBeVisible();
    // Wang's ID card is in: the name is the card's, a row without an arrow or an action.
    await expect(page.getByRole('group', { name: '姓名' })).toContainText('王建国');
    // `count()` looks once and does not wait. It can be trusted to mean absence here because the
    // row's group was found on the line before.
    expect(await page.getByRole('button', { name: /^姓名/ }).count()).toBe(0);
    const before = platform.state.users.get(WANG.id)?.headImg;
    await page.getByRole('button', { name: /^我的头像/ }).click();
    await expect(page.getByRole('heading', { name: '修改头像' })).toBeVisible();
    await control.fault('/melvora-file/file/uploadImg', { kind: 'refuse', message: '图片内容不合规' });
    await pickAvatar(page, pngFile('avatar.png', [200, 60, 40]));
    await expect(page.getByText('图片内容不合规', { exact: true })).toBeVisible();
    // The server's own words replace the general failure text; both together would be wrong. The
    // check follows the wait for the reason, so the message has already appeared.
    expect(await page.getByText('头像上传失败，请重试').count()).toBe(0);
    // The preview of the rejected picture has to go, leaving the saved avatar in view.
    await expect(page.getByRole('img', { name: '新头像' })).toHaveCount(0);
    // The address is saved in a second request after the upload. With the upload refused there is
    // nothing to save, so that request must not appear anywhere in this test's log.
    expect(await control.log('/melvora-user/user/updateUser')).toEqual([]);
    expect(platform.state.users.get(WANG.id)?.headImg).toBe(before);
  });
});

test.describe('the profile page', () => {
  test.use({ appDir: harnessDir });

  test("named with another user's id loads and saves only the signed-in user's own", async ({
    page,
    control,
    platform,
  }) => {
    await harnessSignIn(page, control);
    // Kept for the last assertion, which shows that the save touched LI's text and left Wang's as
    // it was.
    const wangBrief = platform.state.users.get(WANG.id)?.extra.brief;
    // Drops whatever the harness sign-in asked for, so the list of loads below holds the profile
    // page's requests alone.
    await control.clearLog();
    await page.getByRole('button', { name: '别人的资料' }).click();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(`^企业名称 ${LI.firm}`) })).toBeVisible();
    const loads = await control.log('/melvora-user/user/getUserInfo');
    // Exactly one load, and it names LI although the harness button asked for someone else's
    // profile.
    expect(loads.map((r) => (JSON.parse(r.body) as { userId?: string }).userId)).toEqual([LI.id]);
    await page.getByLabel('企业简介').fill('主营玉米收购，自有烘干塔两座，常年供应饲料厂。');
    await page.getByRole('button', { name: '完成' }).click();
    // The page closes after the save, so once its heading is gone the request can be looked up in
    // the log.
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeHidden();
    const [save] = await control.log('/melvora-user/user/updateUser');
    // `toMatchObject` checks the owner and leaves the other fields of the save open.
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({ userId: LI.id });
    expect(platform.state.users.get(LI.id)?.extra.brief).toBe(
      '主营玉米收购，自有烘干塔两座，常年供应饲料厂。',
    );
    expect(platform.state.users.get(WANG.id)?.extra.brief).toBe(wangBrief);
  });
});

test.describe("a broker's homepage", () => {
  test.use({ appDir: harnessDir });

  test('likes and follows the broker by what the server accepted, and lists the broker listings', async ({
    page,
    control,
  }) => {
    await harnessSignIn(page, control);
    await page.getByRole('button', { name: '经纪人主页' }).click();
    const card = page.getByRole('region', { name: '经纪人名片' });
    // A heading that is no longer empty means the broker's card has loaded, so the like count read
    // next is a real one.
    await expect(card.getByRole('heading', { level: 2 })).not.toHaveText('');
    const like = card.getByRole('button', { name: /^点赞/ });
    // Keeps the digits of the label: "点赞 12" gives 12, and the button must then read "点赞 13". A
    // label without text gives NaN, which fails that comparison.
    const count = Number((await like.textContent())?.replace(/\D/g, ''));
    await like.click();
    await expect(like).toHaveText(`点赞 ${count + 1}`);
    const [liked] = await control.log('/melvora-user//like/addLike');
    // `toEqual` tells a number from a string: `likedType` is sent as 3, while the follow request
    // below sends its type as '2'.
    expect(JSON.parse(liked?.body ?? '{}')).toEqual({ userId: LI.id, likedId: 'A20240001', likedType: 3 });
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await expect(page.getByRole('button', { name: '已关注', exact: true })).toBeVisible();
    const [followed] = await control.log('/melvora-user/focus/addFocus');
    expect(JSON.parse(followed?.body ?? '{}')).toEqual({ focusedId: 'A20240001', focusedUserType: '2' });
    // Refuses the unfollow, so the button has to stay at "已关注" after the tap: it follows the
    // server's answer, not the tap.
    await control.fault('/melvora-user/focus/cancelFocus', { kind: 'refuse', message: '操作太频繁' });
    await page.getByRole('button', { name: '已关注', exact: true }).click();
    await expect(page.getByText('操作太频繁')).toBeVisible();
    await expect(page.getByRole('button', { name: '已关注', exact: true })).toBeVisible();
    await expect(
      page.getByRole('tabpanel', { name: '出售' }).getByTestId('listing-card').first(),
    ).toBeVisible();
    const pages = await control.log('/melvora-publish/release/getReleases');
    // One request among those logged has to match, and `objectContaining` leaves its remaining
    // fields unchecked.
    expect(pages.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toContainEqual(
      expect.objectContaining({ releaseType: '1', agentId: 'A20240001', isAll: 1, expireStatus: '0' }),
    );
    await page.screenshot({ path: test.info().outputPath('broker.png') });
  });
});

test.describe('the cache row', () => {
  test('does not count the media files of the user who signed out before', async ({ page, control }) => {
    const { tab, me } = await settingsOf(page, control);
    // Wang's compressed avatar left in the app's media folder.
    await page.evaluate(async () => {
      // The origin's private file system, which belongs to the page's origin and not to a user. A
      // file written here therefore outlives the sign-out below.
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('media', { create: true });
      const writable = await (
        await folder.getFileHandle('mf-00000000-0000-4000-8000-000000000002.jpg', { create: true })
      ).createWritable();
      // Were these 4096 bytes counted for LI, the row could not read "0KB" at the end.
      await writable.write(new Uint8Array(4096));
      // The data reaches the file when the stream is closed; until then the folder holds an empty
      // entry.
      await writable.close();
    });
    const settings = new SettingsPage(page);
    await settings.signOut();
    await tab.expectShown();
    await me.open();
    await signInAsLi(page, control, tab, me);
    await me.entry('设置').click();
    await settings.expectShown();
    await expect(settings.row('清除缓存')).toContainText('0KB');
  });

  test('reads "0KB" while empty and is measured again on return to the settings', async ({
    page,
    control,
  }) => {
    await settingsOf(page, control);
    const settings = new SettingsPage(page);
    // The first reading is part of the proof: the later "3.00K" can then come only from a second
    // measurement.
    await expect(settings.row('清除缓存')).toContainText('0KB');
    // Another page adds to the app's media folder while the settings are covered.
    await settings.row('关于粟汇').click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('media', { create: true });
      const writable = await (
        await folder.getFileHandle('mf-00000000-0000-4000-8000-000000000001.jpg', { create: true })
      ).createWritable();
      // 3072 bytes are 3 × 1024, which the row shows as "3.00K".
      await writable.write(new Uint8Array(3072));
      await writable.close();
    });
    await page.getByRole('button', { name: '返回' }).click();
    await settings.expectShown();
    // The check retries until the text changes, which allows for a measurement that ends after the
    // settings are back in view.
    await expect(settings.row('清除缓存')).toContainText('3.00K');
  });
});
