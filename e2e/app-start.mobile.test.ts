import { test, expect } from './fixtures.ts';

test('the built app opens with its title', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('粟汇');
  await expect(page.getByRole('heading', { name: '粟汇' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

test('the app keeps a phone-width column on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('./');
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
});
