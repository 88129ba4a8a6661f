/*
 * Checks where a pinch or a quick double tap may change the page's scale and where the screen must
 * keep it at 1. The tests reach their screens through page objects, make the gesture, then read
 * the page's scale together with what the screen itself shows. Effects that take time are polled.
 * A closing check that the scale is still 1 comes after the gesture's own effect has been seen,
 * since an earlier reading could pass before anything had happened.
 */
import { test, expect } from './fixtures.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { openChatWithLi } from './pages/phones.ts';
import { pageScale, pinchOut } from './pages/pinch.ts';
import { PlacePages } from './pages/PlacePages.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { settledBox } from './pages/tapWhenSettled.ts';

/** The zoom level of the map's tiles, from their addresses (".../maptiles/{z}/{x}/{y}.svg"). */
function tileZooms(places: PlacePages): Promise<number[]> {
  // An address holding "/maptiles/12/" gives 12; one that does not match gives NaN, which makes
  // Math.max NaN and fails the comparison.
  return places.picker
    .locator('img.leaflet-tile-loaded')
    .evaluateAll((tiles) =>
      tiles.map((tile) => Number(/\/maptiles\/(\d+)\//.exec((tile as HTMLImageElement).src)?.[1])),
    );
}

test.describe('page zoom', () => {
  test('a pinch over the market zooms the page, for a reader who needs larger text', async ({ page }) => {
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.cards.first()).toBeVisible();
    expect(await pageScale(page)).toBe(1);
    await pinchOut(market.cards.first());
    await expect.poll(() => pageScale(page)).toBeGreaterThan(1.5);
  });

  test('a pinch on a gallery picture zooms the picture and leaves the page at its scale', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // Cards with a "求购" picture are left out, because the details page below is built for the
    // 'sell' kind.
    await new MarketTabPage(page).cards
      .filter({ hasNot: page.getByAltText('求购') })
      .first()
      .click();
    const details = new ListingDetailsPage(page, 'sell');
    await details.expectShown();
    await details.root.getByTestId('banner-page').first().click();
    const slide = page.getByTestId('gallery').locator('.adm-image-viewer-image-wrapper').first();
    await expect(slide.locator('img')).toBeVisible();
    await pinchOut(slide);
    // The viewer draws its zoom as the slide's transform.
    await expect
      .poll(() => slide.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
      .toBeGreaterThan(1.5);
    expect(await pageScale(page)).toBe(1);
  });

  test.describe('with the position granted', () => {
    test.use({ geolocation: { latitude: 33.6279, longitude: 114.7002 }, permissions: ['geolocation'] });

    test('a pinch on the map picker zooms the map and leaves the page at its scale', async ({
      page,
      control,
    }) => {
      const chat = await openChatWithLi(page, control, ['库里还有多少玉米？']);
      await chat.openMore();
      await chat.tile('地址');
      const places = new PlacePages(page);
      await places.expectTiles();
      // With no loaded tile Math.max would give -Infinity, which the first tile to load would beat
      // without any zoom.
      const before = Math.max(...(await tileZooms(places)));
      await pinchOut(places.picker.locator('.leaflet-container'));
      // Tiles of the old level may still be in the page, so the highest level counts: 12 and 13
      // together give 13, above a start of 12.
      await expect.poll(async () => Math.max(...(await tileZooms(places)))).toBeGreaterThan(before);
      expect(await pageScale(page)).toBe(1);
    });
  });

  test('a pinch while the chat input has the focus leaves the input bar where it stood', async ({
    page,
    control,
  }) => {
    const chat = await openChatWithLi(page, control, ['您好，玉米还有货吗？']);
    await chat.input.focus();
    const bottom = () => chat.input.evaluate((el) => el.getBoundingClientRect().bottom);
    // Measured after focusing, so a move caused by the focus itself is not blamed on the pinch.
    const before = await bottom();
    await pinchOut(chat.list);
    await expect.poll(() => pageScale(page)).toBeGreaterThan(1.5);
    // The zoomed viewport's last resize is measured by the frame after it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(chat.input).toBeFocused();
    expect(await bottom()).toBe(before);
  });

  test('two quick taps on an emoji put in two and zoom nothing', async ({ page, control }) => {
    const chat = await openChatWithLi(page, control, ['您好，玉米还有货吗？']);
    await page.getByRole('button', { name: '表情' }).click();
    const emoji = page.getByTestId('emoji-panel').getByRole('button').first();
    const face = (await emoji.textContent()) ?? '';
    // The panel slides open: tap where the emoji stands once it has stopped.
    const box = await settledBox(emoji);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Raw taps at one fixed point skip the checks a locator's tap makes first, keeping the two
    // close together.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // The doubled face proves that both taps landed as input, not just that no zoom followed.
    await expect(chat.input).toHaveValue(face + face);
    expect(await pageScale(page)).toBe(1);
    // Chromium never zooms a page of the device's width on a double tap; a phone's WebKit does
    // unless the page tells it not to.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe(
      'manipulation',
    );
  });
});
