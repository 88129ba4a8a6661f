import { expect, type Locator, type Page } from '@playwright/test';

/** The sale or purchase detail page. */
export class ListingDetailsPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    kind: 'sell' | 'purchase' = 'sell',
  ) {
    this.root = page.getByTestId(`${kind}-details-page`);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  get price(): Locator {
    return this.root.getByTestId('listing-price');
  }

  get collect(): Locator {
    return this.root.getByRole('button', { name: /^(收藏|已收藏)$/ });
  }

  get contact(): Locator {
    return this.root.getByRole('button', { name: '联系商家' });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).first().click();
  }
}
