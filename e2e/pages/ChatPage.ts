import { expect, type Locator, type Page } from '@playwright/test';

/** The chat page ("/MessageDetailsPage"). */
export class ChatPage {
  readonly list: Locator;
  readonly input: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('message-list');
    this.input = page.getByRole('textbox', { name: '消息' });
  }

  async expectShown(title: string): Promise<void> {
    await expect(this.page.getByRole('heading', { name: title })).toBeVisible();
  }

  async sendText(text: string): Promise<void> {
    await this.input.fill(text);
    await this.page.getByRole('button', { name: '发送', exact: true }).click();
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
    const box = await row.locator('span[class*="bubble"], button').first().boundingBox();
    if (box === null) throw new Error('no bubble to press');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    const item = this.page.getByRole('menuitem', { name: '撤回' });
    await expect(item).toBeVisible();
    await this.page.mouse.up();
    await item.click();
  }

  async holdToTalk(until: () => Promise<void>): Promise<void> {
    await this.page.getByRole('button', { name: '语音' }).click();
    const button = this.page.getByRole('button', { name: '按住说话' });
    const box = await button.boundingBox();
    if (box === null) throw new Error('no hold-to-talk button');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await expect(this.page.getByRole('status')).toContainText('松开结束');
    await until();
    await this.page.mouse.up();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }
}
