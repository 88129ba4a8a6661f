import { expect, type Locator, type Page } from '@playwright/test';

/** The test page that opens the weather page, the goods-name picker and a missing page through the app's router. */
export class MarketPagesHarness {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('./market/');
    await expect(this.page.getByRole('button', { name: '打开天气' })).toBeVisible();
  }

  async openWeather(): Promise<void> {
    await this.page.getByRole('button', { name: '打开天气' }).click();
  }

  /** Opens the goods-name picker in pick mode, or in search mode. */
  async openGoodsName(mode: 'pick' | 'search'): Promise<void> {
    await this.page.getByRole('button', { name: mode === 'pick' ? '选择货品' : '搜索货品' }).click();
  }

  /** Opens a route that names no page. */
  async openMissingPage(): Promise<void> {
    await this.page.getByRole('button', { name: '打开不存在的页面' }).click();
  }

  /** What the picker handed back, as JSON text ("null" for nothing). */
  get picked(): Locator {
    return this.page.getByTestId('picked');
  }
}
