import { expect, type Locator, type Page } from '@playwright/test';
import { SmsLoginPage } from './SmsLoginPage.ts';

/** The main tab page ("/tabMainActivity"): the four tabs, the bottom bar and its layers. */
export class TabPage {
  readonly bar: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('navigation');
  }

  /** The tab's page, visible only while it is shown. */
  tab(label: string): Locator {
    return this.page.getByRole('region', { name: label, exact: true });
  }

  async expectShown(label = '市场'): Promise<void> {
    await expect(this.bar).toBeVisible();
    await expect(this.tab(label)).toBeVisible();
  }

  async tapItem(label: '市场' | '首页' | '消息' | '我的'): Promise<void> {
    // A count after the name when there are unread messages.
    await this.bar.getByRole('button', { name: new RegExp(`^${label}( .+)?$`) }).click();
  }

  async tapPublish(): Promise<void> {
    await this.bar.getByRole('button', { name: '发布', exact: true }).click();
  }

  /** The first-publish guide that covers a first start. */
  get guide(): Locator {
    return this.page.getByRole('button', { name: '发布引导' });
  }

  /**
   * From the next start on, notes whether the guide ever enters the page, even for one frame:
   * `guideEverShown` answers once the tab page is up.
   */
  async watchGuide(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen = () => document.querySelector('[aria-label="发布引导"]') !== null;
      const state = window as unknown as { guideEverShown: boolean };
      state.guideEverShown = false;
      new MutationObserver(() => {
        if (seen()) state.guideEverShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
  }

  async guideEverShown(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { guideEverShown: boolean }).guideEverShown);
  }

  /** Taps the first-publish guide away: it opens the publish chooser (with its first-time notice), closed again. */
  async dismissGuide(): Promise<void> {
    await this.guide.click();
    await this.page.getByRole('button', { name: '好的', exact: true }).click();
    await this.closeChooser();
    await expect(this.guide).toBeHidden();
  }

  /** Closes the chooser and waits until it has left: while it leaves it still covers the page. */
  async closeChooser(): Promise<void> {
    await this.page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(this.page.getByTestId('dialog-tap-shield')).toHaveCount(0);
  }

  /** Marks the tab's page, so a test can tell whether it was built afresh. */
  async mark(label: string): Promise<void> {
    await this.tab(label).evaluate((el) => el.setAttribute('data-e2e-mark', 'kept'));
  }

  async expectMarked(label: string): Promise<void> {
    await expect(this.tab(label)).toHaveAttribute('data-e2e-mark', 'kept');
  }

  get signedInElsewhere(): Locator {
    return this.page.getByRole('alertdialog').filter({ hasText: '你的账号在其他设备登录' });
  }

  /** Confirms the signed-in-elsewhere alert: the sign-in page opens. */
  async confirmSignedInElsewhere(): Promise<void> {
    await this.signedInElsewhere.getByRole('button', { name: '确定' }).click();
    await new SmsLoginPage(this.page).expectShown();
  }

  /** A home prompt with `text`. */
  prompt(text: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: text });
  }
}
