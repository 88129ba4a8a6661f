/*
 * Checks how pages are drawn by measuring them in the browser: element boxes, computed styles, and
 * the pixels of clipped screenshots decoded with pngjs. A test usually signs in by SMS, dismisses
 * the guide, walks to its page through page objects and waits for the content before it measures.
 * openListing and openMeTab hold two of those ways in. Design sizes are in canvas units, 750 to
 * the screen's width, so measured pixels are divided by innerWidth / 750 before they are compared.
 * Screenshots written to an output path are kept for people to look at; no check reads them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PNG } from 'pngjs';
import type { PlatformControl } from '../fake-platform/control.ts';
import { axeFaults } from './pages/axeAudit.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { drawnInk } from './pages/drawnInk.ts';
import { EnterpriseHomePage } from './pages/EnterpriseHomePage.ts';
import { GoodsSearchPages } from './pages/GoodsSearchPages.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { EditFormPage, MyListingsPage } from './pages/MyListingsPage.ts';
import { MessagesTab } from './pages/MessagesTab.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { LI, openChatWithLi, WANG } from './pages/phones.ts';
import { PlacePages } from './pages/PlacePages.ts';
import { SettingsPage } from './pages/SettingsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { VideoPagerPage } from './pages/VideoPagerPage.ts';
import { widerThanScreen } from './pages/widerThanScreen.ts';

const FIRM = '河南中原粮油贸易有限公司';

/** The relative luminance of an sRGB colour of 0–255 channels. */
function luminance(rgb: number[]): number {
  // Each channel is made linear before it is weighted. Channels 0 to 10 take the straight part of
  // the curve, the rest the power. The weights add up to 1, so white gives 1, black 0, and a grey
  // of 128 about 0.22 rather than a half.
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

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
  // A purchase is told from a sale only by this badge picture. The filter looks for it inside each
  // card, so a sale is a card that has none.
  const purchase = page.getByAltText('求购');
  await market.cards
    .filter(kind === 'sell' ? { hasNot: purchase } : { has: purchase })
    .first()
    .click();
  const details = new ListingDetailsPage(page, kind);
  await details.expectShown();
  return details;
}

/** Signs `phone` in (the seeded trader unless given) and opens the me tab. */
async function openMeTab(page: Page, control: PlatformControl, phone?: string): Promise<MeTabPage> {
  const tab = await signInBySms(page, control, phone);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  return me;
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
    // Each picture is measured while its page is open, because the settings replace the me tab.
    // The figures are gathered here and judged together at the end.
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
      // Width is held against the box's height, not its width, so a wide box doesn't raise the
      // demand. In a box 40 high the ink must be over 24 tall and over 12 wide.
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
    // The default picture is looked for on the signed-out header, so the test first signs in,
    // checks the firm's header and then signs out through the settings.
    await me.entry('设置').click();
    await new SettingsPage(page).signOut();
    await tab.expectShown();
    await me.open();
    await expect(me.signInPrompt).toBeVisible();
    // The data-phase mark picks the image in its error state, so the test fails if the header
    // shows a picture in any other state.
    const avatar = me.region.getByRole('button', { name: '注册/登录' }).locator('img[data-phase="error"]');
    const { box, ink } = await drawnInk(page, avatar);
    // A bust runs from the head near the top down to the shoulders the circle cuts; an emblem in
    // the middle (the outlined building that read as a prohibition sign) spans half of it.
    expect(ink.height / box.height, JSON.stringify({ box, ink })).toBeGreaterThan(0.65);
    // For a box of 100 by 100 the drawn part must be more than 65 tall and more than 55 wide.
    expect(ink.width / box.width, JSON.stringify({ box, ink })).toBeGreaterThan(0.55);
  });
});

