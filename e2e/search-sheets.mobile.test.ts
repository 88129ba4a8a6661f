/*
 * Checks the layout of the goods search screens in the browser itself: the clear icon of the
 * search field, where a filter sheet comes to rest, and the rows of the category page. Each test
 * signs in, dismisses the guide and starts from the market tab. The checks read style sheets and
 * bounding boxes, so they depend on the elements being rendered and settled first.
 */
import { test, expect } from './fixtures.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

test.describe('goods search screens', () => {
  test('the search field shows only the app’s own clear icon', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await new MarketTabPage(page).hint.click();
    const search = new GoodsSearchPages(page);
    await search.field.pressSequentially('玉米');
    await expect(page.getByRole('button', { name: '清除', exact: true })).toBeVisible();
    // Chromium's own clear button is a pseudo-element: find the rule that hides it for this field.
    const hidden = await search.field.evaluate((el) =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => {
          if (!(rule instanceof CSSStyleRule)) return false;
          // A selector such as `input::-webkit-search-cancel-button` splits into `input` and
          // `-webkit-search-cancel-button`; the first half is then matched against the field.
          const [field, pseudo] = rule.selectorText.split('::');
          return (
            pseudo === '-webkit-search-cancel-button' && el.matches(field!) && rule.style.display === 'none'
          );
        }),
      ),
    );
    expect(hidden).toBe(true);
  });

  test('a filter sheet opens below the search and filter bars, which stay in sight', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await new MarketTabPage(page).hint.click();
    const search = new GoodsSearchPages(page);
    await search.search('玉米');
    await expect(search.cards.first()).toBeVisible();
    const sheet = await search.openFilter('出售/采购');
    const bar = page.getByRole('toolbar', { name: '筛选' });
    // With the bar at y 100 and 44 high, the first row must rest at 144. A row without a box
    // yields -1, so the poll goes on.
    const box = (await bar.boundingBox())!;
    const firstRow = sheet.getByRole('button', { name: '出售/采购', exact: true });
    // The sheet grows in from the centre: wait until its first row has come to rest.
    await expect
      .poll(async () => Math.round((await firstRow.boundingBox())?.y ?? -1))
      .toBe(Math.round(box.y + box.height));
    await page.screenshot({ path: test.info().outputPath('filter-sheet.png') });
  });

  test('the category page lays its varieties out in rows of five across the page', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const market = new MarketTabPage(page);
    await expect(market.tiles.first()).toBeVisible();
    // Corn's category holds six varieties.
    await market.tiles.filter({ hasText: '玉米' }).first().click();
    const strip = page.getByRole('toolbar', { name: '品种' });
    const tiles = strip.getByRole('button');
    await expect(tiles).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('category-strip.png') });
    // `evaluateAll` does not wait, hence the count check before it. `toJSON` turns each rectangle
    // into a plain object that can be passed back from the page.
    const boxes = await tiles.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    );
    const width = page.viewportSize()!.width;
    // Tiles two to five share the first one's top edge to within a pixel; the sixth must start
    // below that row, at the same left edge.
    for (const box of boxes.slice(1, 5)) expect(Math.abs(box.top - boxes[0]!.top)).toBeLessThan(1);
    expect(boxes[5]!.top).toBeGreaterThan(boxes[0]!.bottom);
    expect(Math.abs(boxes[5]!.left - boxes[0]!.left)).toBeLessThan(1);
    // The first row spans the strip between its margins.
    expect(boxes[4]!.right).toBeGreaterThan(width * 0.9);
  });
});
