/*
 * Walks through the listing picker of a chat and the detail sheets that open above it.
 * pickerOnOwnListings brings both tests to the same start, the tab with Wang's own listings. From
 * there a sale is opened, viewed and sent as a card, which closes sheet and picker, while a
 * purchase is opened and left, which must bring back the picker unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openChatWithLi } from './pages/phones.ts';
import type { PlatformControl } from '../fake-platform/control.ts';

/** Wang in his chat with Li, the listing picker open on his own listings. */
async function pickerOnOwnListings(page: Page, control: PlatformControl) {
  const chat = await openChatWithLi(page, control, ['玉米还有货吗？']);
  await chat.openMore();
  await chat.tile('发商品');
  const picker = page.getByRole('dialog', { name: '选择商品' });
  await expect(picker.getByRole('heading', { name: '请选择商品' })).toBeVisible();
  // The picker starts on the partner's listings, so the switch below is a needed step and not a
  // repeat.
  await expect(picker.getByRole('tab', { name: '他的商品' })).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('tab', { name: '我的商品' }).click();
  return { chat, picker };
}

test('a listing picked in a chat opens in full and is sent from its sheet as a card', async ({
  page,
  control,
}) => {
  const { chat, picker } = await pickerOnOwnListings(page, control);
  const sales = picker.getByTestId('picker-row').filter({ hasText: /^出售/ });
  await expect(sales.first()).toBeVisible();
  // A loading overlay still up would be part of the screenshot.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('picker.png') });

  const sale = sales.first();
  // The row's own label supplies the title, which is then looked for in the sheet and at last in
  // the chat, so the test depends on no particular seeded listing.
  const title = (await sale.getByRole('button').first().getAttribute('aria-label')) ?? '';
  // Waiting starts before the tap, as a quick reply could otherwise arrive unnoticed and leave the
  // test hanging.
  const loaded = page.waitForResponse((r) => r.url().includes('/release/getReleaseInfo'));
  await sale.getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: '出售商品详情' });
  await loaded;
  await expect(sheet.getByText(title)).toBeVisible();
  // Price, tax note and quantity must follow one another in this order, as in
  // ￥2350/吨(含税)出售数量(吨)：30.
  await expect(sheet.getByTestId('listing-price')).toContainText(
    /￥\d+\/吨\((含税|不含税)\)出售数量\(吨\)：\d+/,
  );
  await expect(sheet.getByText(/^库存地(\/产地)?：/)).toBeVisible();
  await expect(sheet.getByText(/^规格：.*;起售量：\d+吨;$/)).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sale-sheet.png') });

  // A picture of the banner opens the gallery above the sheets; back returns to the sheet.
  await sheet.getByTestId('banner-page').first().click();
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
  await expect(sheet.getByText(title)).toBeVisible();

  await sheet.getByRole('button', { name: '发送该商品' }).click();
  await expect(picker).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(chat.row(title)).toBeVisible();
});

test('a purchase opens in its own sheet, and leaving it keeps the picker as it was', async ({
  page,
  control,
}) => {
  const { picker } = await pickerOnOwnListings(page, control);
  const purchases = picker.getByTestId('picker-row').filter({ hasText: /^收购/ });
  await expect(purchases.first()).toBeVisible();
  // Counted before the sheet opens, to compare with the rows left after it closes.
  const count = await picker.getByTestId('picker-row').count();

  const loaded = page.waitForResponse((r) => r.url().includes('/release/getReleaseInfo'));
  await purchases.first().getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: '采购商品详情' });
  await loaded;
  await expect(sheet.getByText('期望货源地：')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The seeded purchase has no known distance: its line is left out, never "当前距收货地址公里".
  expect(await sheet.getByText(/当前距收货地址/).count()).toBe(0);
  await page.screenshot({ path: test.info().outputPath('purchase-sheet.png') });

  await sheet.getByRole('button', { name: '返回' }).click();
  await expect(sheet).toHaveCount(0);
  // The same row count and the same selected tab show that the picker was not reset to its
  // starting tab, 他的商品.
  await expect(picker.getByTestId('picker-row')).toHaveCount(count);
  await expect(picker.getByRole('tab', { name: '我的商品' })).toHaveAttribute('aria-selected', 'true');
});
