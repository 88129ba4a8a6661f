import { test, expect } from './fixtures.ts';
import { FollowedFeedPage } from './pages/FollowedFeedPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

const FOCUS_ROWS = '/melvora-publish/release/getUserFocusRelease';

test.describe('failed loads', () => {
  test('a failed followed feed offers a retry instead of claiming the user follows nobody', async ({
    page,
    control,
  }) => {
    // The feed loads as soon as the tab page opens.
    await control.fault(FOCUS_ROWS, { kind: 'http500' });
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const feed = new FollowedFeedPage(page);
    await feed.open();
    await expect(feed.feed.getByText('网络异常，请刷新重试')).toBeVisible();
    await expect(feed.emptyHint).toBeHidden();
    await control.clearFaults();
    await feed.feed.getByRole('button', { name: '点击刷新' }).click();
    await expect(feed.entries.first()).toBeVisible();
    await expect(feed.emptyHint).toBeHidden();
  });
});
