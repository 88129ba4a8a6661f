import { expect, type Locator, type Page } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';

/** The opener page's interface, as `e2e/harness/routes/main.tsx` sets it on the window. */
interface OpenerApi {
  signIn(phone: string, code: string): Promise<string>;
  open(path: string, params: Record<string, string>): void;
  laterStart(): Promise<void>;
}

/** The test page that signs an account in and opens any route through the app's router. */
export class RouteOpener {
  constructor(readonly page: Page) {}

  /** The opener itself, the page a route returns to. */
  get home(): Locator {
    return this.page.locator('main[data-page]', { has: this.page.getByTestId('route-opener') });
  }

  /** The page on top of the stack. */
  get top(): Locator {
    return this.page.locator('main[data-page]:not([inert])').last();
  }

  /** Opens the opener page, signed in as `phone` when given. */
  async start(control: PlatformControl, phone: string | null): Promise<void> {
    await this.page.goto('./routes/');
    await this.page.waitForFunction(() => 'routeOpener' in window);
    await expect(this.home).toBeVisible();
    if (phone === null) return;
    const code = '135790';
    await control.setSmsCode(phone, code);
    await this.page.evaluate(
      ([p, c]) => (window as unknown as { routeOpener: OpenerApi }).routeOpener.signIn(p, c),
      [phone, code] as const,
    );
  }

  /** Makes the app's next pages open as on a later start: no consent dialog, no publish guide. */
  async laterStart(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { routeOpener: OpenerApi }).routeOpener.laterStart(),
    );
  }

  /** Pushes the route text of `path` with `params` through the app's router. */
  async open(path: string, params: Readonly<Record<string, string>>): Promise<void> {
    await this.page.evaluate(
      ([p, q]) => (window as unknown as { routeOpener: OpenerApi }).routeOpener.open(p, q),
      [path, { ...params }] as const,
    );
    await expect(this.home).toHaveAttribute('inert');
  }

  /** The opener is the page on top again. */
  async expectBack(): Promise<void> {
    await expect(this.home).not.toHaveAttribute('inert');
    await expect(this.home).toBeVisible();
  }
}
