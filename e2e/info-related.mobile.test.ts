/*
 * Exercises the related items under an information article. Each test seeds the fake platform,
 * signs in by SMS, opens the article's card from the home feed and then looks at the buttons in
 * the related region. One test follows which pictures the page requests and measures the source
 * line; the other swaps the server's list for an oversized one and counts the rows in the DOM.
 */
import { test, expect } from './fixtures.ts';
import { rewriteReply } from './pages/rewriteReply.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { InfoDetailsPage } from './pages/InfoDetailsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import type { PlatformControl } from '../fake-platform/control.ts';

const TITLE = '东北玉米收购价企稳回升';
const RELATED = '辽宁港口玉米集港量回落，贸易商挺价惜售';

/** The item and one related item of its channel, whose pictures are two joined addresses. */
function seedItems(control: PlatformControl): Promise<void> {
  return control.seed({
    home: {
      news: [
        {
          newsId: 'N900002',
          title: RELATED,
          headUrl: '/images/app_logo.svg&&/images/empty_view_icon2.svg',
          resource: '中华粮网信息中心农产品市场部',
        },
        { newsId: 'N900001', title: TITLE, content: '<p>行情平稳。</p>', headUrl: '', mediaId: 'M1001' },
      ],
    },
  });
}

test.describe('information detail related items', () => {
  test('a related item with several pictures shows its first, its source and time on one line', async ({
    page,
    control,
  }) => {
    await seedItems(control);
    const pictures: string[] = [];
    // The listener is attached before sign-in so that no request slips past it. A joined address
    // contains the first file name too, so it would be recorded here and caught by the check for
    // && below.
    page.on('request', (r) => {
      if (r.url().includes('/images/app_logo.svg') || r.url().includes('empty_view_icon2'))
        pictures.push(r.url());
    });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    const card = home.cards('推荐资讯').filter({ hasText: TITLE });
    await expect(card).toBeVisible();
    // Only what the detail page asks for counts.
    pictures.length = 0;
    await card.click();
    await new InfoDetailsPage(page).expectShown(TITLE);
    const row = page
      .getByRole('region', { name: '相关推荐' })
      .getByRole('button')
      .filter({ hasText: RELATED });
    await row.scrollIntoViewIfNeeded();
    // The first address is asked for alone, never the joined text.
    await expect.poll(() => pictures.some((url) => url.endsWith('/images/app_logo.svg'))).toBe(true);
    // %26%26 is && percent-encoded, so the joined text is found whichever way the browser sends
    // it.
    expect(pictures.filter((url) => url.includes('&&') || url.includes('%26%26'))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('related.png') });
    const lines = await row.evaluate((el) => {
      const source = el.querySelector('[data-testid="related-source"]')!;
      return [...source.children].map((c) => c.getBoundingClientRect().top);
    });
    // The top edge of each child goes into the set, so one value means they start level; tops of
    // 300 and 318 would give a size of 2.
    expect(new Set(lines).size).toBe(1);
    const height = await row.evaluate(
      (el) => el.querySelector('[data-testid="related-source"]')!.getBoundingClientRect().height,
    );
    const time = await row.evaluate(
      (el) =>
        el.querySelector('[data-testid="related-source"]')!.lastElementChild!.getBoundingClientRect().height,
    );
    // Equal tops alone would miss a text that wraps inside its own child. With a time 16 high the
    // line must stay under 24, while a second line would bring it to about 32.
    expect(height).toBeLessThan(time * 1.5);
  });

  test('thousands of related items from the server are drawn near the screen only', async ({
    page,
    control,
  }) => {
    await seedItems(control);
    // A hostile reply: the item as the platform sends it, with 5,000 related items.
    await rewriteReply<Record<string, unknown>>(page, '**/melvora-system/news/getNews', (data) => {
      // The first item the server sent is the template for the copies. With an empty or absent
      // list it is undefined, and spreading it adds nothing.
      const [first] = (data.newsList as Record<string, unknown>[] | undefined) ?? [];
      data.newsList = Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        newsId: `N8${i}`,
        title: `相关资讯${i}`,
      }));
    });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    const card = home.cards('推荐资讯').filter({ hasText: TITLE });
    await card.click();
    await new InfoDetailsPage(page).expectShown(TITLE);
    const related = page.getByRole('region', { name: '相关推荐' }).getByRole('button');
    await related.first().scrollIntoViewIfNeeded();
    await expect(related.filter({ hasText: '相关资讯0' })).toBeVisible();
    expect(await related.count()).toBeLessThan(100);
    await page.screenshot({ path: test.info().outputPath('related-many.png') });
  });
});