test.describe('the screen width', () => {
  test('firm results stay inside the screen', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await new MarketTabPage(page).hint.click();
    const search = new GoodsSearchPages(page);
    // The search type is switched to firms before the words are sent, otherwise the results would
    // hold goods and no firm row would appear.
    await page.getByRole('button', { name: '搜索类型：商品' }).click();
    await page.getByRole('menuitem', { name: '商家' }).click();
    await search.search('粮');
    await expect(search.results.getByTestId('search-firm-row').first()).toBeVisible();
    // Measured only once a firm row is visible; an empty result page would fit the screen and
    // prove nothing.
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
    // evaluate sends this function to the browser as source, so it may use its argument and
    // browser globals but nothing from the surrounding test.
    const look = (el: Element) => {
      // Computed opacity doesn't include that of the ancestors, so the factors are multiplied up
      // to the root. A badge placed inside a cover faded to 0.5 would come out as 0.5, though its
      // own style says 1.
      let opacity = 1;
      for (let at: Element | null = el; at !== null; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      // The range gives a rectangle for each piece of text, and pieces on one line share a top.
      // The number of different tops is therefore the number of lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      const { width, height } = el.getBoundingClientRect();
      return { opacity, width, height, lines: new Set([...range.getClientRects()].map((r) => r.top)).size };
    };
    const badge = await row.getByText('已下架', { exact: true }).evaluate(look);
    const cover = await row.locator('img').first().evaluate(look);
    // Pixels per canvas unit: 390 / 750 = 0.52 on a screen 390 wide, where a badge of 112 units is
    // about 58 px. toBeCloseTo with 0 digits allows a difference of less than a half.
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
        // Tied to the row's markup: the first span is the writer's name and the element after it
        // the time and city.
        const name = el.querySelector(':scope > div > div > div > span:first-child');
        const when = name?.nextElementSibling;
        // A row whose markup doesn't match reports 0 lines, so it fails the check below instead of
        // being skipped.
        if (name === null || name.parentElement === null || when === null || when === undefined)
          return { text: el.textContent ?? '', lines: 0, whenWhole: false };
        // One line is taken as 1.4 times the font size. At 14 px that is 19.6 px, so a box 20 px
        // high counts as one line and one of 39 px as two.
        const fontSize = parseFloat(getComputedStyle(name).fontSize);
        return {
          text: el.textContent ?? '',
          lines: Math.round(name.parentElement.getBoundingClientRect().height / (fontSize * 1.4)),
          whenWhole: when.scrollWidth <= when.clientWidth + 1,
        };
      }),
    );
    // An empty list would pass this loop, which is why the first row was awaited above. The row's
    // text is the message, so a failure names the comment.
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
    // A cut name has text wider than its box. Both widths are rounded to whole pixels, so one
    // pixel of difference is let through.
    const cut = await names.evaluateAll((els) =>
      els.map((el) => ({ name: el.textContent, cut: el.scrollWidth > el.clientWidth + 1 })),
    );
    // Guards the loop below, which would pass over an empty list.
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
    // The span in the button is the chip itself, and its box becomes the clip, so the samples
    // below are fractions of the chip.
    const box = await back.locator('span').boundingBox();
    if (box === null) throw new Error('no chip');
    const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
    // Takes a point of the screenshot and hides the module's function of the same name, which
    // takes channels. The data has four bytes per pixel, row after row, and the fourth, alpha, is
    // left out.
    const luminance = (x: number, y: number) => {
      const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
      const [r, g, b] = [0, 1, 2].map((k) => {
        const c = shot.data[at + k]! / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The arrow counts as the brightest pixel in the middle columns, from 30% to 70% of the width.
    // The chip's own colour is read at 15%, left of that band.
    let arrow = 0;
    for (let y = 0; y < shot.height; y++)
      for (let x = shot.width * 0.3; x < shot.width * 0.7; x++) arrow = Math.max(arrow, luminance(x, y));
    const chip = luminance(shot.width * 0.15, shot.height / 2);
    // Contrast ratio of a pale arrow on a darker chip. With a white arrow, 1.05 / (chip + 0.05)
    // reaches 3 only if the chip's luminance is at most 0.3.
    expect((arrow + 0.05) / (chip + 0.05)).toBeGreaterThanOrEqual(3);
  });
});

