import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PNG } from 'pngjs';
import type { PlatformControl } from '../fake-platform/control.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { drawnInk } from './pages/drawnInk.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { MessagesTab } from './pages/MessagesTab.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { LI } from './pages/phones.ts';
import { SettingsPage } from './pages/SettingsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { VideoPagerPage } from './pages/VideoPagerPage.ts';
import { widerThanScreen } from './pages/widerThanScreen.ts';

const FIRM = '河南中原粮油贸易有限公司';

/** Signs the seeded trader in and opens the first sale or purchase of the market. */
async function openListing(
  page: Page,
  control: PlatformControl,
  kind: 'sell' | 'purchase',
): Promise<ListingDetailsPage> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const market = new MarketTabPage(page);
  await market.open();
  const purchase = page.getByAltText('求购');
  await market.cards
    .filter(kind === 'sell' ? { hasNot: purchase } : { has: purchase })
    .first()
    .click();
  const details = new ListingDetailsPage(page, kind);
  await details.expectShown();
  return details;
}

test.describe('arrows', () => {
  test('the back arrow and the row chevrons fill the boxes they are drawn in', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.header(FIRM)).toBeVisible();
    const pictures = [
      [
        'the me header chevron',
        me.region
          .getByRole('button', { name: new RegExp(FIRM) })
          .locator('img')
          .last(),
      ],
    ] as const;
    const measured = [];
    for (const [name, picture] of pictures) measured.push({ name, ...(await drawnInk(page, picture)) });
    expect(await widerThanScreen(page), 'the me tab').toEqual([]);

    await me.entry('设置').click();
    const settings = new SettingsPage(page);
    await settings.expectShown();
    await expect(settings.row('手机号')).toContainText('138');
    const more = [
      ['the title bar back arrow', page.getByRole('button', { name: '返回', exact: true }).locator('img')],
      ['a settings row chevron', settings.row('手机号').locator('img').last()],
    ] as const;
    for (const [name, picture] of more) measured.push({ name, ...(await drawnInk(page, picture)) });
    expect(await widerThanScreen(page), 'the settings').toEqual([]);

    for (const { name, box, ink } of measured) {
      // A chevron spans most of its box's height; a glyph a quarter as tall reads as a speck.
      expect(ink.height / box.height, `${name}: ${JSON.stringify({ box, ink })}`).toBeGreaterThan(0.6);
      expect(ink.width, name).toBeGreaterThan(box.height * 0.3);
    }
  });
});

test.describe('the default avatar', () => {
  test('shows a head and shoulders where no picture is given', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.header(FIRM)).toBeVisible();
    await me.entry('设置').click();
    await new SettingsPage(page).signOut();
    await tab.expectShown();
    await me.open();
    await expect(me.signInPrompt).toBeVisible();
    const avatar = me.region.getByRole('button', { name: '注册/登录' }).locator('img[data-phase="error"]');
    const { box, ink } = await drawnInk(page, avatar);
    // A bust runs from the head near the top down to the shoulders the circle cuts; an emblem in
    // the middle (the outlined building that read as a prohibition sign) spans half of it.
    expect(ink.height / box.height, JSON.stringify({ box, ink })).toBeGreaterThan(0.65);
    expect(ink.width / box.width, JSON.stringify({ box, ink })).toBeGreaterThan(0.55);
  });
});

test.describe('the screen width', () => {
  test('firm results stay inside the screen', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await new MarketTabPage(page).hint.click();
    const search = new GoodsSearchPages(page);
    await page.getByRole('button', { name: '搜索类型：商品' }).click();
    await page.getByRole('menuitem', { name: '商家' }).click();
    await search.search('粮');
    await expect(search.results.getByTestId('search-firm-row').first()).toBeVisible();
    expect(await widerThanScreen(page)).toEqual([]);
  });
});

test.describe('the collections', () => {
  test('draw a taken-down listing with a round badge over its faded cover', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await me.counter('收藏').click();
    const row = page.getByTestId('collected-listing').filter({ hasText: '已下架' }).first();
    await expect(row).toBeVisible();
    const look = (el: Element) => {
      let opacity = 1;
      for (let at: Element | null = el; at !== null; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      const range = document.createRange();
      range.selectNodeContents(el);
      const { width, height } = el.getBoundingClientRect();
      return { opacity, width, height, lines: new Set([...range.getClientRects()].map((r) => r.top)).size };
    };
    const badge = await row.getByText('已下架', { exact: true }).evaluate(look);
    const cover = await row.locator('img').first().evaluate(look);
    const canvas = (await page.evaluate(() => window.innerWidth)) / 750;
    expect(badge.lines).toBe(1);
    expect(badge.width / canvas).toBeCloseTo(112, 0);
    expect(badge.height).toBeCloseTo(badge.width, 0);
    expect(badge.opacity).toBe(1);
    expect(cover.opacity).toBeCloseTo(0.5);
  });
});

