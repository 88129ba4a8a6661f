/*
 * Covers reading a news item, commenting on it, and the comments and share poster of the daily
 * short news. The detail tests seed one item with a known title and a body full of active markup,
 * then open it from the recommended feed. The daily tests take whichever item comes first, so they
 * read its count and title from the screen before acting. The poster test goes on to decode the
 * saved picture and read its QR code.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { HomeFeedPage } from './pages/HomeFeedPage.ts';
import { InfoDetailsPage } from './pages/InfoDetailsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';

const TITLE = '东北玉米收购价企稳回升';
/**
 * The script, the onerror handler and the link would each write their own name into window.__ran,
 * so a failure tells which one ran. The ids and the class are there to be stripped.
 */
const BODY =
  '<p id="lead">据报道，吉林长春玉米收购价每吨2840元。</p>' +
  '<script>window.__ran = "script"</script>' +
  '<img id="scene" src="/images/app_logo.svg" alt="收购现场" onerror="window.__ran = \'onerror\'">' +
  '<p><a href="javascript:window.__ran=\'link\'">详情</a></p>' +
  '<div class="adm-mask"></div>';

/** Seeds one item first in the feed, signs in and opens it from the recommended feed. */
async function openSeededItem(page: Page, control: PlatformControl): Promise<InfoDetailsPage> {
  // Seeded before sign-in, so the item is already there when the feed first loads.
  await control.seed({
    home: { news: [{ newsId: 'N900001', title: TITLE, content: BODY, headUrl: '', mediaId: 'M1001' }] },
  });
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const home = new HomeFeedPage(page);
  await home.open();
  await home.cards('推荐资讯').filter({ hasText: TITLE }).click();
  const details = new InfoDetailsPage(page);
  await details.expectShown(TITLE);
  return details;
}

test.describe('information detail', () => {
  test('a body with a script and an onerror picture: nothing runs, the picture shows', async ({
    page,
    control,
  }) => {
    const details = await openSeededItem(page, control);
    await expect(details.body.getByText('每吨2840元')).toBeVisible();
    const picture = details.body.getByAltText('收购现场');
    await expect(picture).toBeVisible();
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to prove that the picture was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await details.body.locator('script, [onerror], [class], [id]').count()).toBe(0);
    // An id of the body never becomes a window variable.
    expect(await page.evaluate(() => 'lead' in window)).toBe(false);
    await details.body.getByText('详情').click();
    // Read after the tap on the link, so one check covers the script, the handler and the link
    // together.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    // The reader's font size reaches the body.
    const before = await details.body.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await page.getByRole('button', { name: '字体大小' }).click();
    // A tap on the track under "超大" moves the slider to its last step.
    const sheet = page.getByRole('dialog', { name: '调节字体大小' });
    await expect(sheet.getByRole('heading', { name: '调节字体大小' })).toBeVisible();
    const thumb = await sheet.getByRole('slider').boundingBox();
    const mark = await sheet.getByText('超大', { exact: true }).boundingBox();
    // boundingBox answers null for an element that is not visible, and the arithmetic below needs
    // both boxes.
    if (thumb === null || mark === null) throw new Error('the font sheet is not on screen');
    await page.screenshot({ path: test.info().outputPath('font-sheet.png') });
    // The size names stand above the track.
    expect(mark.y + mark.height).toBeLessThan(thumb.y + thumb.height / 2);
    // Takes x from the label and y from the slider. With a label at x 300 and 40 wide, and a
    // slider at y 700 and 20 high, the click lands at 320, 710.
    await page.mouse.click(mark.x + mark.width / 2, thumb.y + thumb.height / 2);
    await expect
      .poll(() => details.body.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      .toBeGreaterThan(before);
  });

  test('a comment the server refuses is withdrawn and the count goes back', async ({ page, control }) => {
    const details = await openSeededItem(page, control);
    await expect(page.getByText('暂无评论，')).toBeVisible();
    // Set once the item is open and limited to one use, so the first comment is refused and the
    // second goes through.
    await control.fault('/melvora-user/comment/addComment', {
      kind: 'refuse',
      message: '评论含有敏感词',
      times: 1,
    });
    await details.comment('这价格靠谱吗');
    await expect(details.toast('评论发送失败，请稍后重试')).toBeVisible();
    await expect(details.comments.filter({ hasText: '这价格靠谱吗' })).toHaveCount(0);
    // At zero the count element is absent rather than showing 0. This is the state the refused
    // comment must return to.
    await expect(details.count).toHaveCount(0);
    // Sent again, it stays, and the server's list replaces the local row.
    await details.comment('这价格靠谱吗');
    // Exactly one row is expected: a local row left standing beside the server's copy would make
    // two.
    await expect(details.comments.filter({ hasText: '这价格靠谱吗' })).toHaveCount(1);
    await expect(details.count).toHaveText('1');
  });
});

