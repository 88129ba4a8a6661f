import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import type { PlatformControl } from '../../fake-platform/control.ts';
import { documentPicture, SEED_DOCUMENTS } from '../../fake-platform/services/newMe/documents.ts';
import type { MeTabPage } from './MeTabPage.ts';

/** The topmost page of the navigator. */
const top = (page: Page): Locator => page.locator('[data-page]:not([inert])').last();

/** The certification road's pages as a user sees them. */
export class CertificationPages {
  constructor(private readonly page: Page) {}

  title(text: string): Locator {
    return top(this.page).getByRole('heading', { name: text, exact: true });
  }

  button(name: string | RegExp): Locator {
    return top(this.page).getByRole('button', { name, exact: typeof name === 'string' });
  }

  /**
   * Starts watching for a text to show anywhere on the page and answers the wait for it, which
   * holds once it showed even if it went again (a toast the next toast replaced).
   */
  async watchFor(text: string): Promise<() => Promise<void>> {
    const key = `seen-${Math.random().toString(36).slice(2)}`;
    await this.page.evaluate(
      ({ text, key }) => {
        const marks = window as unknown as Record<string, boolean>;
        const shows = () =>
          [...document.body.querySelectorAll('*')].some(
            (e) => e.childElementCount === 0 && e.textContent?.trim() === text,
          );
        marks[key] = shows();
        if (marks[key]) return;
        const observer = new MutationObserver(() => {
          if (!shows()) return;
          marks[key] = true;
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      { text, key },
    );
    return async () => {
      await this.page.waitForFunction((k) => (window as unknown as Record<string, boolean>)[k] === true, key);
    };
  }

  /**
   * Starts writing down which of `texts` show anywhere on the page, each once, in the order they
   * first show; answers the reading of that list.
   */
  async watchTexts(texts: string[]): Promise<() => Promise<string[]>> {
    const key = `seen-${Math.random().toString(36).slice(2)}`;
    await this.page.evaluate(
      ({ texts, key }) => {
        const seen: string[] = [];
        (window as unknown as Record<string, string[]>)[key] = seen;
        const look = () => {
          for (const e of document.body.querySelectorAll('*')) {
            const shown = e.childElementCount === 0 ? (e.textContent?.trim() ?? '') : '';
            if (texts.includes(shown) && !seen.includes(shown)) seen.push(shown);
          }
        };
        look();
        new MutationObserver(look).observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      },
      { texts, key },
    );
    return () => this.page.evaluate((k) => [...(window as unknown as Record<string, string[]>)[k]!], key);
  }

  /**
   * Waits until the platform has had `count` payment queries and the page has taken the last
   * answer (its overlay, shown before each query is sent, has gone).
   */
  async expectAnswered(control: PlatformControl, count: number): Promise<void> {
    await expect.poll(async () => (await control.log('/melvora-payment/payment/query')).length).toBe(count);
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  /** The app goes to the background and comes back, as when the user switches apps. */
  async leaveAndReturn(): Promise<void> {
    await this.page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
  }

  text(text: string | RegExp): Locator {
    return top(this.page).getByText(text, { exact: typeof text === 'string' });
  }

  /** From the me tab shown: its "立即认证", the benefits' own, then on to the enterprise form. */
  async openEnterpriseForm(me: MeTabPage): Promise<void> {
    await me.region.getByRole('button', { name: '立即认证' }).click();
    await this.button('立即认证').click();
    await this.button('下一步').click();
    await expect(this.title('企业')).toBeVisible();
  }

  /** Photographs a seeded document for a tile, through "从相册中选择". */
  async capture(tile: '上传人像面' | '上传国徽面' | '上传营业执照', documentName: string): Promise<void> {
    const document = SEED_DOCUMENTS.find((d) => d.name === documentName);
    if (document === undefined) throw new Error(documentName);
    await this.button(tile).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: '从相册中选择' }).click();
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: documentPicture(document) });
  }

  /** The reading badges now shown. */
  get readBadges(): Locator {
    return top(this.page).getByRole('img', { name: '识别成功' });
  }

  /**
   * The contrast of a company-card text against the card as painted: its colour against the
   * card's pixels in the padding beside it.
   */
  async cardContrast(text: string): Promise<number> {
    const line = this.text(text);
    const card = line.locator('xpath=..');
    const box = await card.boundingBox();
    if (box === null) throw new Error('no card');
    const shot = PNG.sync.read(
      await this.page.screenshot({ clip: { x: box.x + 2, y: box.y + 2, width: 4, height: 4 } }),
    );
    const ground = [shot.data[0]!, shot.data[1]!, shot.data[2]!];
    const ink = (await line.evaluate((e) => getComputedStyle(e).color))
      .match(/\d+/g)!
      .slice(0, 3)
      .map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!]
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  }

  /** How far the package strip reaches past its box (0 or less: every card shows whole). */
  async packageStripOverflow(): Promise<number> {
    return top(this.page)
      .getByRole('radiogroup', { name: '套餐' })
      .evaluate((strip) => strip.scrollWidth - strip.clientWidth);
  }

  /**
   * How much of a picture shows in its box, as its drawn fit leaves it (1: all of it), and whether
   * the box stands inside the screen; once the picture has loaded.
   */
  async shownWhole(picture: Locator): Promise<{ fraction: number; inScreen: boolean }> {
    const image = picture.locator('img');
    await expect(image).toHaveAttribute('data-phase', 'loaded');
    return image.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const fit = getComputedStyle(img).objectFit;
      const sx = box.width / img.naturalWidth;
      const sy = box.height / img.naturalHeight;
      const scale = fit === 'cover' ? Math.max(sx, sy) : fit === 'fill' ? NaN : Math.min(sx, sy);
      const fraction = Number.isNaN(scale)
        ? 0
        : Math.min(1, box.width / (img.naturalWidth * scale)) *
          Math.min(1, box.height / (img.naturalHeight * scale));
      const inScreen = box.left >= 0 && box.right <= document.documentElement.clientWidth + 0.5;
      return { fraction, inScreen };
    });
  }

  /** The sandbox cashier's frame over the app. */
  get cashier(): FrameLocator {
    return this.page.frameLocator('iframe[title="收银台"]');
  }

  async expectCashierGone(): Promise<void> {
    await expect(this.page.locator('iframe[title="收银台"]')).toHaveCount(0);
  }
}
