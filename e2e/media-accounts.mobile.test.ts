/*
 * Checks the media-account list that opens from the followed feed, by its rows and by the requests
 * the fake platform logged. A shared helper signs in and opens the list by one of two entries: one
 * leads to accounts with a follow button, the other to accounts without. The first test toggles a
 * follow, then leaves and expects the feed to load again; the second opens an account's home page.
 * Request counts carry much of the proof, so the order of reading the log and acting matters.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { MediaAccountsPage } from './pages/MediaAccountsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

const ADD = '/melvora-system/mediaFocus/addMediaFocus';
const CANCEL = '/melvora-system/mediaFocus/cancelMediaFocus';
const ALL = '/melvora-system/media/getMediaPage';
const MEDIA_NEWS = '/melvora-system/news/getMediaNewsPage';
const FOLLOWED_STRIP = '/melvora-system/mediaFocus/getUpdatedMediaFocus';

/** Signs in and opens the media-account list from the followed feed's entry, once its rows show. */
async function openAccounts(page: Page, control: PlatformControl, entry: '添加关注' | '全部') {
  // Both tests start from a fresh sign-in, and the guide is dismissed before the feed's entry is
  // used.
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const accounts = new MediaAccountsPage(page);
  await accounts.openFromFeed(entry);
  await expect(accounts.rows.first()).toBeVisible();
  return accounts;
}

test.describe('the media-account list of the followed feed', () => {
  test('follows and unfollows an account in place, and the feed reloads once it closes', async ({
    page,
    control,
  }) => {
    const accounts = await openAccounts(page, control, '添加关注');
    // Rows keep their places: the list is not reloaded after a follow.
    const labels = await accounts.rows.locator('button').allTextContents();
    // The position among the buttons is used as the position among the rows, which holds while a
    // row has exactly one button. The row is held by place and not by its label, because the label
    // changes with the follow. The seed must hold an unfollowed account: otherwise indexOf gives
    // -1, which nth takes as the last row.
    const named = accounts.rows.nth(labels.indexOf('关注'));
    await page.screenshot({ path: test.info().outputPath('media-accounts.png') });

    await accounts.followButton(named).click();
    await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
    await expect(accounts.followButton(named)).toHaveText('已关注');
    const [add] = await control.log(ADD);
    // The pattern asks for an id of at least one character; which account it is depends on the
    // seed.
    expect(JSON.parse(add?.body ?? '{}')).toMatchObject({ focusedMediaId: expect.stringMatching(/./) });
    await accounts.followButton(named).click();
    await expect(page.getByText('取消关注成功', { exact: true })).toBeVisible();
    await expect(accounts.followButton(named)).toHaveText('关注');
    expect(await control.log(CANCEL)).toHaveLength(1);
    // One load in the whole log, the one from opening, shows that neither the follow nor the
    // unfollow fetched the list again.
    expect(await control.log(ALL)).toHaveLength(1);

    // The strip may have loaded before, so the count is taken just ahead of the back and a later
    // load must raise it.
    const stripLoads = (await control.log(FOLLOWED_STRIP)).length;
    await accounts.back();
    await expect(new HomeFeedPage(page).tab('关注')).toBeVisible();
    await expect.poll(async () => (await control.log(FOLLOWED_STRIP)).length).toBeGreaterThan(stripLoads);
  });

  test('the followed accounts have no follow button and open an account’s home page', async ({
    page,
    control,
  }) => {
    const accounts = await openAccounts(page, control, '全部');
    // The helper has already waited for a first row, so a count of zero means a row without the
    // button and not an empty list.
    await expect(accounts.followButton(accounts.rows.first())).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('followed-accounts.png') });
    await accounts.rows.first().click();
    await expect.poll(async () => (await control.log(MEDIA_NEWS)).length).toBeGreaterThan(0);
    const [news] = await control.log(MEDIA_NEWS);
    expect(JSON.parse(news?.body ?? '{}')).toMatchObject({ mediaId: expect.stringMatching(/./) });
  });
});
