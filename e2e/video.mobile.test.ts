import { test, expect } from './fixtures.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { VideoPagerPage } from './pages/VideoPagerPage.ts';

const SHOTS = '/tmp/video-shots';

test.describe('short-video pager', () => {
  test('swiping through the videos keeps at most five holding a source', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const pager = new VideoPagerPage(page);
    await pager.openFromHomeFeed();
    await page.getByText('上滑查看更多视频').click();
    await page.screenshot({ path: `${SHOTS}/pager.png` });
    let most = await pager.videosWithSource();
    for (let k = 0; k < 9; k++) {
      await pager.swipeUp();
      await pager.expectPlaying();
      most = Math.max(most, await pager.videosWithSource());
    }
    expect(most).toBeLessThanOrEqual(5);
    expect(most).toBeGreaterThanOrEqual(3);
  });
});

test.describe('short-video actions', () => {
  test('a comment posted from the comment sheet is shown there and counted', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const pager = new VideoPagerPage(page);
    await pager.openFromHomeFeed();
    await pager.dismissGuide();
    const count = Number(await pager.button('comment').innerText());
    await pager.button('comment').click();
    await expect(pager.commentSheet.getByTestId('info-comment').first()).toBeVisible();
    const text = `这批小麦容重不错 ${Date.now()}`;
    await pager.postFromSheet(text);
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(pager.commentSheet.getByTestId('info-comment').first()).toContainText(text);
    await page.screenshot({ path: `${SHOTS}/comments.png` });
    const [posted] = await control.log('/melvora-user/comment/addComment');
    expect(JSON.parse(posted!.body)).toMatchObject({ content: text });
    await pager.commentSheet.getByRole('button', { name: '关闭' }).click();
    await expect(pager.button('comment')).toHaveText(String(count + 1));
    // The video played on under the sheets.
    await pager.expectPlaying();
  });

  test('a like and a collection are kept by the server', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const pager = new VideoPagerPage(page);
    await pager.openFromHomeFeed();
    await pager.dismissGuide();
    const newsId = await pager.current.getAttribute('data-news-id');
    await pager.button('like').click();
    await expect(pager.button('like')).toHaveAttribute('aria-pressed', 'true');
    await expect(pager.button('like')).toHaveText('1');
    await pager.button('collect').click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(pager.button('collect')).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: '返回' }).click();
    await pager.openFromHomeFeed();
    expect(await pager.current.getAttribute('data-news-id')).toBe(newsId);
    await expect(pager.button('like')).toHaveAttribute('aria-pressed', 'true');
    await expect(pager.button('like')).toHaveText('1');
    await expect(pager.button('collect')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a page opened over the pager pauses the video, which plays again on return', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const pager = new VideoPagerPage(page);
    await pager.openFromHomeFeed();
    await pager.dismissGuide();
    await pager.current.getByRole('button', { name: '媒体号主页' }).click();
    await expect(page.getByTestId('video-pager')).toBeHidden();
    expect(await pager.current.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await page.goBack();
    await pager.expectPlaying();
  });
});
