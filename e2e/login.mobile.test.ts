/*
 * Walks the app's first start and its SMS sign-in through a browser page. Page objects press and
 * type, while the platform's control object sets the code a phone is sent and afterwards hands
 * back the requests it logged. openSmsLogin brings a test to the sign-in page and uses up the
 * first start on the way. Results are read from toasts, from the page shown and from the logged
 * login body, so the order of code, tick and sign-in is what tells the cases apart.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage.ts';
import { SmsLoginPage } from './pages/SmsLoginPage.ts';
import { COMPLETE_PHONE, openSmsLogin } from './pages/signInBySms.ts';

const NEW_PHONE = '13700000009';

/**
 * An absent request reads as an empty object, so the comparison fails on the missing fields
 * instead of on a parse error.
 */
function bodyOf(request: { body: string } | undefined): Record<string, unknown> {
  return JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
}

/** Has the platform send `code` to `phone`, asks for it on the sign-in page and types `typed`. */
async function typeSentCode(
  page: Page,
  control: PlatformControl,
  phone: string,
  code: string,
  typed = code,
): Promise<SmsLoginPage> {
  // The code has to be set before the page asks for one, since the request makes the platform send
  // what it holds by then.
  await control.setSmsCode(phone, code);
  const login = new SmsLoginPage(page);
  await login.sendCode(phone);
  await login.typeCode(typed);
  return login;
}

test.describe('first start', () => {
  test('refusing the consent explains and keeps the dialog; agreeing opens SMS sign-in', async ({ page }) => {
    const app = new AppShell(page);
    const consent = new ConsentDialog(page);
    await app.start();
    await consent.expectShown();
    await consent.expectCentred();
    await consent.refuse();
    await app.expectToast('你需要同意用户协议和隐私政策才能继续使用我们的产品及服务');
    await consent.expectShown();
    await consent.agree();
    await expect(consent.dialog).toBeHidden();
    await new SmsLoginPage(page).expectShown();
  });

  test('back on the first-start sign-in page opens the tab page', async ({ page }) => {
    const login = await openSmsLogin(page);
    await login.back();
    await new AppShell(page).expectTabPage();
  });

  test('the system back on the first-start sign-in page opens the tab page too', async ({ page }) => {
    await openSmsLogin(page);
    const app = new AppShell(page);
    await app.systemBack();
    await app.expectTabPage();
  });

  test('a later start goes straight to the tab page', async ({ page }) => {
    // The first start is used up here, so the start() below is the second one in the same browser
    // context.
    await openSmsLogin(page);
    const app = new AppShell(page);
    await app.start();
    await app.expectTabPage();
  });
});

test.describe('SMS sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await openSmsLogin(page);
  });

  test('a complete account signs in with the code after ticking the agreement', async ({ page, control }) => {
    const login = await typeSentCode(page, control, COMPLETE_PHONE, '246810');
    await login.signIn();
    await new AppShell(page).expectToast('请勾选下方用户服务协议和隐私政策');
    // An empty log shows the app itself stopped the sign-in. It also makes the entry read further
    // down the one sent after the tick.
    expect(await control.log('/melvora-user/user/login')).toHaveLength(0);
    await login.tickAgreement();
    await login.signIn();
    await new AppShell(page).expectTabPage();
    const [request] = await control.log('/melvora-user/user/login');
    // toEqual takes the whole body: a field beyond these three would fail.
    expect(bodyOf(request)).toEqual({ account: COMPLETE_PHONE, code: '246810', isPerfectInfo: 1 });
  });

  test('a wrong code is refused and the page stays', async ({ page, control }) => {
    const login = await typeSentCode(page, control, COMPLETE_PHONE, '246810', '111111');
    await login.tickAgreement();
    await login.signIn();
    await new AppShell(page).expectToast('验证码错误，请重新输入');
    await login.expectShown();
  });

  test('a new account asks for the tick on the sixth digit, completes its profile, then signs in', async ({
    page,
    control,
  }) => {
    const login = await typeSentCode(page, control, NEW_PHONE, '135790');
    // No sign-in button has been pressed yet: typing the last digit is enough to bring the toast.
    await new AppShell(page).expectToast('请勾选下方用户服务协议和隐私政策');
    const profile = new ProfileCompletionPage(page);
    await login.expectShown();
    await login.tickAgreement();
    await login.signIn();
    await profile.expectShown();
    await profile.fillName('赵磊');
    await profile.pickType('粮食贸易商');
    await profile.fillFirm('河北冀粮贸易有限公司');
    await profile.start();
    await new AppShell(page).expectTabPage();
    // The first login request must already carry the profile. Had one gone out before the form was
    // filled, its body would lack the name and the firm and fail here.
    const [request] = await control.log('/melvora-user/user/login');
    expect(bodyOf(request)).toMatchObject({
      account: NEW_PHONE,
      code: '135790',
      isPerfectInfo: 1,
      enterpriseTypeId: 'ET301',
      enterpriseTypeName: '粮食贸易商',
      name: '赵磊',
      corporateName: '河北冀粮贸易有限公司',
    });
  });

  test('the profile page asks before leaving, and giving up returns to the sign-in page', async ({
    page,
    control,
  }) => {
    await control.setSmsCode(NEW_PHONE, '135790');
    const login = new SmsLoginPage(page);
    // Ticked before the code is typed, so the sixth digit leads on to the profile page without
    // signIn(). typeSentCode can't be used, as it leaves no room for the tick.
    await login.tickAgreement();
    await login.sendCode(NEW_PHONE);
    await login.typeCode('135790');
    const profile = new ProfileCompletionPage(page);
    await profile.expectShown();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '继续完善', exact: true }).click();
    await profile.expectShown();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '取消并退出登录' }).click();
    await expect(profile.title).toBeHidden();
    await login.expectShown();
  });
});
