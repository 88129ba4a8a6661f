import type { Download, Page } from '@playwright/test';

/** The test page that opens the listing poster. */
export class PosterHarnessPage {
  constructor(private readonly page: Page) {}

  async open(picture: string, link: string): Promise<void> {
    await this.page.goto(`./poster/?${new URLSearchParams({ picture, link }).toString()}`);
    await this.page.getByRole('button', { name: '打开海报' }).click();
  }

  poster() {
    return this.page.getByTestId('poster');
  }

  /** Taps "保存本地" and answers the download it starts. */
  async save(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.page.getByRole('button', { name: '保存本地' }).click();
    return download;
  }

  toast(text: string) {
    return this.page.getByText(text);
  }
}
