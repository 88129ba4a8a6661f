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

  /** Two backs a moment apart, the second as soon as the app has handled the first. */
  async systemBackTwiceQuickly(): Promise<void> {
    // Returns at once: the second back may leave the page, and the script's context with it.
    await this.page.evaluate(() => {
      window.addEventListener('popstate', () => setTimeout(() => history.back(), 0), { once: true });
      history.back();
    });
  }
}
