import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import type { PlatformControl } from '../fake-platform/control.ts';
import { AppShell } from './pages/AppShell.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { SettingsPage } from './pages/SettingsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

/** The first requests of the tab page and of its market tab, in the order they leave. */
const FIRST = [
  '/melvora-system/version/checkVersion',
  '/melvora-user/user/getSearchWordByUser',
  '/melvora-user/focus/judgeUserFocusHasUpdate',
  '/melvora-publish/variety/getDiamondFields',
  '/melvora-system/advertising/getAdvertisingList',
  '/melvora-publish/release/getReleases',
];

/** The sign-in token the last authorised request carried. */
async function lastToken(control: PlatformControl): Promise<string | undefined> {
  return (await control.log()).findLast((r) => r.headers.authorization !== undefined)?.headers.authorization;
}

/** How often each of `FIRST` was asked, and with which sign-in tokens. */
async function firstAsked(control: PlatformControl) {
  const log = (await control.log()).filter((r) => FIRST.includes(r.path));
  return FIRST.map((path) => log.filter((r) => r.path === path).map((r) => r.headers.authorization));
}

/**
 * Waits for the market's first cards and tiles, then leaves the app: a tab page still asking for
 * them when the log is cleared logs its requests as the next start's (seen on a loaded machine).
 */
async function leaveOnceLoaded(page: Page): Promise<void> {
  const market = new MarketTabPage(page);
  await expect(market.cards.first()).toBeVisible();
  await expect(market.tiles.first()).toBeVisible();
  await page.goto('about:blank');
}

test.describe('the first requests of a start', () => {
  test('leave while the splash shows and are asked once, for the signed-in user', async ({
    page,
    control,
  }) => {
    await signInBySms(page, control);
    const token = await lastToken(control);
    expect(token).toBeTruthy();
    await leaveOnceLoaded(page);
    await control.clearLog();
    // The splash's pause cannot end while the clock stands still.
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await new AppShell(page).start();
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(600);
    await expect
      .poll(async () => (await firstAsked(control)).map((sent) => sent.length))
      .toEqual(FIRST.map(() => 1));
    await expect(page.getByTestId('splash')).toBeVisible();

    await page.clock.resume();
    const market = new MarketTabPage(page);
    await expect(market.cards.first()).toBeVisible();
    await expect(market.tiles.first()).toBeVisible();
    // The pages took the answers: nothing was asked a second time.
    expect(await firstAsked(control)).toEqual(FIRST.map(() => [token]));
  });

  test('after a sign-out the visitor gets answers of its own, never the old token', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    const token = await lastToken(control);
    await tab.dismissGuide();
    await new MeTabPage(page).openEntry('设置');
    await control.clearLog();
    await new SettingsPage(page).signOut();
    await tab.expectShown();
    // The market signs a visitor in.
    await expect.poll(async () => (await control.log('/melvora-user/user/visitorLogin')).length).toBe(1);
    await expect(new MarketTabPage(page).cards.first()).toBeVisible();
    const visitor = await lastToken(control);
    expect(visitor).toBeTruthy();
    expect(visitor).not.toBe(token);
    await leaveOnceLoaded(page);
    await control.clearLog();

    await new AppShell(page).start();
    const market = new MarketTabPage(page);
    await expect(market.cards.first()).toBeVisible();
    await expect(market.tiles.first()).toBeVisible();
    expect(await firstAsked(control)).toEqual(FIRST.map(() => [visitor]));
  });
});
