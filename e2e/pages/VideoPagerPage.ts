import { expect, type Locator, type Page } from '@playwright/test';
import { HomeFeedPage } from './HomeFeedPage.ts';

/** The short-video pager ("/realTimeInfoVideoPage2"). */
export class VideoPagerPage {
  constructor(private readonly page: Page) {}

  /** Opens the pager from the first card of the home tab's video feed. */
  async openFromHomeFeed(): Promise<void> {
    const home = new HomeFeedPage(this.page);
    await home.open();
    await home.tab('视频').click();
    await home.feed('视频资讯').getByTestId('feed-info-card').first().click();
    await this.expectPlaying();
  }

  get pager(): Locator {
    return this.page.getByTestId('video-pager');
  }

  /** The item the pager has settled on. */
  get current(): Locator {
    return this.pager.locator('[data-current="true"]').getByTestId('video-item');
  }

  async currentIndex(): Promise<number> {
    return Number(await this.pager.locator('[data-current="true"]').getAttribute('data-page-index'));
  }

  /** Waits until the settled item's video plays. */
  async expectPlaying(): Promise<void> {
    await expect
      .poll(() =>
        this.current.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2),
      )
      .toBe(true);
  }

  /** Video elements of the pager that hold a source, and so may hold a decoder. */
  videosWithSource(): Promise<number> {
    return this.page.evaluate(() => document.querySelectorAll('video[src]').length);
  }

  /** Swipes a finger up the screen to the next video and waits until the pager has settled there. */
  async swipeUp(): Promise<void> {
    const before = await this.currentIndex();
    const box = await this.pager.boundingBox();
    if (box === null) throw new Error('the pager is not on screen');
    // Over the picture, clear of the progress bar at the bottom, which keeps its own drags.
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height * 0.6);
    const by = Math.round(box.height * 0.45);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: from - dy, id: 1 }],
      });
    await touch('touchStart', 0);
    for (let k = 1; k <= 12; k++) await touch('touchMove', Math.round((by * k) / 12));
    await touch('touchEnd', by);
    await cdp.detach();
    await expect.poll(() => this.currentIndex()).toBe(before + 1);
  }

  button(name: string): Locator {
    return this.current.getByRole('button', { name });
  }
}
