/*
 * Checks that the app's colour reaches a part drawn by antd-mobile, using the slider in the font
 * size sheet of an article. The article is seeded before sign-in, then found by its title in the
 * recommended feed and opened to reach the sheet.
 */
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { InfoDetailsPage } from './pages/InfoDetailsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

/**
 * Written in the `rgb()` form because `toHaveCSS` compares computed values, which browsers report
 * that way for an opaque colour.
 */
const ORANGE = 'rgb(255, 110, 0)';

test.describe("antd-mobile's own parts", () => {
  test("a sheet's slider wears the app's orange, not antd-mobile's blue", async ({ page, control }) => {
    const title = '东北玉米收购价企稳回升';
    await control.seed({
      home: {
        news: [{ newsId: 'N900001', title, content: '<p>行情平稳。</p>', headUrl: '', mediaId: 'M1001' }],
      },
    });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    await home.cards('推荐资讯').filter({ hasText: title }).click();
    await new InfoDetailsPage(page).expectShown(title);
    await page.getByRole('button', { name: /字体大小/ }).click();
    const sheet = page.getByRole('dialog', { name: /字体大小/ });
    const fill = sheet.locator('.adm-slider-fill');
    // The fill is drawn at its colour whatever its length (none at the first step).
    await expect(sheet.getByRole('slider')).toBeVisible();
    await expect(fill).toHaveCSS('background-color', ORANGE);
    await page.screenshot({ path: test.info().outputPath('font-sheet.png') });
  });
});
