/*
 * Drives the listing management screens in a browser test: the list itself, the take-down sheet,
 * the price update cards and the edit form. Each class fixes a root locator in its constructor and
 * searches inside it, apart from the edit form's price page and alert, which are looked up on the
 * whole page. Locators resolve only when used, so an object may be built before its screen opens.
 * Rows and price cards are both found by release id, so an id read from the list can address
 * either.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { tapWhenSettled } from './tapWhenSettled.ts';

/** "我的发布": the own listings by tab, with edit mode and the batch bar. */
export class MyListingsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('me-release-page');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  tab(name: string): Locator {
    // Matches by prefix, so a tab whose name goes on after the label is still found. The text goes
    // into the pattern unescaped, so regex characters in it keep their special meaning.
    return this.root.getByRole('tab', { name: new RegExp(`^${name}`) });
  }

  rows(): Locator {
    return this.root.getByTestId('release-row');
  }

  row(releaseId: string): Locator {
    return this.root.locator(`[data-release-id="${releaseId}"]`);
  }

  async releaseIds(): Promise<string[]> {
    // Reads the rows present at this instant without waiting, so an unfinished list gives a short
    // or empty array; wait for the rows first. Ids come in page order.
    return this.rows().evaluateAll((els) => els.map((el) => el.getAttribute('data-release-id') ?? ''));
  }

  rowButton(releaseId: string, label: string): Locator {
    return this.row(releaseId).getByRole('button', { name: label, exact: true });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).first().click();
  }

  async startManaging(): Promise<void> {
    await this.root.getByRole('button', { name: '批量管理' }).click();
  }

  async choose(releaseId: string): Promise<void> {
    await this.row(releaseId).getByRole('button', { name: '选择' }).click();
    await expect(this.row(releaseId).getByRole('button', { name: '选择' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }

  banner(): Locator {
    return this.root.getByRole('button', { name: /你有商品需要更新价格/ });
  }

  batchButton(label: string): Locator {
    // When several buttons share the label, the last in document order is taken.
    return this.root.getByRole('button', { name: label, exact: true }).last();
  }
}

/** The take-down reason sheet. */
export class OffShelfSheet {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('dialog', { name: '请填写下架原因' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async note(text: string): Promise<void> {
    await this.root.getByRole('textbox', { name: '其他原因' }).fill(text);
  }

  async submit(): Promise<void> {
    await tapWhenSettled(this.root.getByRole('button', { name: '下架商品' }));
    // Returning only once the sheet is gone keeps the next step from acting on a page still
    // covered.
    await expect(this.root).toBeHidden();
  }
}

/** "更新价格": one card per listing. */
export class UpdatePricePage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('update-price-page');
  }

  cards(): Locator {
    return this.root.getByTestId('price-card');
  }

  card(releaseId: string): Locator {
    return this.root.locator(`[data-release-id="${releaseId}"]`);
  }

  async price(releaseId: string, price: string): Promise<void> {
    await this.card(releaseId).getByRole('textbox', { name: /价格$/ }).fill(price);
  }

  async submit(): Promise<void> {
    await this.root.getByRole('button', { name: '完成更新' }).click();
  }
}

/** An edit form of a published listing ("sale-form" or "purchase-form"). */
export class EditFormPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    kind: 'sale' | 'purchase' = 'sale',
  ) {
    this.root = page.getByTestId(`${kind}-form`);
  }

  async expectLoaded(title: string | RegExp): Promise<void> {
    await expect(this.root).toBeVisible();
    // Retries until the field holds the title, so later edits don't start on a form still being
    // filled. A string must equal the whole value; a regex may match part of it.
    await expect(this.root.getByRole('textbox', { name: '商品名称' })).toHaveValue(title);
  }

  /** Changes only the unit price on the price page. */
  async changePrice(price: string): Promise<void> {
    await this.root.getByRole('button', { name: /^(出售价格|采购价格)$/ }).click();
    const pricePage = this.page.getByTestId('price-page');
    await pricePage.getByRole('textbox', { name: /价格$/ }).fill(price);
    await pricePage.getByRole('button', { name: '确认', exact: true }).click();
    // The form's own button is checked only after the price page has closed, which shows that the
    // new price was carried back.
    await expect(pricePage).toBeHidden();
    await expect(this.root.getByRole('button', { name: /^(出售价格|采购价格)$/ })).toContainText(price);
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).click();
  }

  async publish(): Promise<void> {
    await this.root.getByRole('button', { name: '发布', exact: true }).click();
  }

  dialog(): Locator {
    return this.page.getByRole('alertdialog');
  }
}
