import { expect, type Locator, type Page } from '@playwright/test';

/** The map point picker, the city chooser and the storage address pages. */
export class PlacePages {
  readonly picker: Locator;
  readonly cities: Locator;
  readonly addresses: Locator;
  readonly form: Locator;

  constructor(private readonly page: Page) {
    this.picker = page.getByTestId('map-picker');
    this.cities = page.getByTestId('city-list');
    this.addresses = page.getByTestId('storage-addresses');
    this.form = page.getByTestId('address-form');
  }

  /** The city chooser's row of the current position. */
  get currentCity(): Locator {
    return this.cities
      .getByRole('button')
      .filter({ has: this.page.locator('img[src*="markr_position_location"]') });
  }

  /** The nearby places under the map. */
  get nearby(): Locator {
    return this.picker.getByRole('list', { name: '附近地点' }).getByRole('button');
  }

  /** Waits until the map has drawn tiles of its own. */
  async expectTiles(): Promise<void> {
    await expect(this.picker.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  }

  /** Taps the map this many CSS px from its centre. */
  async tapMap(dx: number, dy: number): Promise<void> {
    const box = await this.picker.locator('.leaflet-container').boundingBox();
    if (box === null) throw new Error('no map');
    await this.page.touchscreen.tap(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
