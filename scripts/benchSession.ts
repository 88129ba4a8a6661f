// What the start-up benches share: the app's landmarks and the returning user they sign in.
import type { Page } from '@playwright/test';
import { signInPastConsent } from './benchPhone.mjs';

/** The splash page, and the consent dialog it opens on a first start. */
export const SPLASH = '[data-testid="splash"]';
export const CONSENT = 'text=同意并继续';
export const CARD = '[data-testid="market-listing-card"]';
/** The tab page's bar and the market tab's search row: in the DOM once drawn, hidden or shown. */
export const TAB_BAR = 'nav button[aria-label="发布"]';
export const MARKET_TAB = '[aria-label="市场"] button[aria-label^="搜索"]';
/** The splash's fixed pause before the tab page (`SPLASH_MS` of the splash's model). */
export const SPLASH_PAUSE_MS = 1000;
export const PHONE = '13838100001';
export const SMS_CODE = '123456';

/** Past consent, signs in by SMS code and closes the first-start guide: later starts are a returning user's. */
export async function signIn(page: Page): Promise<void> {
  await signInPastConsent(page, PHONE, SMS_CODE, 60_000);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
}
