/*
 * Drives the short-video pager and the single video page in a browser against the fake platform,
 * one behaviour per test. Most tests start from a signed-in account with the pager open on its
 * first video, then act through page objects and compare what the page shows with what the
 * platform logged. The platform is also where a test sets up trouble: request faults and replaced
 * video addresses are put in place before the page asks for the list. Values that change with
 * time, such as playback position or logged requests, are mostly polled, while plain reads follow
 * a step that has already waited.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { newsItems } from '../fake-platform/seed/information.ts';
import type { FakePlatform } from '../fake-platform/server.ts';
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { LI, openChatWithLi, WANG } from './pages/phones.ts';
import { flickUp, pageScale, pinchOut } from './pages/pinch.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { tapWhenSettled } from './pages/tapWhenSettled.ts';
import { VideoPagerPage } from './pages/VideoPagerPage.ts';

/** Signs the complete account in and opens the pager from the home video feed, guide dismissed. */
async function pagerOf(page: Page, control: PlatformControl): Promise<VideoPagerPage> {
  // The order matters: the home guide has to go before the feed can be tapped, and the pager's own
  // guide appears only once a video plays, so it is dismissed last.
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const pager = new VideoPagerPage(page);
  await pager.openFromHomeFeed();
  await pager.dismissGuide();
  return pager;
}

test.describe('short-video pager', () => {
  test('swiping through the videos keeps at most five holding a source', async ({
    page,
    control,
  }, testInfo) => {
    // Tracking starts before sign-in, so it is already in place when the pager creates its first
    // video.
    await VideoPagerPage.trackVideos(page);
    const pager = await pagerOf(page, control);
    await page.screenshot({ path: testInfo.outputPath('pager.png') });
    // Keeps the peak over the whole run rather than the last value, since a source released late
    // would show only in between. With readings 3, 5, 4 the test judges 5.
    let most = await pager.videosWithSource();
    for (let k = 0; k < 9; k++) {
      await pager.swipeUp();
      await pager.expectPlaying();
      most = Math.max(most, await pager.videosWithSource());
    }
    // Fast swipes: each settles, but nothing waits for a video to play in between.
    for (let k = 0; k < 8; k++) await pager.swipeUp();
    await pager.expectPlaying();
    most = Math.max(most, await pager.videosWithSource());
    expect(most).toBeLessThanOrEqual(5);
    // The lower bound guards the measurement itself: a count stuck at 0 or 1 would satisfy the cap
    // of five without proving anything.
    expect(most).toBeGreaterThanOrEqual(3);
  });
});

test.describe('short-video watch report', () => {
  test('a video swiped away reports the seconds it was watched', async ({ page, control }) => {
    const pager = await pagerOf(page, control);
    // Read before any swipe, because `current` follows the pager and would name another video
    // afterwards. If the attribute were missing, the empty id would be compared with the logged
    // ids below.
    const newsId = (await pager.current.getAttribute('data-news-id')) ?? '';
    const video = pager.current.locator('video');
    // Waiting past 1.2 seconds makes the whole-second value below at least 1, so a report of 0
    // cannot pass as a match.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1.2);
    // Paused, the position stays put while the swipes run.
    await video.evaluate((v: HTMLVideoElement) => v.pause());
    // Whole seconds, fraction dropped: a video paused at 1.7 is expected to report 1, not 2.
    const watched = Math.trunc(await video.evaluate((v: HTMLVideoElement) => v.currentTime));
    for (let k = 0; k < 3; k++) await pager.swipeUp();
    // Reads the platform's log anew on each call, so it can be polled. The filter by id leaves out
    // reports of the other videos that the three swipes pass.
    const reports = async () =>
      (await control.log('/melvora-system/news/addVideoRecord'))
        .map((r) => JSON.parse(r.body) as { newsId: string; duration: number })
        .filter((r) => r.newsId === newsId);
    await expect.poll(async () => (await reports()).length).toBe(1);
    expect((await reports())[0]?.duration).toBe(watched);
    expect(watched).toBeGreaterThanOrEqual(1);
  });
});

