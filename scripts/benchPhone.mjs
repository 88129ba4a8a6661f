// The phone the benchmarks run on, and their common way into the market tab.
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

/** A 375 by 667 touch phone in Chinese. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** Debian's Chromium, or the one the settings name. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath() ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
}

/**
 * Opens the app at `url` and waits for the market's first cards: on a first start through the
 * consent dialog and back out of sign-in (a visitor), with the first-publish guide tapped away.
 * Answers the recommended feed.
 */
export async function openVisitorMarket(page, url, timeout = 20_000) {
  await page.goto(url);
  const consent = page.getByRole('button', { name: '同意并继续' });
  const feed = page.getByTestId('recommended-feed');
  await consent.or(feed).first().waitFor({ timeout });
  if (await consent.isVisible()) {
    // A first start goes to sign-in; back from there opens the tab page with a visitor.
    await consent.click();
    await page.getByRole('button', { name: '返回' }).click();
  }
  const guide = page.getByRole('button', { name: '发布引导' });
  await guide.or(feed).first().waitFor({ timeout });
  if (await guide.isVisible()) {
    await guide.click();
    await page.getByRole('button', { name: '好的', exact: true }).click();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
  }
  await feed.getByTestId('market-listing-card').first().waitFor({ timeout });
  return feed;
}
