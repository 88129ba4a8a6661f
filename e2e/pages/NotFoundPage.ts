import { expect, type Page } from '@playwright/test';

/** The page of a route that is not built yet. */
export class NotFoundPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByText('暂无此页面').last()).toBeVisible();
  }
}
