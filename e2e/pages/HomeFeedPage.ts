import { expect, type Locator, type Page } from '@playwright/test';
import { TabPage } from './TabPage.ts';

/** The home tab ("首页"): its three feeds, the channel chips and the channel manager. */
export class HomeFeedPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await new TabPage(this.page).tapItem('首页');
    await expect(this.tab('推荐')).toBeVisible();
  }

  tab(name: string): Locator {
    return this.page.getByRole('tablist', { name: '资讯' }).getByRole('tab', { name, exact: true });
  }

  /** A feed's scroll box: "推荐资讯", "关注资讯" or "视频资讯". */
  feed(label: string): Locator {
    return this.page.getByTestId(`feed-${label}`);
  }

  cards(label: string): Locator {
    return this.feed(label).getByTestId('feed-info-card');
  }

  get chips(): Locator {
    return this.page.getByRole('toolbar', { name: '频道' }).getByRole('button');
  }

  async openChannelManager(): Promise<Locator> {
    await this.page.getByRole('button', { name: '频道管理' }).click();
    const sheet = this.page.getByRole('dialog', { name: '全部频道' });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  myChannels(sheet: Locator): Locator {
    return sheet.getByTestId('my-channel');
  }

  /**
   * Moves one of the user's channels `steps` places on with the keyboard (lift, move, drop), as a
   * keyboard user does: each key after the drag library has announced the last one. It listens
   * for keys a timer after the lift and measures each move in a render, so a key sent sooner is
   * dropped or moves from where the tile was.
   */
  async moveChannel(tile: Locator, steps: number): Promise<void> {
    const status = this.page.locator('[id^="DndLiveRegion"]');
    const overArea = async () => /droppable area (\S+)\.$/.exec((await status.textContent()) ?? '')?.[1];
    await tile.getByTestId('channel-handle').focus();
    await this.page.keyboard.press('Space');
    // Lifted, the tile is first over its own place.
    await expect(status).toHaveText(/was moved over droppable area/);
    await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    for (let k = 0; k < steps; k++) {
      const before = await overArea();
      await this.page.keyboard.press('ArrowRight');
      await expect.poll(overArea).not.toBe(before);
    }
    await this.page.keyboard.press('Space');
  }
}