test.describe('short-video first load', () => {
  test('a failed first load shows the failed-load placeholder, whose retry brings the videos', async ({
    page,
    control,
  }, testInfo) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // Set after sign-in and before the feed is opened, so it meets the pager's first list request.
    // `times: 1` uses the fault up on that request, which lets the retry below succeed.
    await control.fault('/melvora-system/news/getVideoList', { kind: 'http500', times: 1 });
    const home = new HomeFeedPage(page);
    await home.open();
    await home.tab('视频').click();
    await home.feed('视频资讯').getByTestId('feed-info-card').first().click();
    await expect(page.getByText('网络异常，请刷新重试')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('first-load-failed.png') });
    // The first-run guide waits for a video that plays: nothing covers the placeholder.
    const guide = page.getByRole('button', { name: '上滑查看更多视频' });
    // `count()` answers at once without waiting, so it is read only after the placeholder is
    // visible. The same locator is expected to appear once the retry has a video playing.
    expect(await guide.count()).toBe(0);
    await page.getByRole('button', { name: '点击刷新' }).click();
    const pager = new VideoPagerPage(page);
    await pager.expectPlaying();
    expect(await page.getByText('网络异常，请刷新重试').count()).toBe(0);
    await expect(guide).toBeVisible();
  });

  test('the back arrow answers over the failed-load placeholder', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // This test never retries, so the fault carries no `times`; the placeholder only has to stand
    // long enough for the back arrow to be tapped.
    await control.fault('/melvora-system/news/getVideoList', { kind: 'drop' });
    const home = new HomeFeedPage(page);
    await home.open();
    await home.tab('视频').click();
    await home.feed('视频资讯').getByTestId('feed-info-card').first().click();
    await expect(page.getByText('网络异常，请刷新重试')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(home.feed('视频资讯')).toBeVisible();
    // The pager is gone once its page has slid away.
    await expect(new VideoPagerPage(page).pager).toHaveCount(0);
  });
});

