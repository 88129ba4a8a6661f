import { expect, type Page } from '@playwright/test';
import { TabPage } from './TabPage.ts';

/** The app as a whole: its start and the pages that are not built yet. */
export class AppShell {
  constructor(private readonly page: Page) {}

  /** Opens the app afresh, as a phone does after a restart. */
  async start(): Promise<void> {
    await this.page.goto('./');
  }

  /** Opens the app at a link with `query`, as a browser does with a shared address. */
  async startAt(query: string): Promise<void> {
    await this.page.goto(`./?${query}`);
  }

  async expectTabPage(): Promise<void> {
    await new TabPage(this.page).expectShown();
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.page.getByText(text)).toBeVisible();
  }

  async systemBack(): Promise<void> {
    await this.page.goBack();
  }
}
