import { test, expect } from './fixtures.ts';
import { NotFoundPage } from './pages/NotFoundPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

test.describe('fast taps', () => {
  test('a double tap on "发布出售" opens the form only, never the card beneath the chooser', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await expect(page.getByTestId('market-listing-card').first()).toBeVisible();
    await tab.tapPublish();
    const sale = await page.getByRole('button', { name: '发布出售' }).boundingBox();
    if (sale === null) throw new Error('no "发布出售" button');
    // Off the button's centre, over the first card of the feed rather than the gap between cards.
    const x = sale.x + 60;
    const y = sale.y + sale.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // The sale form is not built yet: the not-found page stands in for it.
    await new NotFoundPage(page).expectShown();
    // A listing's detail page would be a second not-found page over or under it.
    await expect(page.getByText('暂无此页面')).toHaveCount(1);
  });
});
