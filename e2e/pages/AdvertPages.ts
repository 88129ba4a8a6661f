import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';
import type { FakePlatform } from '../../fake-platform/server.ts';
import { MeTabPage } from './MeTabPage.ts';
import { memberInForce, signInBySms } from './signInBySms.ts';
import { tapWhenSettled } from './tapWhenSettled.ts';
import { mp4File, pngFile } from './testMedia.ts';

/** The seed's trader holds an advertising membership with its balance. */
export function advertiser(platform: FakePlatform): void {
  memberInForce(platform);
}

/** Signs the seed's trader in and opens an advert entry of the me tab. */
export async function openAdvertising(
  page: Page,
  control: PlatformControl,
  entry = '广告发布',
): Promise<void> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await me.entry(entry).click();
}

/** Makes the seed's trader an advertiser and opens my adverts. */
export async function openMyAdverts(
  page: Page,
  platform: FakePlatform,
  control: PlatformControl,
): Promise<AdvertPages> {
  advertiser(platform);
  await openAdvertising(page, control);
  return new AdvertPages(page);
}

/** Makes the seed's trader an advertiser and opens a new advert's form from my adverts. */
export async function openNewAdvertForm(
  page: Page,
  platform: FakePlatform,
  control: PlatformControl,
): Promise<AdvertPages> {
  const ads = await openMyAdverts(page, platform, control);
  await ads.expectMyAdverts();
  await page.getByRole('button', { name: '发布新广告' }).click();
  return ads;
}

type MediaFile = { name: string; mimeType: string; buffer: Buffer };
type Slot = '封面' | '宣传视频' | '宣传图片';

/** The advertiser's pages: my adverts, the advert form, the ledger; and an advert's detail page. */
export class AdvertPages {
  constructor(private readonly page: Page) {}

  get myAdverts(): Locator {
    return this.page.getByTestId('my-advert');
  }

  get balance(): Locator {
    return this.page.getByTestId('ad-balance');
  }

  async expectMyAdverts(): Promise<void> {
    // The me tab below has a "我的发布" tile of its own: look at the topmost page only.
    const top = this.page.locator('[data-page]:not([inert])').last();
    await expect(top.getByText('我的发布', { exact: true })).toBeVisible();
  }

  /** Adds files to one of the form's slots through the album. */
  async addMedia(slot: Slot, files: MediaFile[]): Promise<void> {
    await this.pickMedia(slot, files);
    await expect(this.page.getByTestId(`${slot}-tile`)).toHaveCount(files.length);
  }

  /** Hands these files to the album picker of one of the form's slots. */
  async pickMedia(slot: Slot, files: MediaFile[]): Promise<void> {
    await this.page.getByRole('button', { name: `添加${slot}` }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await tapWhenSettled(this.page.getByRole('button', { name: '从相册中选择' }));
    await (await chooser).setFiles(files);
  }

  /** A cover, a video and a picture: every slot the form asks for. */
  async addEveryMedia(browser: Browser): Promise<void> {
    await this.addMedia('封面', [pngFile('cover.png', [220, 130, 40])]);
    await this.addMedia('宣传视频', [await mp4File(browser)]);
    await this.addMedia('宣传图片', [pngFile('p1.png', [90, 150, 60])]);
  }

  /** A title, a detail and every slot: a form ready to send. */
  async fillComplete(browser: Browser): Promise<void> {
    await this.fillForm('新季玉米大量收购', '常年收购玉米，现款结算。');
    await this.addEveryMedia(browser);
  }

  async fillForm(title: string, detail: string): Promise<void> {
    await this.page.getByRole('textbox', { name: '广告标题' }).fill(title);
    await this.page.getByRole('textbox', { name: '广告详情' }).fill(detail);
  }

  get sendButton(): Locator {
    return this.page.getByRole('button', { name: '发布', exact: true });
  }

  get contactButton(): Locator {
    return this.page.getByRole('button', { name: '联系商家' });
  }

  /** "联系商家", then "好的" on the notified dialog. */
  async contact(): Promise<void> {
    await this.contactButton.click();
    const notified = this.page.getByRole('dialog', { name: '已通知商家' });
    await expect(notified).toBeVisible();
    await notified.getByRole('button', { name: '好的' }).click();
    await expect(notified).toBeHidden();
  }

  get ledgerRows(): Locator {
    return this.page.getByTestId('ledger-row');
  }
}
