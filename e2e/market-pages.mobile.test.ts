import { test, expect, harnessDir } from './fixtures.ts';
import { DescriptionOfGoodsPage } from './pages/DescriptionOfGoodsPage.ts';
import { GoodsWeatherPage } from './pages/GoodsWeatherPage.ts';
import { MarketPagesHarness } from './pages/MarketPagesHarness.ts';
import { NotFoundPage } from './pages/NotFoundPage.ts';

// The weather page and the goods-name picker are reached only by route: a test page opens them.
test.use({ appDir: harnessDir });

const WEATHER = '/melvora-user/weather/getAdWeather';
const bodyOf = (request: { body: string } | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

test.describe('the weather page', () => {
  test('shows the weather of a picked area, which later requests report as the place', async ({
    page,
    control,
  }) => {
    const harness = new MarketPagesHarness(page);
    await harness.open();
    await harness.openWeather();
    const weather = new GoodsWeatherPage(page);
    await weather.expectShown();
    // Nothing stored yet: the server answers for its default area.
    await expect(weather.days).toHaveCount(7);
    expect(bodyOf((await control.log(WEATHER))[0])).toEqual({ Ad: '' });

    await control.clearLog();
    // The first province, city and county: Beijing's 东城区.
    await weather.confirmFirstArea();
    await expect(weather.title).toHaveText('北京市');
    await expect.poll(async () => bodyOf((await control.log(WEATHER))[0])).toEqual({ Ad: '110101' });
    await expect(weather.temperature).not.toHaveText('');
    await expect(weather.days.first()).toContainText('·');
    const [request] = await control.log(WEATHER);
    expect(decodeURIComponent(request?.headers.city ?? '')).toBe('北京市');
    expect(decodeURIComponent(request?.headers.province ?? '')).toBe('北京市');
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
    const name = (await tile.textContent()) ?? '';
    await tile.click();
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
    await page.locator('section').first().getByRole('button').first().click();
    // The result page is not built yet: the not-found page stands in for it.
    await new NotFoundPage(page).expectShown();
    await page.goBack();
    await picker.expectShown();
    await expect(harness.picked).toHaveText('');
  });
});
