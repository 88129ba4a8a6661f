import { test, expect } from './fixtures.ts';

test('the built app opens with its title in Chinese', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('粟汇');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

test('sizes follow the 750-wide canvas, with a phone-width column on a wide screen', async ({ page }) => {
  const rootFontSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  await page.goto('./');
  // 375 screen pixels are 750 canvas units: 100 units, 1rem, are 50 pixels.
  expect(await rootFontSize()).toBe('50px');
  expect((await page.locator('#root').boundingBox())?.width).toBe(375);

  await page.setViewportSize({ width: 1200, height: 800 });
  expect(await rootFontSize()).toBe('64px');
  expect((await page.locator('#root').boundingBox())?.width).toBe(480);
});
