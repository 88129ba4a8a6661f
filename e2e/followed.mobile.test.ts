/*
 * Walks through the market tab's followed feed: following, unfollowing, a cancelled sheet, a
 * visitor's view and the return from a firm's page. Each step is checked twice where it can be, by
 * what the feed shows and by what the fake platform logged. Tests with an account share one way
 * in, which signs in, dismisses the guide and opens the feed; they differ in the phone number,
 * which decides whether the feed starts empty or filled.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { EnterpriseHomePage } from './pages/EnterpriseHomePage.ts';
import { FollowedFeedPage } from './pages/FollowedFeedPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { NEWCOMER } from './pages/newcomer.ts';
import { signInBySms } from './pages/signInBySms.ts';

/** Follows six firms. */
const FOLLOWER = '13838100001';
const ADD = '/melvora-user/focus/addFocus';
const CANCEL = '/melvora-user/focus/cancelFocus';
const FOCUS_ROWS = '/melvora-publish/release/getUserFocusRelease';
const BADGE = '/melvora-user/focus/judgeUserFocusHasUpdate';

/**
 * With no request logged this yields an empty object, so a field reads as undefined instead of the
 * parse throwing.
 */
const bodyOf = (request: { body: string } | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

/** A first start that signs in by SMS code, then shows the market tab's followed feed. */
async function followedFeedOf(
  page: Page,
  control: PlatformControl,
  phone: string,
): Promise<FollowedFeedPage> {
  const tab = await signInBySms(page, control, phone);
  // The guide has to go before the feed is opened, as it comes up after the sign-in.
  await tab.dismissGuide();
  const feed = new FollowedFeedPage(page);
  await feed.open();
  return feed;
}

test.describe('the followed feed', () => {
  test('someone who follows nobody sees recommendations, follows one and then sees followed listings', async ({
    page,
    control,
  }) => {
    await control.seed({ users: [NEWCOMER] });
    const feed = await followedFeedOf(page, control, NEWCOMER.phone);
    await expect(feed.emptyHint).toBeVisible();
    // A locator is looked up again at each use, so this means whichever entry is first at that
    // moment, not one fixed card.
    const first = feed.entries.first();
    await feed.followButton(first, '关注').click();
    await expect(feed.toast('关注成功')).toBeVisible();
    // Read after the toast, when the follow request has certainly been sent.
    const [request] = await control.log(ADD);
    // A missing field would become the text "undefined" and fail the pattern; 1 and 2 pass as
    // number or as text.
    expect(String(bodyOf(request).focusedUserType)).toMatch(/^[12]$/);
    expect(bodyOf(request).focusedId).not.toBe('');
    // The reload finds a followed publisher: its listings replace the recommendations.
    await expect(feed.emptyHint).toBeHidden();
    await expect(feed.entries.first().getByRole('button', { name: '更多', exact: true })).toBeVisible();
  });

  test('a visitor on a first start sees recommendations under the empty followed list', async ({ page }) => {
    // The feed loads before the visitor sign-in stores a token, then again once it has.
    await new MarketTabPage(page).open();
    const feed = new FollowedFeedPage(page);
    await feed.open();
    await expect(feed.emptyHint).toBeVisible();
    await expect(feed.entries.first()).toBeVisible();
  });

  test('unfollowing through the more-operations sheet', async ({ page, control }) => {
    const feed = await followedFeedOf(page, control, FOLLOWER);
    await expect(feed.tiles.first()).toBeVisible();
    await expect(feed.entries.first()).toBeVisible();
    const sheet = await feed.openMore(feed.entries.first());
    await sheet.getByRole('button', { name: '取消关注' }).click();
    await expect(sheet).toBeHidden();
    await expect(feed.toast('已取消关注')).toBeVisible();
    const [request] = await control.log(CANCEL);
    expect(bodyOf(request).focusedId).not.toBe('');
    // Opening the feed has already asked for the rows once, so a second request shows that the
    // unfollow reloaded it. It is polled because the reload may come after the toast.
    await expect.poll(async () => (await control.log(FOCUS_ROWS)).length).toBeGreaterThan(1);
  });

  test('cancelling the sheet changes nothing', async ({ page, control }) => {
    const feed = await followedFeedOf(page, control, FOLLOWER);
    const sheet = await feed.openMore(feed.entries.first());
    // Without the exact match "取消" would also find the "取消关注" button of the same sheet.
    await sheet.getByRole('button', { name: '取消', exact: true }).click();
    await expect(sheet).toBeHidden();
    expect(await control.log(CANCEL)).toHaveLength(0);
    expect(await control.log(ADD)).toHaveLength(0);
  });

  test('coming back from a firm of the strip asks the tab to check again and reloads', async ({
    page,
    control,
  }) => {
    const feed = await followedFeedOf(page, control, FOLLOWER);
    // Both conditions must hold for the same element: a tile of the strip that itself carries the
    // news mark.
    const fresh = feed.tiles.and(page.locator('[data-news="1"]')).first();
    await expect(fresh).toBeVisible();
    // Cleared once the feed is shown, so that the requests of its first load do not count; after
    // that, a single new one of each kind is proof enough.
    await control.clearLog();
    await fresh.click();
    await new EnterpriseHomePage(page).expectShown();
    await new AppShell(page).systemBack();
    await expect.poll(async () => (await control.log(BADGE)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await control.log(FOCUS_ROWS)).length).toBeGreaterThan(0);
  });
});
