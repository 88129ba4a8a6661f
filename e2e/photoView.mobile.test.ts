/*
 * Checks that the photo viewer can be left while a download is pending. The test opens the viewer
 * on the picture held for a seeded member, then parks the picture's next request on a promise of
 * its own, so that the closing tap falls within the download.
 */
import { NewMeStore } from '../fake-platform/services/newMe/NewMeStore.ts';
import { test, expect, harnessDir } from './fixtures.ts';
import { WANG } from './pages/phones.ts';
import { RouteOpener } from './pages/RouteOpener.ts';
import { fingerTap } from './pages/fingerTap.ts';

test.use({ appDir: harnessDir });

test.describe('the photo viewer', () => {
  test('a tap on the picture closes the page while "下载" is under way', async ({
    page,
    control,
    platform,
  }) => {
    const user = platform.state.userByPhone(WANG.phone);
    const picture = NewMeStore.memberOf(platform.state, user?.id ?? '')?.creditCodeUrl ?? '';
    const opener = new RouteOpener(page);
    await opener.start(control, WANG.phone);
    await opener.open('/PhotoViewPage', { imageUrlPath: picture, isFile: '0' });
    const viewer = opener.top.getByTestId('photo-view');
    const shown = viewer.locator('img').first();
    await expect(shown).toBeVisible();
    // The download hangs until the test lets it go.
    let letGo: () => void = () => undefined;
    // The executor runs at once, so `letGo` is the real resolver before the route can need it.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Routed only after the picture is visible, since an earlier route would hold the viewer's own
    // load as well.
    await page.route(`**${new URL(picture, 'http://x').pathname}`, async (route) => {
      await held;
      await route.continue();
    });
    await viewer.getByRole('button', { name: '下载' }).tap();
    await expect(page.getByText('下载中...', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('saving.png') });
    await fingerTap(shown);
    await opener.expectBack();
    letGo();
  });
});
