// What the start-up benches share: the app's landmarks and the returning user they sign in.
import type { Page } from '@playwright/test';

/** The splash page, and the consent dialog it opens on a first start. */
export const SPLASH = '[data-testid="splash"]';
export const CONSENT = 'text=同意并继续';
export const CARD = '[data-testid="market-listing-card"]';
/** The splash's fixed pause before the tab page (`SPLASH_MS` of the splash's model). */
export const SPLASH_PAUSE_MS = 1000;
export const PHONE = '13838100001';
export const SMS_CODE = '123456';

/** Past consent, signs in by SMS code and closes the first-start guide: later starts are a returning user's. */
export async function signIn(page: Page): Promise<void> {
  await page.click(CONSENT);
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await page
    .getByRole('checkbox', { name: '已阅读并同意用户服务协议和隐私政策' })
    .click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const guide = page.getByRole('button', { name: '发布引导' });
  const card = page.locator(CARD).first();
  await guide.or(card).first().waitFor({ timeout: 60_000 });
  if (await guide.isVisible()) {
    await guide.click();
    await page.getByRole('button', { name: '好的', exact: true }).click();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
  }
  await card.waitFor({ timeout: 60_000 });
}
