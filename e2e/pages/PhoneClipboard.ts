import type { BrowserContext, Page } from '@playwright/test';

/** The phone's clipboard, as another app leaves it. */
export class PhoneClipboard {
  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
  ) {}

  /** Lets the app read and clear the clipboard without a prompt. */
  async allow(origin: string): Promise<void> {
    await this.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  }

  async copy(text: string): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  }

  async text(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}
