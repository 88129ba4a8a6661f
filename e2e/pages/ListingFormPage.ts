import { expect, type Locator, type Page } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';
import type { FakePlatform } from '../../fake-platform/server.ts';
import { memberInForce, signInBySms } from './signInBySms.ts';

type MediaFile = { name: string; mimeType: string; buffer: Buffer };

/** Signs the seed's trader in with a membership in force and opens a publishing form from the tab bar. */
export async function openListingForm(
  page: Page,
  platform: FakePlatform,
  control: PlatformControl,
  kind: 'sale' | 'purchase',
): Promise<ListingFormPage> {
  memberInForce(platform);
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  await tab.tapPublish();
  await page.getByRole('button', { name: kind === 'sale' ? '发布出售' : '发布求购' }).click();
  const form = new ListingFormPage(page, kind);
  await form.expectShown();
  return form;
}

/** The sale and purchase publishing forms and the pages they open. */
export class ListingFormPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    kind: 'sale' | 'purchase' = 'sale',
  ) {
    this.root = page.getByTestId(kind === 'sale' ? 'sale-form' : 'purchase-form');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async typeTitle(text: string): Promise<void> {
    await this.root.getByRole('textbox', { name: '商品名称' }).fill(text);
  }

  /** Adds files through "从相册中选择" of the picture source sheet. */
  async addPictures(files: MediaFile[], grid = '商品图片'): Promise<void> {
    await this.root.getByRole('button', { name: `添加${grid}` }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles(files);
  }

  tiles(grid = '商品图片'): Locator {
    return this.root.getByTestId(`${grid}-tile`);
  }

  async pickStorage(): Promise<void> {
    await this.root.getByRole('button', { name: /^(库存地|收货地址)( |$)/ }).click();
    const list = this.page.getByTestId('storage-addresses');
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await list.getByRole('listitem').first().getByRole('button').first().click();
    await expect(list).toBeHidden();
  }

  /** Opens the category sheet (the row answers once the variety tree is in). */
  async openVarieties(): Promise<Locator> {
    const sheet = this.page.getByRole('dialog', { name: '选择品类' });
    await expect(async () => {
      await this.root.getByRole('button', { name: /^品类( |$)/ }).click();
      await expect(sheet).toBeVisible({ timeout: 1000 });
    }).toPass();
    return sheet;
  }

  /** Picks a variety in the category sheet. */
  async pickVariety(name: string): Promise<void> {
    const sheet = await this.openVarieties();
    const standards = this.page.waitForResponse((r) => r.url().endsWith('/standard/getStandards'));
    await sheet.getByRole('button', { name, exact: true }).click();
    await expect(this.root.getByRole('button', { name: '质量指标' })).toBeVisible();
    await standards;
  }

  /** Fills the values of the proposed quality indices in the editor and saves. */
  async fillQuality(values: string[]): Promise<void> {
    await this.root.getByRole('button', { name: '质量指标' }).click();
    const editor = this.page.getByTestId('standard-editor');
    for (const [k, value] of values.entries())
      await editor.getByRole('textbox', { name: `属性值${k + 1}` }).fill(value);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toBeHidden();
  }

  /** The year row; a category by month opens the year-and-month wheels. */
  async pickYear(): Promise<void> {
    await this.root.getByRole('button', { name: '年份' }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).click();
  }

  /** The price page: quantity, minimum (sale), price, "吨" as unit. */
  async fillPrice({
    total,
    minimum,
    price,
  }: {
    total: string;
    minimum?: string;
    price: string;
  }): Promise<void> {
    await this.root.getByRole('button', { name: /^(出售价格|采购价格)$/ }).click();
    const pricePage = this.page.getByTestId('price-page');
    await pricePage.getByRole('button', { name: '请选择计量单位' }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).click();
    await pricePage.getByRole('textbox', { name: /数量$/ }).fill(total);
    if (minimum !== undefined) await pricePage.getByRole('textbox', { name: '起售量' }).fill(minimum);
    await pricePage.getByRole('textbox', { name: /价格$/ }).fill(price);
    await pricePage.getByRole('button', { name: '确认', exact: true }).click();
    await expect(pricePage).toBeHidden();
  }

  /** A purchase of soybeans filled in for publishing, under `title`. */
  async fillPurchase(title: string): Promise<void> {
    await this.typeTitle(title);
    await this.pickStorage();
    await this.pickVariety('大豆');
    await this.fillQuality(['13%', '40%']);
    await this.pickYear();
    await this.fillPrice({ total: '500', price: '4200' });
  }

  async publish(): Promise<void> {
    await this.root.getByRole('button', { name: '发布', exact: true }).click();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).click();
  }

  /** The confirmation card with `title`. */
  card(title: string): Locator {
    return this.page.getByRole('alertdialog', { name: title });
  }
}
