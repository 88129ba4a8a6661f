import { expect, type Page } from '@playwright/test';

/** The app as a whole: its start and the pages that are not built yet. */
export class AppShell {
  constructor(private readonly page: Page) {}

  /** Opens the app afresh, as a phone does after a restart. */
  async start(): Promise<void> {
    await this.page.goto('./');
  }

  /** The tab page opens the not-found page until it is built. */
  async expectTabPage(): Promise<void> {
    await expect(this.page.getByText('暂无此页面')).toBeVisible();
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.page.getByText(text)).toBeVisible();
  }

  async systemBack(): Promise<void> {
    await this.page.goBack();
  }
}
