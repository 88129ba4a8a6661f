import { expect, type Locator, type Page } from '@playwright/test';

/** The listing and firm search page ("/HomeSearchPage") and its result page ("/HomeSearchResultPage"). */
export class GoodsSearchPages {
  constructor(private readonly page: Page) {}

  get field(): Locator {
    return this.page.getByRole('searchbox', { name: '搜索内容' });
  }

  /** Types `word` key by key and submits it with "搜索". */
  async search(word: string): Promise<void> {
    await expect(this.field).toBeVisible();
    await this.field.pressSequentially(word);
    await this.page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(this.results).toBeVisible();
  }

  get suggestions(): Locator {
    return this.page.getByRole('list', { name: '搜索建议' }).getByRole('button');
  }

  get history(): Locator {
    return this.page.getByRole('list', { name: '搜索历史' }).getByRole('button');
  }

  /** The searched word in the result page's bar. */
  get word(): Locator {
    return this.page.getByTestId('search-word');
  }

  get results(): Locator {
    return this.page.getByTestId('search-results');
  }

  /** The listing cards of the grid now in the page. */
  get cards(): Locator {
    return this.results.getByTestId('market-listing-card');
  }

  /** Opens a filter sheet by the label it shows now. */
  async openFilter(label: string): Promise<Locator> {
    await this.page
      .getByRole('toolbar', { name: '筛选' })
      .getByRole('button', { name: `筛选：${label}` })
      .click();
    const sheet = this.page.getByRole('dialog', { name: label });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  /** Chooses "出售/采购", "出售" or "采购" on the sale-or-purchase sheet, from the label it shows now. */
  async chooseReleaseType(current: string, choice: string): Promise<void> {
    const sheet = await this.openFilter(current);
    await sheet.getByRole('button', { name: choice, exact: true }).click();
    await expect(sheet).toBeHidden();
  }

  async scrollToEnd(): Promise<void> {
    await this.results.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
}
