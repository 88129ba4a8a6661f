import { expect, type Locator, type Page } from '@playwright/test';
import { HomeFeedPage } from './HomeFeedPage.ts';

/** The media-account list the home tab's followed feed opens ("添加关注", "我关注的", "推荐关注"). */
export class MediaAccountsPage {
  constructor(private readonly page: Page) {}

  /** From the home tab's followed feed, by "添加关注" or "全部" over the followed accounts. */
  async openFromFeed(by: '添加关注' | '全部'): Promise<void> {
    const home = new HomeFeedPage(this.page);
    await home.open();
    await home.tab('关注').click();
    await home.feed('关注资讯').getByRole('button', { name: by, exact: true }).click();
    await expect(this.title(by === '全部' ? '我关注的' : '添加关注')).toBeVisible();
  }

  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  get rows(): Locator {
    return this.page.getByTestId('media-account');
  }

  followButton(row: Locator): Locator {
    return row.getByRole('button', { name: /^(关注|已关注)$/ });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).last().click();
  }
}
