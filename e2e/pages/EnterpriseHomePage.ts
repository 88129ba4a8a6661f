/*
 * Reads a homepage and follows its owner, with the follow button looked up inside the profile
 * region and the name and back button across the whole page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** A user's or firm's homepage. */
export class EnterpriseHomePage {
  readonly profile: Locator;

  constructor(private readonly page: Page) {
    this.profile = page.getByRole('region', { name: '主页资料' });
  }

  async expectShown(): Promise<void> {
    await expect(this.profile).toBeVisible();
  }

  /** The firm's name, the page's first heading. */
  get corporateName(): Locator {
    return this.page.getByRole('heading', { level: 2 }).first();
  }

  followButton(label: '关注' | '已关注'): Locator {
    return this.profile.getByRole('button', { name: label, exact: true });
  }

  async back(): Promise<void> {
    // Several pages may hold a "返回" button; the last in document order is clicked, as Playwright
    // refuses an ambiguous click.
    await this.page.getByRole('button', { name: '返回' }).last().click();
  }
}