test.describe('the comment sheet', () => {
  test('keeps each writer on one line and draws a close cross a finger finds', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    const pager = new VideoPagerPage(page);
    await pager.openFromHomeFeed();
    await pager.dismissGuide();
    await pager.button('comment').click();
    const rows = pager.commentSheet.getByTestId('info-comment');
    await expect(rows.first()).toBeVisible();
    // The name and "time city" share one line, the name's box no taller than one line of text.
    const lines = await rows.evaluateAll((els) =>
      els.map((el) => {
        const name = el.querySelector(':scope > div > div > div > span:first-child');
        const when = name?.nextElementSibling;
        if (name === null || name.parentElement === null || when === null || when === undefined)
          return { text: el.textContent ?? '', lines: 0, whenWhole: false };
        const fontSize = parseFloat(getComputedStyle(name).fontSize);
        return {
          text: el.textContent ?? '',
          lines: Math.round(name.parentElement.getBoundingClientRect().height / (fontSize * 1.4)),
          whenWhole: when.scrollWidth <= when.clientWidth + 1,
        };
      }),
    );
    for (const row of lines) expect(row, row.text).toMatchObject({ lines: 1, whenWhole: true });
    const cross = pager.commentSheet.getByRole('button', { name: '关闭' }).locator('img');
    const { ink } = await drawnInk(page, cross);
    // The cross drawn at 25 painted about 7 px, a speck beside the title.
    expect(ink.width).toBeGreaterThanOrEqual(10);
  });
});

test.describe('the followed feed', () => {
  test('names each recommended account in full', async ({ page, control }) => {
    // Li follows no media account: the feed recommends some.
    const tab = await signInBySms(page, control, LI.phone);
    await tab.dismissGuide();
    const home = new HomeFeedPage(page);
    await home.open();
    await home.tab('关注').click();
    // A recommended account is a toggle: its avatar above its name.
    const names = home.feed('关注资讯').locator('button[aria-pressed] > span + span');
    await expect(names.first()).toBeVisible();
    const cut = await names.evaluateAll((els) =>
      els.map((el) => ({ name: el.textContent, cut: el.scrollWidth > el.clientWidth + 1 })),
    );
    expect(cut.length).toBeGreaterThan(2);
    for (const name of cut) expect(name).toMatchObject({ cut: false });
  });
});

test.describe('the sale details', () => {
  test('keep the back arrow on a chip that shows on a white picture', async ({ page, control }) => {
    const details = await openListing(page, control, 'sell');
    // The palest picture there is: none, over the white page.
    await page.addStyleTag({ content: 'img:not([src*="product_details_back"]) { visibility: hidden; }' });
    const back = details.root.getByRole('button', { name: '返回' });
    const box = await back.locator('span').boundingBox();
    if (box === null) throw new Error('no chip');
    const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
    const luminance = (x: number, y: number) => {
      const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
      const [r, g, b] = [0, 1, 2].map((k) => {
        const c = shot.data[at + k]! / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    let arrow = 0;
    for (let y = 0; y < shot.height; y++)
      for (let x = shot.width * 0.3; x < shot.width * 0.7; x++) arrow = Math.max(arrow, luminance(x, y));
    const chip = luminance(shot.width * 0.15, shot.height / 2);
    expect((arrow + 0.05) / (chip + 0.05)).toBeGreaterThanOrEqual(3);
  });
});

test.describe('the gallery', () => {
  test('fits a listing picture to the width of the screen', async ({ page, control }) => {
    const details = await openListing(page, control, 'sell');
    await details.root.getByTestId('banner-page').first().click();
    const picture = page.getByTestId('gallery').locator('img').first();
    await expect(picture).toBeVisible();
    await picture.evaluate((img) => (img as HTMLImageElement).decode());
    const drawn = await picture.evaluate((img) => {
      const { naturalWidth, naturalHeight, clientWidth, clientHeight } = img as HTMLImageElement;
      const scale = Math.min(clientWidth / naturalWidth, clientHeight / naturalHeight);
      return { width: naturalWidth * scale, screen: window.innerWidth, natural: naturalWidth };
    });
    expect(drawn.natural, 'a picture narrower than the screen proves the fit').toBeLessThan(drawn.screen);
    expect(drawn.width).toBeCloseTo(drawn.screen, 0);
  });
});

test.describe('the splash', () => {
  test('draws its picture unstretched, before and after the scripts run', async ({ page }) => {
    await page.goto('./');
    const consent = new ConsentDialog(page);
    await consent.expectShown();
    const picture = page.getByTestId('splash').locator('img');
    await picture.evaluate((img) => (img as HTMLImageElement).decode());
    // The picture is drawn at one scale across and down: 'contain' keeps its aspect, 'fill' does not.
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
    const html = await (await page.request.get('./')).text();
    expect(html).toMatch(/<svg class="boot-any" preserveAspectRatio="xMidYMid meet"/);
  });
});

test.describe('the contact search', () => {
  test('says what to type before any search, and when nobody matches', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await tab.tapItem('消息');
    await new MessagesTab(page).region.getByRole('button', { name: '请输入姓名或公司名称' }).click();
    await expect(page.getByText('输入姓名或公司名称，查找聊过的联系人')).toBeVisible();
    await page.getByPlaceholder('请输入姓名或公司名称').fill('无此联系人');
    await expect(page.getByText('没有找到相关联系人')).toBeVisible();
  });
});

test.describe('the purchase details', () => {
  test('centre their title on the screen', async ({ page, control }) => {
    const details = await openListing(page, control, 'purchase');
    const title = await details.root.getByRole('heading').first().boundingBox();
    const width = await page.evaluate(() => window.innerWidth);
    expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - width / 2)).toBeLessThan(1);
  });
});