test.describe('the gallery', () => {
  test('fits a listing picture to the width of the screen', async ({ page, control }) => {
    const details = await openListing(page, control, 'sell');
    await details.root.getByTestId('banner-page').first().click();
    const picture = page.getByTestId('gallery').locator('img').first();
    await expect(picture).toBeVisible();
    // The natural size is known only after the picture has loaded; before that it reads 0 and the
    // scale below would be meaningless.
    await picture.evaluate((img) => (img as HTMLImageElement).decode());
    const drawn = await picture.evaluate((img) => {
      const { naturalWidth, naturalHeight, clientWidth, clientHeight } = img as HTMLImageElement;
      // The scale of a picture fitted whole into its box is the smaller of the two ratios. A 300
      // by 200 picture in a box of 390 by 844 gets min(1.3, 4.22) = 1.3 and is drawn 390 wide.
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
    // The raw HTML is fetched apart from the page, so it shows the splash as it stands before any
    // script. For an SVG, "meet" does what "contain" does for the image.
    const html = await (await page.request.get('./')).text();
    expect(html).toMatch(/<svg class="boot-any" preserveAspectRatio="xMidYMid meet"/);
  });
});

test.describe('the contact search', () => {
  test('says what to type before any search, and when nobody matches', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await tab.tapItem('消息');
    // The button on the messages tab bears the same words as the placeholder of the field it
    // opens, so one is found by role and the other by placeholder.
    await new MessagesTab(page).region.getByRole('button', { name: '请输入姓名或公司名称' }).click();
    await expect(page.getByText('输入姓名或公司名称，查找聊过的联系人')).toBeVisible();
    await page.getByPlaceholder('请输入姓名或公司名称').fill('无此联系人');
    await expect(page.getByText('没有找到相关联系人')).toBeVisible();
  });
});

test.describe('the contact search rows', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("draw the partner's avatar at the size of the row", async ({ page, control }) => {
    // The search covers people already chatted with, so a message from Li has to exist before Wang
    // signs in and looks for him.
    await control.imSeed(LI.id, WANG.id, ['您好']);
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await tab.tapItem('消息');
    await new MessagesTab(page).region.getByRole('button', { name: '请输入姓名或公司名称' }).click();
    await page.getByPlaceholder('请输入姓名或公司名称').fill('齐鲁');
    const avatar = page
      .getByRole('button', { name: new RegExp(LI.name) })
      .locator('img')
      .first();
    await expect(avatar).toBeVisible();
    const box = await avatar.boundingBox();
    const canvas = (await page.evaluate(() => window.innerWidth)) / 750;
    await page.screenshot({ path: test.info().outputPath('contact-search.png') });
    // 80 units are 41.6 px at this viewport. A missing box counts as 0 and fails.
    expect((box?.width ?? 0) / canvas).toBeCloseTo(80, 0);
    expect((box?.height ?? 0) / canvas).toBeCloseTo(80, 0);
  });
});

test.describe('the purchase details', () => {
  test('centre their title on the screen', async ({ page, control }) => {
    const details = await openListing(page, control, 'purchase');
    const title = await details.root.getByRole('heading').first().boundingBox();
    const width = await page.evaluate(() => window.innerWidth);
    // Compares the title's middle with the screen's. At a width of 390 a title 80 wide has to
    // start at 155, give or take less than a pixel; a missing box gives a middle of 0 and fails.
    expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - width / 2)).toBeLessThan(1);
  });
});

test.describe('the chat picture', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('that cannot be loaded shows the default picture', async ({ page, control, platform }) => {
    const chat = await openChatWithLi(page, control, ['看看这批货'], () =>
      control.imPush(LI.id, WANG.id, { imageUri: `${platform.url}/no-such-picture.jpg` }, 'RC:ImgMsg'),
    );
    const bubble = chat.rows.last().getByRole('button', { name: '图片' });
    await expect(bubble).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chat-picture.png') });
    // The error phase is awaited first, because the images looked at below may be replaced until
    // loading has failed.
    await expect(bubble.locator('img[data-phase="error"]')).toBeVisible();
    // Every picture the bubble draws is one the browser could decode: no broken-picture mark.
    const drawn = await bubble
      .locator('img')
      .evaluateAll((els) =>
        els.map((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0),
      );
    // A broken image is also "complete" but has a natural width of 0, hence both conditions above.
    // The one-element list further demands that the bubble holds a single image.
    expect(drawn).toEqual([true]);
  });
});

