/*
 * Drives the complaint and suggestion screens through regions found by their exact accessible
 * name. A complaint runs from `reasons` to `form`, then through `picker` and on once that has
 * closed; `chooseReason` waits for the form in which `pickRecords` makes its first click. The
 * picture methods search inside the root they are given, so the caller decides which form they act
 * on.
 */
import { expect, type Locator, type Page } from '@playwright/test';

type MediaFile = { name: string; mimeType: string; buffer: Buffer };

/** The complaint and suggestion pages. */
export class ComplaintPages {
  constructor(private readonly page: Page) {}

  section(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  get reasons(): Locator {
    return this.section('投诉举报');
  }

  get form(): Locator {
    return this.section('补充投诉内容');
  }

  get picker(): Locator {
    return this.section('选择聊天记录');
  }

  get history(): Locator {
    return this.section('历史投诉');
  }

  get details(): Locator {
    return this.section('投诉详情');
  }

  get suggestion(): Locator {
    return this.section('建议反馈');
  }

  async chooseReason(reason: string): Promise<void> {
    // Anchored at the start only, so a button whose name carries more text after the reason still
    // matches.
    await this.reasons.getByRole('button', { name: new RegExp(`^${reason}`) }).click();
    await expect(this.form).toBeVisible();
  }

  /** Ticks the picker's rows that show these texts, then "下一步". */
  async pickRecords(texts: string[], beforeNext?: () => Promise<unknown>): Promise<void> {
    await this.form.getByRole('button', { name: /选择聊天记录/ }).click();
    await expect(this.picker).toBeVisible();
    for (const text of texts) {
      const row = this.picker.getByRole('checkbox').filter({ hasText: text });
      await row.click();
      await expect(row).toHaveAttribute('aria-checked', 'true');
    }
    // Runs with the rows ticked and the picker still open, the caller's last chance to act before
    // "下一步".
    await beforeNext?.();
    await this.picker.getByRole('button', { name: '下一步' }).click();
    await expect(this.picker).toBeHidden();
  }

  /** Adds pictures through the form's add tile and waits for their tiles. */
  async addPictures(root: Locator, files: MediaFile[]): Promise<void> {
    // Counted before picking, so earlier tiles are allowed for: with 2 there and 3 files, the wait
    // is for 5.
    const before = await root.getByTestId('图片-tile').count();
    await this.pickPictures(root, files);
    await expect(root.getByTestId('图片-tile')).toHaveCount(before + files.length);
  }

  /** Hands these files to the album picker of the form's add tile. */
  async pickPictures(root: Locator, files: MediaFile[]): Promise<void> {
    // Listening starts before the click, or the event could fire unheard; awaiting it here would
    // block that click.
    const chooser = this.page.waitForEvent('filechooser');
    await root.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles(files);
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
