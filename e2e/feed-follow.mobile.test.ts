/*
 * Follows all the recommended media accounts at once and measures the list that replaces the
 * recommendations. The test waits for a button and a card on both sides of the tap, so each
 * screenshot shows a loaded feed, and then compares the items' boxes until they close up.
 */
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { LI } from './pages/phones.ts';
import { signInBySms } from './pages/signInBySms.ts';

test.describe('home followed feed', () => {
  test('after “一键关注” the followed items stand card under card, with no gap', async ({
    page,
    control,
  }) => {
    // Li follows no media account: the feed recommends some.
    const tab = await signInBySms(page, control, LI.phone);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    await home.tab('关注').click();
    const feed = home.feed('关注资讯');
    const followAll = feed.getByRole('button', { name: '一键关注' });
    await expect(followAll).toBeVisible();
    await expect(home.cards('关注资讯').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('follow-before.png') });
    await followAll.click();
    await expect(feed.getByRole('button', { name: '添加关注' })).toBeVisible();
    await expect(home.cards('关注资讯').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('follow-after.png') });
    // Each card ends where the next begins, however tall the cards were before.
    await expect
      .poll(async () =>
        feed.getByRole('listitem').evaluateAll((items) => {
          // Sorted by their place on the screen, since the order in the document need not be the
          // order seen.
          const boxes = items.map((el) => el.getBoundingClientRect()).sort((a, b) => a.top - b.top);
          // Dropping the first box pairs item k + 1 with item k: a bottom at 300 and a next top at
          // 300.4 pass, a next top at 312 does not.
          return boxes.slice(1).every((box, k) => Math.abs(box.top - boxes[k]!.bottom) < 1);
        }),
      )
      .toBe(true);
  });
});