test.describe('the browsing history', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('heads a day with its date and draws no header for a record without one', async ({
    page,
    control,
  }) => {
    const me = await openMeTab(page, control);
    await me.counter('历史浏览').click();
    for (const name of ['商品历史', '资讯历史']) {
      await page.getByRole('tablist', { name: '浏览历史' }).getByRole('tab', { name }).click();
      const panel = page.getByRole('tabpanel', { name });
      // Waits for a second row, so the headings are read from a filled panel and not while it is
      // still loading.
      await expect(panel.getByTestId('history-row').nth(1)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`history-${name}.png`) });
      const headers = await panel.getByRole('heading').allTextContents();
      // Without at least one heading the check for blank ones would pass on a panel that draws
      // none.
      expect(headers.length, name).toBeGreaterThan(0);
      expect(
        headers.filter((text) => text.trim() === ''),
        name,
      ).toEqual([]);
    }
  });
});

test.describe('the edit forms', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [tab, kind] of [
    ['出售', 'sale'],
    ['采购', 'purchase'],
  ] as const) {
    test(`of a ${kind} write their rows as the listing's pages do, in the app's font`, async ({
      page,
      control,
    }) => {
      const home = await signInBySms(page, control);
      await home.dismissGuide();
      await new MeTabPage(page).openEntry('我的发布');
      const mine = new MyListingsPage(page);
      await mine.expectShown();
      await mine.tab(tab).click();
      // The ids are read only after the tab reports itself selected; read sooner, they could
      // belong to the tab shown before.
      await expect(mine.tab(tab)).toHaveAttribute('aria-selected', 'true');
      const [id = ''] = await mine.releaseIds();
      await mine.rowButton(id, '编辑').click();
      const form = new EditFormPage(page, kind);
      // A filled name shows that the listing has reached the form, so the rows below hold its
      // values and not those of an empty form.
      await expect(form.root.getByRole('textbox', { name: '商品名称' })).not.toHaveValue('');
      const quality = form.root.getByRole('button', { name: /^质量指标 / });
      await expect(quality).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`edit-${kind}.png`) });
      // Exactly two parts around " | ", with no colon or semicolon in either: "a | b" passes,
      // "a:b;c:d" does not.
      await expect(quality).toHaveText(/^[^:;]+ \| [^:;]+$/);
      // The first opening's hint asks for quality values: this listing has them.
      expect(await form.root.getByAltText('点这里添加质量指标').count()).toBe(0);
      // A year alone or with a month after a slash: "2024" and "2024/9" pass, "2024-09" does not.
      await expect(form.root.getByRole('button', { name: /^年份 / })).toHaveText(/^\d{4}(\/\d{1,2})?$/);
      const fonts = await form.root
        .getByRole('button', { name: /^(品类|质量指标|年份) / })
        .evaluateAll((els) =>
          els.map((el) => getComputedStyle(el).fontFamily === getComputedStyle(document.body).fontFamily),
        );
      // Three values are demanded, so a row missing from the form fails as surely as one in
      // another font.
      expect(fonts).toEqual([true, true, true]);
    });
  }
});

test.describe('the sale details', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('hold the contact hint in a band of its own, clear of the details it used to cover', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control, LI.phone);
    await tab.dismissGuide();
    const market = new MarketTabPage(page);
    await market.open();
    await market.cards
      .filter({ hasNot: page.getByAltText('求购') })
      .first()
      .click();
    const details = new ListingDetailsPage(page, 'sell');
    // Waits until the price no longer reads as zero, so the layout is measured with the listing's
    // details in it.
    await expect(details.price).not.toContainText('￥0.0');
    const hint = page.getByAltText('联系商家提示');
    await expect(hint).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('contact-hint.png') });
    // Whatever the content shows ends above the hint's top.
    const content = await details.root.locator(':scope > div').first().boundingBox();
    const bubble = await hint.boundingBox();
    expect((content?.y ?? 0) + (content?.height ?? 0)).toBeLessThanOrEqual((bubble?.y ?? 0) + 0.5);
  });
});

