import { test, expect } from './fixtures.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

test.describe('market tab', () => {
  test('a visitor’s first view: titles, "搜一搜", the strip and cards', async ({ page, control }) => {
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.tab('关注')).toBeVisible();
    await expect(market.tab('推荐')).toHaveAttribute('aria-selected', 'true');
    // Nobody was stored when the tab started, so it shows the fixed hint.
    await expect(market.hint).toHaveText('搜一搜');
    await expect(market.cards.first()).toBeVisible();
    await expect(market.tiles.first()).toBeVisible();
    const visitor = await control.log('/melvora-user/user/visitorLogin');
    expect(visitor).toHaveLength(1);
  });

  test('a stored user sees the hint words roll', async ({ page }) => {
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.cards.first()).toBeVisible();
    // The visitor is stored now: a fresh tab asks for words.
    await page.reload();
    await market.open();
    const first = await market.shownHintWord.textContent();
    await expect(market.shownHintWord).not.toHaveText(first ?? '');
    await market.tab('关注').click();
    await market.tab('推荐').click();
    await expect(market.tab('推荐')).toHaveAttribute('aria-selected', 'true');
  });

  test('a user whose followed firms posted sees the badge; without news it hides', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const market = new MarketTabPage(page);
    await expect(market.badge).toBeVisible();
    await control.fault('/melvora-user/focus/judgeUserFocusHasUpdate', { kind: 'refuse' });
    await market.tab('关注').click();
    await expect(market.badge).toBeHidden();
  });

  test('a tile tap after a refresh opens that variety’s results', async ({ page, control }) => {
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.tiles.first()).toBeVisible();
    await control.clearLog();
    await market.pullToRefresh();
    await expect
      .poll(async () => (await control.log('/melvora-publish/variety/getDiamondFields')).length)
      .toBe(1);
    await market.tiles.nth(1).click();
    // The category result page opens with the tapped variety chosen.
    await expect(page.getByTestId('category-results')).toBeVisible();
    await expect(
      page.getByRole('toolbar', { name: '品种' }).getByRole('button', { pressed: true }),
    ).toBeVisible();
  });

  test('loads more to the end of the list', async ({ page, control }) => {
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.cards.first()).toBeVisible();
    await expect
      .poll(
        async () => {
          await market.scrollToEnd();
          const pages = await control.log('/melvora-publish/release/getReleases');
          return pages.length;
        },
        { timeout: 25_000, intervals: [300] },
      )
      .toBeGreaterThanOrEqual(13);
    // The DOM holds a bounded number of cards however far the list goes.
    expect(await page.getByTestId(/market-(listing|ad)-card/).count()).toBeLessThan(40);
  });

  test('a picture scrolled away and back shows again without being asked for', async ({ page }) => {
    // Every file the page has fetched to its end: a picture's resource timing entry was missing
    // now and then on a busy machine although its fetch had finished.
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => fetched.add(request.url()));
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.cards.first()).toBeVisible();
    // Held by its text: scrolled back, a card from where the feed had been can be drawn a frame
    // before the top's cards, and the first in the page is then not this one.
    const first = market.cards.filter({ hasText: (await market.cards.first().textContent()) ?? '' });
    const src = await market.pictureOf(first);
    // Loaded: the browser has fetched it to its end.
    await expect.poll(() => fetched.has(src)).toBe(true);
    let asked = 0;
    page.on('request', (request) => {
      if (request.url() === src) asked += 1;
    });
    // Other listings may show the same picture: scroll on until no card holds it.
    const holders = market.feed.locator(`[style*="${src}"]`);
    await expect
      .poll(
        async () => {
          await market.scrollFeed(1200);
          return holders.count();
        },
        { intervals: [200] },
      )
      .toBe(0);
    // A full collection frees what nothing holds.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await market.feed.evaluate((el) => el.scrollTo(0, 0));
    await expect(first).toBeVisible();
    expect(await market.pictureOf(first)).toBe(src);
    expect(asked).toBe(0);
  });

  test('a failed refresh keeps the cards', async ({ page, control }) => {
    const market = new MarketTabPage(page);
    await market.open();
    await expect(market.cards.first()).toBeVisible();
    const title = await market.cards.first().textContent();
    await control.fault('/melvora-publish/release/getReleases', { kind: 'http500' });
    await market.pullToRefresh();
    await expect
      .poll(async () => (await control.log('/melvora-publish/release/getReleases')).length)
      .toBeGreaterThan(1);
    await expect(market.cards.first()).toHaveText(title ?? '');
  });
});
