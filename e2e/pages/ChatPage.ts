import { expect, type Locator, type Page } from '@playwright/test';
import { pullDown, scrollToTop } from './pullDown.ts';
import { reachablePoint } from './tapWhenReachable.ts';

/** The chat page ("/MessageDetailsPage"). */
export class ChatPage {
  readonly list: Locator;
  readonly input: Locator;
  /** The bar over the composer's chips that offers to follow the partner. */
  readonly followBar: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('message-list');
    this.input = page.getByRole('textbox', { name: '消息' });
    this.followBar = page.getByRole('region', { name: '关注对方' });
  }

  async expectShown(title: string): Promise<void> {
    await expect(this.page.getByRole('heading', { name: title })).toBeVisible();
  }

  async sendText(text: string): Promise<void> {
    await this.input.fill(text);
    await this.input.press('Enter');
  }

  async follow(): Promise<void> {
    await this.followBar.getByRole('button', { name: '关注', exact: true }).click();
  }

  /** Pulls the list down at its top, which shows the next older page of the history. */
  async pullDown(midway?: () => Promise<void>): Promise<void> {
    await pullDown(this.list, midway);
  }

  async scrollToTop(): Promise<void> {
    await scrollToTop(this.list);
  }

  /** The height the pull header stands open at, 0 once it has folded. */
  pullHeaderHeight(): Promise<number> {
    return this.list.evaluate(
      (el) => el.querySelector<HTMLElement>('.adm-pull-to-refresh-head')?.offsetHeight ?? 0,
    );
  }

  /** Answers the follow offer with "暂不关注", which uncovers the chips. */
  async dismissFollow(): Promise<void> {
    await this.followBar.getByRole('button', { name: '暂不关注' }).click();
    await expect(this.followBar).toBeHidden();
  }

  /** Taps the partner's avatar on their newest row. */
  async tapPartnerAvatar(): Promise<void> {
    await this.page.getByRole('button', { name: '对方主页' }).last().click();
  }

  /** Taps the partner's name in the top bar. */
  async tapTitle(title: string): Promise<void> {
    await this.page.getByRole('heading', { name: title }).getByRole('button').click();
  }

  async complain(): Promise<void> {
    await this.page.getByRole('button', { name: '投诉' }).click();
  }

  /** The message rows (bubbles and lines), oldest first. */
  get rows(): Locator {
    return this.page.getByTestId('message-row');
  }

  /** The row that shows `text`. */
  row(text: string): Locator {
    return this.rows.filter({ hasText: text });
  }

  async openMore(): Promise<void> {
    await this.page.getByRole('button', { name: '更多' }).click();
  }

  async tile(title: string): Promise<void> {
    await this.page.getByRole('button', { name: title, exact: true }).click();
  }

  /** Long-presses the bubble of `row` and chooses "撤回". */
  async recall(row: Locator): Promise<void> {
    const item = this.page.getByRole('menuitem', { name: '撤回' });
    // A row drawn again under the finger (its sent state, a label) ends the press: press anew.
    await expect(async () => {
      const box = await row.locator('span[class*="bubble"], button').first().boundingBox();
      if (box === null) throw new Error('no bubble to press');
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.down();
      try {
        await expect(item).toBeVisible({ timeout: 5000 });
      } catch (e) {
        await this.page.mouse.up();
        throw e;
      }
    }).toPass();
    await this.page.mouse.up();
    await item.click();
  }

  async holdToTalk(until: () => Promise<void>): Promise<void> {
    await this.page.getByRole('button', { name: '语音' }).click();
    const button = this.page.getByRole('button', { name: '按住说话' });
    // A closing panel slides the composer down: wait until the button stands still.
    const { x, y } = await reachablePoint(button);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await expect(this.page.getByRole('status')).toContainText('松开结束');
    await until();
    await this.page.mouse.up();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }
}
