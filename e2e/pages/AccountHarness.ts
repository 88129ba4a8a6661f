import { expect, type Page } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';

/** The test page that signs an account in and opens route-only pages through the app's router. */
export class AccountHarness {
  constructor(private readonly page: Page) {}

  /** Opens the harness and signs the account of `phone` (whose id is `id`) in by SMS code. */
  async signIn(control: PlatformControl, phone: string, id: string): Promise<void> {
    await this.page.goto('./account/');
    await control.setSmsCode(phone, '111111');
    await this.page.getByLabel('账号').fill(phone);
    await this.page.getByRole('button', { name: '发送登录验证码' }).click();
    await expect.poll(async () => (await control.log('/melvora-user/user/sendCode')).length).toBe(1);
    await this.page.getByLabel('登录验证码').fill('111111');
    await this.page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(this.page.getByTestId('result')).toHaveText(`signed in ${id}`);
  }
}