test.describe('a video that cannot play', () => {
  // Each source is a function because the tests are declared when the module loads, while the
  // platform's address and state exist only once a test's fixtures run.
  const cases: { name: string; source: (platform: FakePlatform) => string }[] = [
    { name: 'a missing file', source: (p) => `${p.url}/__files/no-such-clip.mp4` },
    { name: 'a picture', source: (p) => newsItems(p.state).find((n) => n.headUrl !== '')?.headUrl ?? '' },
    { name: 'a javascript: address', source: () => 'javascript:alert(1)' },
    { name: 'another host', source: () => 'https://videos.elsewhere.example/clip.mp4' },
    { name: 'an empty address', source: () => '' },
  ];
  for (const { name, source } of cases) {
    test(`${name} shows the error icon with a word and the cover`, async ({
      page,
      platform,
      control,
    }, testInfo) => {
      // Worked out before the loop, so the picture case reads the seed before any item is changed.
      // Every video item then gets the bad address, whichever one the pager opens on, and this
      // happens before the page loads a list.
      const bad = source(platform);
      for (const item of newsItems(platform.state)) if (item.isVideo === 1) item.videoSource = bad;
      const tab = await signInBySms(page, control);
      await tab.dismissGuide();
      const pager = new VideoPagerPage(page);
      // `pagerOf` does not fit here: it opens without this option and then dismisses a guide that
      // waits for a playing video, which never comes in these cases.
      await pager.openFromHomeFeed({ playing: false });
      const error = pager.current.getByTestId('video-error');
      await expect(error.getByRole('img', { name: '视频加载失败' })).toBeVisible();
      await expect(error).toContainText('视频无法播放');
      // Each run of characters other than letters, digits and underscores becomes one hyphen: "a
      // javascript: address" gives `cannot-play-a-javascript-address.png`.
      await page.screenshot({ path: testInfo.outputPath(`cannot-play-${name.replace(/\W+/g, '-')}.png`) });
      await expect(error.locator('img')).toHaveAttribute('src', /\/__files\//);
      // Looks at every video element on the page, not just the current one, since neighbours are
      // given the bad address too. A missing `src` counts as empty.
      const sources = await page.evaluate(() =>
        Array.from(document.querySelectorAll('video'), (v) => v.getAttribute('src') ?? ''),
      );
      // Only an empty source or one under the platform's own address may reach a video element.
      // The slash after the address keeps a longer host or port with the same beginning from
      // matching.
      expect(sources.filter((s) => s !== '' && !s.startsWith(`${platform.url}/`))).toEqual([]);
    });
  }
});

test.describe('short-video pager zoomed in', () => {
  test('a one-finger pan moves the zoomed view and leaves the video where it is', async ({
    page,
    control,
  }) => {
    const pager = await pagerOf(page, control);
    // At a small zoom Chromium hands a flick to the pager, which then turned to the next video.
    await pinchOut(pager.pager, { from: 80, to: 145 });
    await expect.poll(() => pageScale(page)).toBeGreaterThan(1.2);
    // The listener is added after the pager has opened and been zoomed, so earlier scrolling is
    // not counted. The attribute is written only by a scroll event, so its absence later means the
    // pager never scrolled.
    await pager.pager.evaluate((el) => {
      el.addEventListener('scroll', () => (el.dataset.scrolls = String(Number(el.dataset.scrolls ?? 0) + 1)));
    });
    // The visual viewport's offset within the layout viewport: it grows when a zoomed page is
    // panned, even if no element scrolls.
    const top = () => page.evaluate(() => window.visualViewport?.offsetTop ?? 0);
    const before = await top();
    // The first flicks bring the view down to the page's edge; the later ones find it there.
    for (let k = 0; k < 4; k++) {
      await flickUp(page);
      // Two animation frames give the browser time to deliver any scroll events of this flick
      // before the next one begins.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    // The view must really have moved; otherwise the two checks below would also pass for flicks
    // that did nothing.
    await expect.poll(top).toBeGreaterThan(before);
    expect(await pager.pager.getAttribute('data-scrolls')).toBeNull();
    expect(await pager.currentIndex()).toBe(0);
  });
});

test.describe('short-video actions', () => {
  test('a comment posted from the comment sheet is shown there and counted', async ({
    page,
    control,
  }, testInfo) => {
    const pager = await pagerOf(page, control);
    // Taken before posting, so the last check can ask for exactly one more: 12 must become 13.
    const count = Number(await pager.button('comment').innerText());
    await pager.button('comment').click();
    await expect(pager.commentSheet.getByTestId('info-comment').first()).toBeVisible();
    // The timestamp makes the text unique, so finding it in the first row proves that this comment
    // was added on top.
    const text = `这批小麦容重不错 ${Date.now()}`;
    await pager.postFromSheet(text);
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(pager.commentSheet.getByTestId('info-comment').first()).toContainText(text);
    await page.screenshot({ path: testInfo.outputPath('comments.png') });
    // Beside a long name the time and the city stay on one line.
    const wrapped = await pager.commentSheet.getByTestId('info-comment').evaluateAll(
      (rows) =>
        rows.filter((row) => {
          // At a 12px font the limit is 21.6px, which one line normally stays under and two lines
          // exceed. A row without such a span is not counted as wrapped.
          const when = row.querySelector('div > div > span:last-child');
          // Taller than one line of its text: it wrapped.
          return (
            when !== null &&
            when.getBoundingClientRect().height > parseFloat(getComputedStyle(when).fontSize) * 1.8
          );
        }).length,
    );
    expect(wrapped).toBe(0);
    const [posted] = await control.log('/melvora-user/comment/addComment');
    expect(JSON.parse(posted!.body)).toMatchObject({ content: text });
    await pager.commentSheet.getByRole('button', { name: '关闭' }).click();
    await expect(pager.button('comment')).toHaveText(String(count + 1));
    // The video played on under the sheets.
    await pager.expectPlaying();
  });

  test('a like and a collection are kept by the server', async ({ page, control }) => {
    const pager = await pagerOf(page, control);
    const newsId = await pager.current.getAttribute('data-news-id');
    await pager.button('like').click();
    await expect(pager.button('like')).toHaveAttribute('aria-pressed', 'true');
    await expect(pager.button('like')).toHaveText('1');
    await pager.button('collect').click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(pager.button('collect')).toHaveAttribute('aria-pressed', 'true');

    // Leaving and opening the pager again makes it show the like and collection from a new visit
    // rather than from the buttons just tapped.
    await page.getByRole('button', { name: '返回' }).click();
    await pager.openFromHomeFeed();
    // Confirms that the same video is in front before its buttons are compared; another video's
    // state would say nothing about this one.
    expect(await pager.current.getAttribute('data-news-id')).toBe(newsId);
    await expect(pager.button('like')).toHaveAttribute('aria-pressed', 'true');
    await expect(pager.button('like')).toHaveText('1');
    await expect(pager.button('collect')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the share sheet offers the video as a poster with its cover and link', async ({
    page,
    control,
  }, testInfo) => {
    const pager = await pagerOf(page, control);
    await pager.button('share').click();
    await tapWhenSettled(page.getByRole('button', { name: '海报' }));
    const poster = page.getByTestId('video-share-poster');
    await expect(poster).toBeVisible();
    await expect(poster.getByRole('img').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('poster.png') });
    await pager.expectPlaying();
  });

  test('a page opened over the pager pauses the video, which plays again on return', async ({
    page,
    control,
  }) => {
    const pager = await pagerOf(page, control);
    await pager.current.getByRole('button', { name: '媒体号主页' }).click();
    await expect(page.getByTestId('video-pager')).toBeHidden();
    // The pager is hidden but still in the document, so its video can be asked directly. A removed
    // pager would make this read fail.
    expect(await pager.current.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await page.goBack();
    await pager.expectPlaying();
  });
});

test.describe('single video page', () => {
  test('a video from a chat plays on its own page with the controls', async ({
    page,
    control,
    platform,
  }, testInfo) => {
    // Sent from the test process rather than the page, to get a clip address that the platform
    // itself serves and the chat message can carry.
    const reply = await fetch(`${platform.url}/melvora-system/news/getVideoList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ newsId: 'N300005', pageNum: '1', pageSize: '10', hasAd: '1' }),
    });
    const { data } = (await reply.json()) as { data: { records: { videoSource: string }[] } };
    const clip = data.records[0]!.videoSource;
    const chat = await openChatWithLi(page, control, ['这是今天装车的视频'], () =>
      control.imPush(LI.id, WANG.id, { sightUrl: clip, duration: 6, name: 'trucks.webm' }, 'RC:SightMsg'),
    );
    await chat.rows.getByLabel('视频').click();

    const view = page.getByTestId('video-player-view');
    // Both conditions are needed: `paused` turns false as soon as playback is requested, while a
    // position past 0.3 seconds shows that frames are advancing.
    await expect
      .poll(() => view.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3))
      .toBe(true);
    await expect(page.getByRole('button', { name: '全屏' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('single.png') });
    // In full screen the close picture stands at its drawn size: 48 on the 750 canvas.
    await page.getByRole('button', { name: '全屏' }).click();
    const close = page.getByRole('button', { name: '关闭全屏' }).locator('img');
    await expect(close).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    // Converts screen pixels to canvas units: on a viewport 375 wide, a picture 24 wide gives 24 *
    // 750 / 375 = 48. A missing box counts as 0 and fails.
    expect(Math.round((((await close.boundingBox())?.width ?? 0) * 750) / width)).toBe(48);
    await page.screenshot({ path: testInfo.outputPath('single-full.png') });
    await page.getByRole('button', { name: '关闭全屏' }).click();
    await expect(page.getByRole('button', { name: '全屏' })).toBeVisible();
    // The page's own bar seeks; a tap on the video pauses it through the centre button.
    await page.getByRole('button', { name: '暂停' }).click();
    await expect.poll(() => view.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });
});
