import { expect, type Locator, type Page } from '@playwright/test';

/** The "关注" feed of the market tab: the strip, the entries and the more-operations sheet. */
export class FollowedFeedPage {
  readonly feed: Locator;

  constructor(private readonly page: Page) {
    this.feed = page.getByTestId('followed-scroll');
  }

  /** Switches the market tab to its followed feed. */
  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: '关注' }).click();
    await expect(this.feed).toBeVisible();
  }

  get entries(): Locator {
    return this.feed.getByTestId('followed-entry');
  }

  get tiles(): Locator {
    return this.feed.getByTestId('recently-updated-tile');
  }

  get emptyHint(): Locator {
    return this.feed.getByText('你还没有关注的人哦');
  }

  /** The follow button of a recommended entry ("关注" or "已关注"). */
  followButton(entry: Locator, label: '关注' | '已关注'): Locator {
    return entry.getByRole('button', { name: label, exact: true });
  }

  /** Opens the more-operations sheet of an entry. */
  async openMore(entry: Locator): Promise<Locator> {
    await entry.getByRole('button', { name: '更多', exact: true }).click();
    const sheet = this.page.getByRole('dialog').filter({ hasText: '分享' });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
