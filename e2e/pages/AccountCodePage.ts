/*
 * Finds headings, the code field and buttons by their visible wording, so tests can step through
 * code entry without locators of their own.
 */
import { expect, type Page } from '@playwright/test';

/** The steps that type a number or an SMS code (cancellation, phone changes). */
export class AccountCodePage {
  constructor(private readonly page: Page) {}

  async expectHeading(text: string): Promise<void> {
    await expect(this.page.getByRole('heading', { name: text, exact: true })).toBeVisible();
  }

  async typeCode(code: string): Promise<void> {
    await this.page.getByPlaceholder('请输入验证码').fill(code);
  }

  async tap(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  async expectCountdown(): Promise<void> {
    // Digits are required: "重新获取(59)" matches, while a plain "重新获取" does not.
    await expect(this.page.getByRole('button', { name: /^重新获取\(\d+\)$/ })).toBeVisible();
  }
}