test.describe('the homepage poster', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('keeps the avatar round beside a long firm name', async ({ page, control }) => {
    const firm = '黑龙江省北大荒农垦粮食收储与精深加工贸易集团有限公司';
    // The account has to exist before openMeTab signs it in. Its firm name of 26 characters is
    // what presses on the avatar in the poster.
    await control.seed({
      users: [
        {
          id: '1712034500000000097',
          phone: '13900000097',
          nickName: '周长名',
          extra: { corporateName: firm, typeName: '企业', verifyStatus: 1, isPerfectInfo: 1 },
        },
      ],
    });
    const me = await openMeTab(page, control, '13900000097');
    await me.header(firm).click();
    const home = new EnterpriseHomePage(page);
    await home.expectShown();
    await expect(home.corporateName).toHaveText(firm);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByRole('button', { name: '海报' }).click();
    const poster = page.getByTestId('company-poster');
    await expect(poster).toContainText(firm);
    await page.screenshot({ path: test.info().outputPath('homepage-poster.png') });
    const avatar = await poster.locator('img').first().boundingBox();
    const canvas = (await page.evaluate(() => window.innerWidth)) / 750;
    // 150 units are 78 px here. Width and height are checked apart, since a long name beside the
    // avatar could squeeze just one of them.
    expect((avatar?.width ?? 0) / canvas).toBeCloseTo(150, 0);
    expect((avatar?.height ?? 0) / canvas).toBeCloseTo(150, 0);
    // The firm's brief is read on the poster too.
    const unreadable = (await axeFaults(page)).filter((fault) => fault.startsWith('color-contrast'));
    // Only faults that begin with the contrast rule's name are kept; other faults on the page
    // don't fail this test.
    expect(unreadable).toEqual([]);
  });
});

test.describe('the document tiles', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('round the picture with the tile and keep "已上传" readable on a pale document', async ({
    page,
    control,
  }) => {
    await control.seed({
      users: [
        {
          id: '1712034500000000088',
          phone: '13900000088',
          nickName: '张德福',
          extra: {
            corporateName: '黑龙江三江平原米业有限公司',
            typeName: '企业',
            verifyStatus: 1,
            isPerfectInfo: 1,
          },
        },
      ],
    });
    const me = await openMeTab(page, control, '13900000088');
    const road = new CertificationPages(page);
    await road.openEnterpriseForm(me);
    await road.capture('上传人像面', 'zhangIdFront');
    // Waits until the captured document has its badge, so the tile is measured in its finished
    // state.
    await expect(road.readBadges).toHaveCount(1);
    const tile = road.button('上传人像面');
    // Decodes the images in the tile before any pixel is read; a screenshot taken sooner could
    // show the tile without its document.
    await tile.evaluate((el) => Promise.all([...el.querySelectorAll('img')].map((img) => img.decode())));
    await page.screenshot({ path: test.info().outputPath('document-tile.png') });
    const box = await tile.boundingBox();
    if (box === null) throw new Error('no tile');
    const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
    // Coordinates are whole pixels of the tile's screenshot, counted from its top left corner; a
    // fraction would point between bytes.
    const pixel = (x: number, y: number) => {
      const at = (y * shot.width + x) * 4;
      return [0, 1, 2].map((k) => shot.data[at + k]!);
    };
    // Outside the rounded corner is the white page, not a square corner of the picture.
    expect.soft(pixel(1, shot.height - 2)).toEqual([255, 255, 255]);
    const status = await tile.getByText('已上传', { exact: true }).boundingBox();
    if (status === null) throw new Error('no status');
    const behind = PNG.sync.read(await page.screenshot({ clip: status, animations: 'disabled' }));
    const levels: number[] = [];
    for (let at = 0; at < behind.data.length; at += 4)
      levels.push(luminance([...behind.data.subarray(at, at + 3)]));
    // Sorted by number so the middle entry is the median, which a minority of white glyph pixels
    // doesn't shift. White over it gives 1.05 / (median + 0.05), which reaches 4.5 only while the
    // median is at most about 0.183.
    levels.sort((a, b) => a - b);
    // Most of the text's box is what stands behind the white glyphs.
    expect(1.05 / (levels[Math.floor(levels.length / 2)]! + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('the service number', () => {
  test("reads in the me tab's call dialog as the complaint pages write it", async ({ page, control }) => {
    const me = await openMeTab(page, control);
    await me.entry('联系客服').click();
    await expect(page.getByRole('alertdialog', { name: '客服电话' })).toContainText('400-800-6618');
  });
});

test.describe('the me tab header', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("keeps the firm's name clear of the renewal chip", async ({ page, control }) => {
    const me = await openMeTab(page, control);
    const chip = me.region.getByRole('button', { name: '立即续费' });
    await expect(chip).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('me-header.png') });
    // Measures the text itself and not the element, whose box may reach further than the letters.
    const name = await me.header(FIRM).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { right, top, bottom } = range.getBoundingClientRect();
      return { right, top, bottom };
    });
    const box = await chip.locator('img').boundingBox();
    if (box === null) throw new Error('no chip');
    const canvas = (await page.evaluate(() => window.innerWidth)) / 750;
    // The name stands at least 20 canvas units below the chip, or ends that far before it.
    const below = (name.top - (box.y + box.height)) / canvas;
    // Either distance alone is enough, hence the larger of the two. With the chip ending at 60 px
    // and the name starting at 75, below is 15 / 0.52, about 29 units, and passes even if before
    // is negative.
    const before = (box.x - name.right) / canvas;
    expect(Math.max(below, before), JSON.stringify({ name, box })).toBeGreaterThanOrEqual(20);
  });
});

