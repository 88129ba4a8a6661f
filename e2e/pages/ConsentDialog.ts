import { expect, type Locator, type Page } from '@playwright/test';

/** The first-run consent to the agreement and the privacy policy. */
export class ConsentDialog {
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog').filter({ hasText: '用户协议及隐私政策' });
  }

  async expectShown(): Promise<void> {
    await expect(this.dialog).toBeVisible();
  }

  async agree(): Promise<void> {
    await this.dialog.getByRole('button', { name: '同意并继续' }).click();
  }

  async refuse(): Promise<void> {
    await this.dialog.getByRole('button', { name: '不同意' }).click();
  }
}