/** Signs in and opens the daily short news from the home feed; answers its first item. */
async function openDaily(page: Page, control: PlatformControl): Promise<Locator> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  await new HomeFeedPage(page).open();
  await page.getByRole('button', { name: '今日快讯' }).click();
  const item = page.getByTestId('daily-item').first();
  await expect(item).toBeVisible();
  return item;
}

test.describe('daily short news', () => {
  test("the comment button opens the item's comments; one written there raises the count", async ({
    page,
    control,
  }) => {
    const item = await openDaily(page, control);
    // The comment button is found by position, as the fifth button of the item, so adding or
    // reordering buttons there changes what is tapped.
    const button = item.getByRole('button').nth(4);
    const label = (await button.textContent()) ?? '';
    // A label that is not all digits counts as zero. So 12 must become 13 at the end, while a
    // button showing a word must become 1.
    const before = /^\d+$/.test(label) ? Number(label) : 0;
    await button.click();
    const sheet = page.getByRole('region', { name: '评论' });
    // The item may or may not have comments already, so either a row or the empty notice will do.
    // first() is needed because several rows would break the single-match rule.
    await expect(
      sheet.getByTestId('info-comment').or(sheet.getByTestId('empty-widget')).first(),
    ).toBeVisible();
    await sheet.getByRole('button', { name: '写评论' }).click();
    await page.getByRole('textbox', { name: '评论内容' }).fill('今天收购价稳');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('评论成功', { exact: true })).toBeVisible();
    // The list reloads from page 1, where the newest comment comes first.
    await expect(sheet.getByTestId('info-comment').first()).toContainText('今天收购价稳');
    await page.screenshot({ path: 'test-results/daily-comments.png' });
    await sheet.getByRole('button', { name: '关闭' }).click();
    // Checked on the item behind the closed sheet, so the new count has to reach the list without
    // a reload of the page.
    await expect(button).toHaveText(String(before + 1));
  });

  test("the poster choice opens the item's poster, whose saved picture carries its share address", async ({
    page,
    control,
  }) => {
    const item = await openDaily(page, control);
    await item.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '海报' }).click();
    const poster = page.getByTestId('info-share-poster');
    await expect(poster).toBeVisible();
    // The item's first direct child div holds the text that the poster must repeat.
    const title = (await item.locator('> div').first().textContent()) ?? '';
    await expect(poster).toContainText(title);
    await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
    await page.screenshot({ path: 'test-results/daily-poster.png' });
    // A long body scrolls inside the dialog down to the QR strip.
    await page.getByTestId('poster-card-area').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await page.screenshot({ path: 'test-results/daily-poster-end.png' });

    // The wait starts before the tap and is awaited only later; started after the tap, it could
    // miss the download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存本地' }).click();
    // Decoding as JPEG also proves the format of the saved file. The pixels come out as RGBA, four
    // bytes each, which is the layout jsQR expects together with the width and height.
    const saved = jpeg.decode(readFileSync(await (await download).path()), { useTArray: true });
    const qr = jsQR(new Uint8ClampedArray(saved.data), saved.width, saved.height);
    // jsQR answers null when it finds no code; the value is then undefined and the match fails.
    expect(qr?.data).toMatch(/\/__pages\/openAppShare\.html\?newsId=/);
    await expect(page.getByText('保存成功!', { exact: true })).toBeVisible();
  });
});
