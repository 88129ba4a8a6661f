/*
 * Runs the home tab in a browser against a platform whose request log and replies the tests can
 * read or alter. Tests sign in by SMS code and dismiss the guide first, then work through the page
 * objects. What the screen shows is checked against what was sent: request counts for the feeds,
 * the saved body for the channel order, and a swapped reply for the long channel list.
 */
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { TabPage } from './pages/TabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

const NEWS_PAGE = '/melvora-system/news/getNewsPage';
const FOLLOW_PAGE = '/melvora-system/news/getMediaFocusNewsPage';
const VIDEO_PAGE = '/melvora-system/news/getVideoNewsPage';
const SAVE = '/melvora-system/userChannel/updateUserChannels';
const CHANNELS = '/melvora-system/userChannel/getUserChannels';

test.describe('home tab', () => {
  test('the three feeds keep their rows and places across tab switches', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    await expect(home.cards('推荐资讯').first()).toBeVisible();
    await home.feed('推荐资讯').evaluate((el) => el.scrollTo(0, 400));
    await home.tab('关注').click();
    await expect(home.cards('关注资讯').first()).toBeVisible();
    await home.feed('关注资讯').evaluate((el) => el.scrollTo(0, 300));
    await home.tab('视频').click();
    await expect(home.feed('视频资讯').getByRole('button').first()).toBeVisible();
    await home.feed('视频资讯').evaluate((el) => el.scrollTo(0, 200));
    // Counts the requests so far for the recommended, followed and video feeds, in that order.
    const loads = async () => [
      (await control.log(NEWS_PAGE)).length,
      (await control.log(FOLLOW_PAGE)).length,
      (await control.log(VIDEO_PAGE)).length,
    ];
    // Taken once all three feeds show content, so any further feed request, even for one feed,
    // makes the final comparison fail.
    const before = await loads();

    await new TabPage(page).tapItem('市场');
    await new TabPage(page).tapItem('首页');
    // The offsets repeat the ones scrolled to above. Three different values show that each feed
    // keeps its own place rather than sharing one.
    for (const [label, name, offset] of [
      ['视频资讯', '视频', 200],
      ['关注资讯', '关注', 300],
      ['推荐资讯', '推荐', 400],
    ] as const) {
      await home.tab(name).click();
      await expect(home.feed(label)).toBeVisible();
      // Polled because the place may be restored after the feed is already visible; rounded
      // because scrollTop can be fractional.
      await expect.poll(() => home.feed(label).evaluate((el) => Math.round(el.scrollTop))).toBe(offset);
    }
    expect(await loads()).toEqual(before);
  });

  test('the channel manager saves a new order, and the chips keep it after a restart', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    await expect(home.chips).toHaveText(['全部', '市场行情', '政策解读', '种植技术']);
    const sheet = await home.openChannelManager();
    const mine = home.myChannels(sheet);
    await expect(mine).toHaveCount(3);
    // Moving the first of three channels to index 2 turns T01, T02, T03 into T02, T03, T01. The
    // chip 全部 is not among the movable rows, hence four chips but three channels.
    await home.moveChannel(mine.first(), 2);
    await expect.poll(async () => (await control.log(SAVE)).length).toBe(1);
    const [saved] = await control.log(SAVE);
    // The logged body is JSON text. toMatchObject allows other fields beside channelIds, but the
    // array itself must match in length and order.
    expect(JSON.parse(saved!.body)).toMatchObject({ channelIds: ['T02', 'T03', 'T01'] });
    // The feed reloads its chips while the sheet stays open.
    await expect(home.chips).toHaveText(['全部', '政策解读', '种植技术', '市场行情']);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();

    // A reload drops the page's memory, so the order seen afterwards has to come from what was
    // kept outside it.
    await page.reload();
    await new TabPage(page).expectShown();
    await home.open();
    await expect(home.chips).toHaveText(['全部', '政策解读', '种植技术', '市场行情']);
  });

  test('a channel list of thousands, decoded off the page, comes through whole and in order', async ({
    page,
    control,
  }) => {
    // The longest body the page's thread read as text, by XHR or fetch.
    await page.addInitScript(() => {
      // Init scripts run in each new document before its own scripts, but not in workers, so text
      // read by a worker is not measured here.
      const w = window as unknown as { longestText: number };
      w.longestText = 0;
      const seen = (text: string) => (w.longestText = Math.max(w.longestText, text.length));
      const xhrText = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'responseText')!;
      // The native getter is kept and called with the request as its receiver. Repeated reads do
      // no harm, since only the maximum is stored.
      Object.defineProperty(XMLHttpRequest.prototype, 'responseText', {
        get(this: XMLHttpRequest) {
          const text = xhrText.get!.call(this) as string;
          seen(text);
          return text;
        },
      });
      const fetchText = Object.getOwnPropertyDescriptor(Response.prototype, 'text')!.value as (
        this: Response,
      ) => Promise<string>;
      Response.prototype.text = async function (this: Response) {
        const text = await fetchText.call(this);
        seen(text);
        return text;
      };
    });
    // About 500 K characters: read as a Blob, parsed in the worker and handed back in parts.
    const count = 4000;
    // Registered before sign-in, so that the first channel request is already answered with the
    // long list.
    await page.route(`**${CHANNELS}`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, string>[] };
      const [first] = body.data;
      // Rows copy the first real channel and differ only in id and name, running from 频道0 to
      // 频道3999.
      body.data = Array.from({ length: count }, (_, k) => ({
        ...first,
        channelId: `C${k}`,
        name: `频道${k}`,
      }));
      // Announced at its own length, not the original reply's.
      const headers = Object.fromEntries(
        Object.entries(reply.headers()).filter(([name]) => name !== 'content-length'),
      );
      await route.fulfill({ response: reply, headers, json: body });
    });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    await expect(home.chips.first()).toHaveText('全部');
    await expect(home.chips.nth(1)).toHaveText('频道0');
    const bar = page.getByRole('toolbar', { name: '频道' });
    await expect
      .poll(async () => {
        // Scrolls again on every attempt, because the bar's width can still grow while chips are
        // being added.
        await bar.evaluate((el) => el.scrollTo(el.scrollWidth, 0));
        return home.chips.last().textContent();
      })
      .toBe(`频道${count - 1}`);
    await home.chips.last().click();
    await expect(home.chips.last()).toHaveAttribute('aria-pressed', 'true');
    // The limit is 262144 characters, about half of the reply, so reading the whole body as text
    // on the page's thread would exceed it.
    expect(
      await page.evaluate(() => (window as unknown as { longestText: number }).longestText),
    ).toBeLessThan(256 * 1024);
  });
});
