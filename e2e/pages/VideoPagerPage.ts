import { expect, type Locator, type Page } from '@playwright/test';
import { HomeFeedPage } from './HomeFeedPage.ts';
import { swipeUp } from './swipeUp.ts';

/** The short-video pager ("/realTimeInfoVideoPage2"). */
export class VideoPagerPage {
  constructor(private readonly page: Page) {}

  /** Opens the pager from the first card of the home tab's video feed; waits for it to play unless told. */
  async openFromHomeFeed({ playing = true }: { playing?: boolean } = {}): Promise<void> {
    const home = new HomeFeedPage(this.page);
    await home.open();
    await home.tab('视频').click();
    await home.feed('视频资讯').getByTestId('feed-info-card').first().click();
    if (playing) await this.expectPlaying();
    else await expect(this.current).toBeVisible();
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

  /** Keeps every video element the page makes, in the document or not; call before the app starts. */
  static async trackVideos(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const made: HTMLVideoElement[] = [];
      (window as unknown as { madeVideos: HTMLVideoElement[] }).madeVideos = made;
      // Every element the app makes goes through here, attached or not.
      const create = document.createElement.bind(document);
      document.createElement = (name: string, options?: ElementCreationOptions) => {
        const el = create(name, options);
        if (el instanceof HTMLVideoElement) made.push(el);
        return el;
      };
    });
  }

  /** Video elements that hold a source, and so may hold a decoder: every one the page made once tracked. */
  videosWithSource(): Promise<number> {
    return this.page.evaluate(() => {
      const made = (window as unknown as { madeVideos?: HTMLVideoElement[] }).madeVideos;
      const all = made ?? Array.from(document.querySelectorAll('video'));
      return all.filter((v) => v.hasAttribute('src')).length;
    });
  }

  /** Swipes a finger up the screen to the next video and waits until the pager has settled there. */
  async swipeUp(): Promise<void> {
    const before = await this.currentIndex();
    await swipeUp(this.pager);
    await expect.poll(() => this.currentIndex()).toBe(before + 1);
  }

  /** A button of the settled item: "like", "comment", "collect" or "share". */
  button(name: 'like' | 'comment' | 'collect' | 'share'): Locator {
    return this.current.getByTestId(`video-${name}`);
  }

  /** Dismisses the first-run guide over the pager. */
  async dismissGuide(): Promise<void> {
    await this.page.getByRole('button', { name: '上滑查看更多视频' }).click();
  }

  get commentSheet(): Locator {
    return this.page.getByTestId('video-comments');
  }

  /** Writes a comment from the comment sheet's input row and sends it. */
  async postFromSheet(text: string): Promise<void> {
    await this.commentSheet.getByRole('button', { name: '写评论' }).click();
    const bar = this.page.getByTestId('video-comment-input');
    await bar.getByRole('textbox', { name: '评论内容' }).fill(text);
    await bar.getByRole('button', { name: '发送' }).click();
    await expect(bar).toBeHidden();
  }
}
