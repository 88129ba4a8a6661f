/*
 * Reads the weather page and changes its place through the map picker, which is opened from this
 * page and has to close before the change counts as done.
 */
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

  /** Opens the map from "选择地区" and confirms the first place found around the position. */
  async confirmPlaceOnMap(): Promise<void> {
    await this.page.getByRole('button', { name: '选择地区' }).click();
    const map = this.page.getByTestId('map-picker');
    // A first place in the list shows that the nearby search has answered; confirming sooner could
    // find nothing to choose.
    await expect(map.getByRole('list', { name: '附近地点' }).getByRole('button').first()).toBeVisible();
    await map.getByRole('button', { name: '确定' }).click();
    await expect(map).toBeHidden();
  }
}
