/*
 * Reads an information page with its comments and writes new ones. `comment` returns after the
 * click on "发送" without waiting for the outcome, so a caller checks `comments`, `count` or `toast`
 * itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The information detail page ("/RealTimeInfoDetailsPage"). */
export class InfoDetailsPage {
  constructor(private readonly page: Page) {}

  get body(): Locator {
    return this.page.getByTestId('info-body');
  }

  get comments(): Locator {
    return this.page.getByTestId('info-comment');
  }

  get count(): Locator {
    return this.page.getByTestId('comment-count');
  }

  async expectShown(title: string): Promise<void> {
    await expect(this.page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }

  /** Writes a comment in the comment sheet and sends it. */
  async comment(text: string): Promise<void> {
    await this.page.getByRole('button', { name: /写评论/ }).click();
    const input = this.page.getByRole('textbox', { name: '评论内容' });
    // Focus shows that the sheet has opened and taken the keyboard, so filling starts only then.
    await expect(input).toBeFocused();
    await input.fill(text);
    await this.page.getByRole('button', { name: '发送', exact: true }).click();
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
