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

  /** Scrolls the page to its end, past the recommended cards, until nothing more is added. */
  async scrollToEnd(): Promise<void> {
    const scroller = this.price.locator('xpath=ancestor::*[contains(@class, "scroll")][1]');
    await expect
      .poll(() =>
        scroller.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          return el.scrollHeight - el.clientHeight - el.scrollTop;
        }),
      )
      .toBeLessThan(1);
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).first().click();
  }

  /** CSS pixels between the header card's lower edge and the top of the block after it. */
  async gapBelowHeaderCard(): Promise<number> {
    return this.price.evaluate((price) => {
      let card: Element | null = price;
      while (card !== null && !/card/i.test(card.className)) card = card.parentElement;
      const header = card?.parentElement;
      const next = header?.nextElementSibling;
      if (card == null || next == null) throw new Error('no header card or block after it');
      return next.getBoundingClientRect().top - card.getBoundingClientRect().bottom;
    });
  }
}
