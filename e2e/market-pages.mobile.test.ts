/*
 * Drives the weather page, the goods-name picker and the not-found page in a browser, through a
 * harness app that opens them. A test wraps the page in a harness object, opens it, then enters
 * the page it checks through the harness. What the page shows is compared with what the fake
 * platform logged for the weather requests, or with the harness's `picked` element, which receives
 * the picker's result. Steps that read the log or `picked` depend on the waits before them,
 * because a plain read takes the value as it is at that moment.
 */
import { test, expect, harnessDir } from './fixtures.ts';
import { DescriptionOfGoodsPage } from './pages/DescriptionOfGoodsPage.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { GoodsWeatherPage } from './pages/GoodsWeatherPage.ts';
import { MarketPagesHarness } from './pages/MarketPagesHarness.ts';

// The weather page and the goods-name picker are reached only by route: a test page opens them.
test.use({ appDir: harnessDir });

const WEATHER = '/melvora-user/weather/getAdWeather';
/**
 * A request not yet logged reads as an empty object, so a polled comparison fails and tries again
 * instead of throwing. The fallback covers a missing request only; an empty body would still make
 * JSON.parse throw.
 */
const bodyOf = (request: { body: string } | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

test.describe('the weather page', () => {
  // The position is fixed and the permission granted up front, so the map has a place to list
  // around. The same latitude is looked for in a request header below.
  test.use({ geolocation: { latitude: 33.6279, longitude: 114.7002 }, permissions: ['geolocation'] });

  test('shows the weather of a picked area, which later requests report as the place', async ({
    page,
    control,
  }) => {
    const harness = new MarketPagesHarness(page);
    await harness.open();
    await harness.openWeather();
    const weather = new GoodsWeatherPage(page);
    await weather.expectShown();
    // Nothing stored yet: the server answers for its default area, five days as the heading says.
    await expect(weather.days).toHaveCount(5);
    await expect(page.getByText(/^\d+%$/)).toBeVisible();
    // The title names the area the weather is of.
    await expect(weather.title).toHaveText('郑州市');
    expect(bodyOf((await control.log(WEATHER))[0])).toEqual({ Ad: '' });

    // Without this, the request with the empty Ad would still be entry 0, and the checks below
    // would read it instead of the one sent after the pick.
    await control.clearLog();
    // The first place the map lists around the position: the Zhoukou port's grain wharf.
    await weather.confirmPlaceOnMap();
    await expect(weather.title).toHaveText('周口市');
    // The title may change before the request is logged, so the log is polled.
    await expect.poll(async () => bodyOf((await control.log(WEATHER))[0])).toEqual({ Ad: '411602' });
    await expect(weather.temperature).not.toHaveText('');
    await expect(weather.days.first()).toContainText('·');
    const [request] = await control.log(WEATHER);
    // City and province travel percent-encoded in the headers, since header values cannot carry
    // Chinese characters as they are. A missing header becomes an empty string and fails the
    // comparison.
    expect(decodeURIComponent(request?.headers.city ?? '')).toBe('周口市');
    expect(decodeURIComponent(request?.headers.province ?? '')).toBe('河南省');
    expect(request?.headers.latitude).toBe('33.6279');

    // Opened again, the page shows the stored city as its title.
    await page.getByRole('button', { name: '返回' }).click();
    // The harness's own button being visible again shows that the page beneath is back before the
    // weather page is opened a second time.
    await expect(page.getByRole('button', { name: '打开天气' })).toBeVisible();
    await harness.openWeather();
    await weather.expectShown();
    await expect(weather.title).toHaveText('周口市');
  });
});

test.describe('the goods-name picker', () => {
  test('hands the tapped variety back in pick mode', async ({ page }) => {
    const harness = new MarketPagesHarness(page);
    await harness.open();
    await harness.openGoodsName('pick');
    const picker = new DescriptionOfGoodsPage(page);
    await picker.expectShown();
    await expect(picker.categories.first()).toBeVisible();
    const tile = page.locator('section').first().getByRole('button').first();
    // Read before the tap, so the name does not depend on the picker still being on screen
    // afterwards.
    const name = (await tile.textContent()) ?? '';
    await tile.click();
    // The read below does not wait for text, and JSON.parse throws on an empty string, so the
    // result must have arrived first.
    await expect(harness.picked).not.toHaveText('');
    const picked = JSON.parse((await harness.picked.textContent()) ?? 'null') as Record<string, unknown>;
    expect(picked.varietyName).toBe(name);
    expect(picked.varietyId).not.toBe('');
  });

  test('searches for the tapped variety in search mode and stays beneath the results', async ({ page }) => {
    const harness = new MarketPagesHarness(page);
    await harness.open();
    await harness.openGoodsName('search');
    const picker = new DescriptionOfGoodsPage(page);
    await picker.expectShown();
    const variety = page.locator('section').first().getByRole('button').first();
    const name = (await variety.textContent()) ?? '';
    await variety.click();
    const results = new GoodsSearchPages(page);
    await expect(results.results).toBeVisible();
    await expect(results.word).toHaveText(name);
    await page.goBack();
    await picker.expectShown();
    // Still empty after the search and the way back: in search mode the tap hands nothing to the
    // opener.
    await expect(harness.picked).toHaveText('');
  });
});

test.describe('the not-found page', () => {
  test('has a back arrow that leads back to the page beneath', async ({ page }) => {
    const harness = new MarketPagesHarness(page);
    await harness.open();
    await harness.openMissingPage();
    const text = page.getByText('暂无此页面');
    await expect(text).toBeVisible();
    // Once the page has slid in, its text stands in the middle of the screen.
    await expect
      .poll(async () => {
        // The box is null while the text is not drawn; null equals no number, so the poll goes on.
        // With a 375 pixel viewport, a box at x 100 and 175 wide has its middle at 187.5, which
        // rounds to 188, as does half the viewport.
        const box = await text.boundingBox();
        return box === null ? null : Math.round(box.x + box.width / 2);
      })
      .toBe(Math.round((page.viewportSize()?.width ?? 0) / 2));
    await page.screenshot({ path: test.info().outputPath('not-found.png') });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('暂无此页面')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '打开不存在的页面' })).toBeVisible();
  });
});
