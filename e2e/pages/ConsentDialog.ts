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

  /** The card stands in the middle of the screen, across and down. */
  async expectCentred(): Promise<void> {
    // The card itself: a frame narrower than the card would centre itself and let the card spill.
    const box = await this.dialog.locator(':scope > *').first().boundingBox();
    const viewport = this.page.viewportSize();
    if (box === null || viewport === null) throw new Error('the consent dialog is not on screen');
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1);
  }

  async agree(): Promise<void> {
    await this.dialog.getByRole('button', { name: '同意并继续' }).click();
  }

  /** Opens the privacy policy from the dialog's text. */
  async openPrivacyPolicy(): Promise<void> {
    await this.dialog.getByRole('link', { name: '《隐私政策》' }).click();
  }

  async refuse(): Promise<void> {
    await this.dialog.getByRole('button', { name: '不同意' }).click();
  }
}
