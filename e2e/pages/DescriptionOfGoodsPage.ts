/*
 * Finds the goods-name picker's parts by role: the level 1 heading shows that the page is open,
 * level 2 headings are the categories, and varieties are buttons matched by exact name.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The goods-name picker ("/DescriptionOfGoodsPage"). */
export class DescriptionOfGoodsPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: '货品名称', level: 1 })).toBeVisible();
  }

  /** The category headings, in order. */
  get categories(): Locator {
    return this.page.getByRole('heading', { level: 2 });
  }

  variety(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
