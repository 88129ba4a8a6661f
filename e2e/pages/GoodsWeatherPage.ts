import { expect, type Locator, type Page } from '@playwright/test';

/** The weather page ("/GoodsWeatherPage"). */
export class GoodsWeatherPage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  get temperature(): Locator {
    return this.page.getByTestId('weather-temp');
  }

  get days(): Locator {
    return this.page.getByRole('list', { name: '近五日天气' }).getByRole('listitem');
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: '近五日天气' })).toBeVisible();
  }

  /** Opens the area picker and confirms the area it starts on (the first province, city and county). */
  async confirmFirstArea(): Promise<void> {
    await this.page.getByRole('button', { name: '选择地区' }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  }
}
