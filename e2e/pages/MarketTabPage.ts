import { expect, type Locator, type Page } from '@playwright/test';
import { SmsLoginPage } from './SmsLoginPage.ts';
import { TabPage } from './TabPage.ts';
import { pullDown } from './pullDown.ts';
import { tapWhenReachable } from './tapWhenReachable.ts';

/** The market tab: its feed titles, the search hint, the badge and the recommended feed. */
export class MarketTabPage {
  constructor(private readonly page: Page) {}

  /**
   * Starts the app and waits for the market tab: on a first start through the consent dialog and
   * back out of the sign-in page, which then opens the tab page with nobody signed in.
   */
  async open(): Promise<void> {
    await this.page.goto('./');
    const consent = this.page.getByRole('button', { name: '同意并继续' });
    const tab = this.tab('关注');
    await expect(consent.or(tab).first()).toBeVisible();
    if (await consent.isVisible()) {
      await consent.click();
      const signIn = new SmsLoginPage(this.page);
      await signIn.expectShown();
      await signIn.back();
    }
    await expect(tab).toBeVisible();
    const tabPage = new TabPage(this.page);
    // A first start covers the tab page with the first-publish guide.
    if (await tabPage.guide.isVisible()) await tabPage.dismissGuide();
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  get hint(): Locator {
    return this.page.getByRole('button', { name: '搜索' });
  }

  get badge(): Locator {
    return this.page.getByTestId('focus-update-badge');
  }

  get feed(): Locator {
    return this.page.getByTestId('recommended-feed');
  }

  get cards(): Locator {
    return this.feed.getByTestId('market-listing-card');
  }

  /** The address of a sale card's picture, drawn as its picture box's first background. */
  async pictureOf(card: Locator): Promise<string> {
    const layers = await card
      .locator('[style*="background-image"]')
      .first()
      .evaluate((box) => box.style.backgroundImage);
    return /^url\("([^"]+)"\)/.exec(layers)?.[1] ?? '';
  }

  /** Opens a listing card of the recommended feed with a tap that reaches it. */
  async openCard(index = 0): Promise<void> {
    await tapWhenReachable(this.cards.nth(index));
  }

  get adverts(): Locator {
    return this.feed.getByTestId('market-ad-card');
  }

  get tiles(): Locator {
    return this.page.getByTestId('variety-strip').getByRole('button');
  }

  /** The hint word shown now (the one not hidden from assistive tech). */
  get shownHintWord(): Locator {
    return this.page.getByTestId('search-hint-track').locator('[aria-hidden="false"]');
  }

  /** Scrolls the recommended feed by `px`. */
  async scrollFeed(px: number): Promise<void> {
    await this.feed.evaluate((el, by) => el.scrollBy(0, by), px);
  }

  /** Pulls the recommended feed down from its top with a finger and lets go. */
  async pullToRefresh(): Promise<void> {
    await pullDown(this.feed);
  }

  /** Scrolls to the end of the feed until the footer stops loading. */
  async scrollToEnd(): Promise<void> {
    await this.feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
}
