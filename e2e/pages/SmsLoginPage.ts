import { expect, type Locator, type Page } from '@playwright/test';

/** The SMS-code sign-in page ("/LoginPage"). */
export class SmsLoginPage {
  readonly title: Locator;
  readonly phone: Locator;
  readonly code: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: '手机号登录' });
    this.phone = page.getByPlaceholder('请输入手机号');
    this.code = page.getByPlaceholder('请输入验证码');
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible();
  }

  /**
   * A page just opened puts the focus in the phone field half a second later; typing before that
   * races it, and the keys land in the phone field.
   */
  async expectReady(): Promise<void> {
    await this.expectShown();
    await expect(this.phone).toBeFocused();
  }

  /** Sends a code to `phone` and waits for the countdown to start. */
  async sendCode(phone: string): Promise<void> {
    await this.phone.fill(phone);
    await this.page.getByRole('button', { name: '获取验证码' }).click();
    await expect(this.page.getByRole('button', { name: /秒后重试$/ })).toBeVisible();
  }

  async typeCode(code: string): Promise<void> {
    await this.code.fill(code);
  }

  get agreement(): Locator {
    return this.page.getByRole('checkbox', { name: '已阅读并同意用户服务协议和隐私政策' });
  }

  async tickAgreement(): Promise<void> {
    await this.agreement.click();
    await expect(this.agreement).toHaveAttribute('aria-checked', 'true');
  }

  async signIn(): Promise<void> {
    await this.page.getByRole('button', { name: '登录', exact: true }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }
}
