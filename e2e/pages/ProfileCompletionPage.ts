/*
 * Fills in the profile form through its accessible names and starts the app from it. The methods
 * are independent steps that the test puts in order; only the type picker waits for its own
 * result.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The profile-completion page ("/LoginPage2"). */
export class ProfileCompletionPage {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: '请完善信息' });
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible();
  }

  async fillName(name: string): Promise<void> {
    await this.page.getByRole('textbox', { name: '姓名' }).fill(name);
  }

  /** Opens the enterprise-type picker and taps `typeName`. */
  async pickType(typeName: string): Promise<void> {
    await this.page.getByRole('textbox', { name: '企业类型' }).click();
    // The sheet is recognised by the prompt text it contains, so another open dialog isn't
    // mistaken for it.
    const sheet = this.page.getByRole('dialog').filter({ hasText: '请选择企业类型' });
    await sheet.getByRole('button', { name: typeName }).click();
    // Waiting for the sheet to leave lets the next field be used unobstructed.
    await expect(sheet).toBeHidden();
  }

  async fillFirm(name: string): Promise<void> {
    await this.page.getByRole('textbox', { name: '企业名称' }).fill(name);
  }

  async start(): Promise<void> {
    await this.page.getByRole('button', { name: '开始使用' }).click();
  }
}
