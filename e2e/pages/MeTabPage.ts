import { expect, type Locator, type Page } from '@playwright/test';
import { TabPage } from './TabPage.ts';

/** The "me" tab of the tab page: header, counters and entries. */
export class MeTabPage {
  readonly region: Locator;

  constructor(private readonly page: Page) {
    this.region = new TabPage(page).tab('我的');
  }

  async open(): Promise<void> {
    await new TabPage(this.page).tapItem('我的');
    await expect(this.region).toBeVisible();
  }

  get signInPrompt(): Locator {
    return this.region.getByText('注册/登录', { exact: true });
  }

  /** The header's names, once a signed-in user's profile has loaded. */
  header(text: string): Locator {
    return this.region.getByText(text, { exact: true });
  }

  counter(label: '收藏' | '历史浏览' | '关注' | '粉丝'): Locator {
    return this.region.getByRole('button', { name: new RegExp(`${label}$`) });
  }

  entry(label: string): Locator {
    return this.region.getByRole('button', { name: label });
  }

  /** Opens the tab and taps one of its entries. */
  async openEntry(label: string): Promise<void> {
    await this.open();
    await this.entry(label).click();
  }
}
