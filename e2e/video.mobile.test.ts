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