test.describe('the place search', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 33.6279, longitude: 114.7002 },
    permissions: ['geolocation'],
  });

  test("draws no control of the browser's own in its field", async ({ page, control }) => {
    const chat = await openChatWithLi(page, control, ['在哪个库？']);
    await chat.openMore();
    await chat.tile('地址');
    await new PlacePages(page).picker.getByRole('button', { name: '搜索地址' }).click();
    const field = page.getByTestId('place-search').getByRole('searchbox', { name: '详细地址' });
    // Browsers draw their own clearing cross in a search field only when it holds text, so the
    // field must be filled before the picture is taken.
    await field.fill('小麦交易');
    await page.screenshot({ path: test.info().outputPath('place-search.png') });
    // The parent element is clipped, so the whole field is looked at and not just the input inside
    // it.
    const box = await field.locator('xpath=..').boundingBox();
    if (box === null) throw new Error('no field');
    const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
    let blue = 0;
    for (let at = 0; at < shot.data.length; at += 4) {
      const [r, g, b] = [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
      // Counts a pixel as blue when blue leads red by more than 60 and green by more than 30. (60,
      // 120, 220) counts; a grey such as (120, 120, 120), with equal channels, does not.
      if (b > r + 60 && b > g + 30) blue++;
    }
    expect(blue).toBe(0);
  });
});

test.describe('the package page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('lines the benefit cards up with the package strip above them', async ({ page, control }) => {
    const me = await openMeTab(page, control, LI.phone);
    await me.region.getByRole('button', { name: '立即认证' }).click();
    const strip = page.getByRole('radiogroup', { name: '套餐' });
    // The twelve-month package being ticked shows that the strip has its packages, whose edges are
    // measured below.
    await expect(strip.getByRole('radio', { name: /12个月/ })).toHaveAttribute('aria-checked', 'true');
    const benefits = page.locator('img[src*="authentication_privilege_bg_icon"]');
    // Scrolled into view before its box is read, because both the box and the screenshot's clip
    // are relative to the viewport.
    await benefits.scrollIntoViewIfNeeded();
    await benefits.evaluate((img) => (img as HTMLImageElement).decode());
    await page.screenshot({ path: test.info().outputPath('packages.png') });
    // The outer edges of the whole strip: the smallest left and the largest right among its cards.
    const cards = await strip.getByRole('radio').evaluateAll((els) => {
      const boxes = els.map((el) => el.getBoundingClientRect());
      return { left: Math.min(...boxes.map((b) => b.left)), right: Math.max(...boxes.map((b) => b.right)) };
    });
    const picture = await benefits.boundingBox();
    if (picture === null) throw new Error('no benefits');
    expect(Math.abs(picture.x - cards.left)).toBeLessThan(2);
    expect(Math.abs(picture.x + picture.width - cards.right)).toBeLessThan(2);
    // The picture's first card reaches its left edge: no margin of its own inside it.
    const shot = PNG.sync.read(await page.screenshot({ clip: picture, animations: 'disabled' }));
    const y = Math.round(shot.height * 0.05);
    const pixel = (x: number) => [0, 1, 2].map((k) => shot.data[(y * shot.width + x) * 4 + k]!);
    // Both points lie on one row, 5% down the picture: one 2 px from the left edge, the other 15%
    // across. Their channels may differ by at most 5, so a margin of another colour at the edge
    // shows up as a larger gap.
    const [edge, inside] = [pixel(2), pixel(Math.round(shot.width * 0.15))];
    expect(
      Math.max(...edge.map((c, k) => Math.abs(c - inside[k]!))),
      JSON.stringify({ edge, inside }),
    ).toBeLessThan(6);
  });
});
