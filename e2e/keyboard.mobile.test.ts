import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { ChatPage } from './pages/ChatPage.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { LI } from './pages/phones.ts';
import { SmsLoginPage } from './pages/SmsLoginPage.ts';
import { TabPage } from './pages/TabPage.ts';

// A desktop window: no touch, a mouse that is never used.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

/** Presses Tab until `target` holds the focus; the road is closed past `most` presses. */
async function tabTo(page: Page, target: Locator, backwards = false, most = 400): Promise<void> {
  await expect(target).toBeVisible();
  const handle = await target.elementHandle();
  for (let k = 0; k < most; k++) {
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function press(page: Page, target: Locator, key = 'Enter', backwards = false): Promise<void> {
  await tabTo(page, target, backwards);
  await page.keyboard.press(key);
}

test('the main roads from the keyboard alone: sign-in, a listing, a chat about it, the publish chooser', async ({
  page,
  control,
}) => {
  await new AppShell(page).start();
  const consent = new ConsentDialog(page);
  await press(page, consent.dialog.getByRole('button', { name: '同意并继续' }));

  const login = new SmsLoginPage(page);
  await login.expectReady();
  const code = '246810';
  await control.setSmsCode(LI.phone, code);
  await page.keyboard.type(LI.phone);
  await press(page, page.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByRole('button', { name: /秒后重试$/ })).toBeVisible();
  await tabTo(page, login.code);
  await page.keyboard.type(code);
  await press(page, login.agreement, 'Space');
  await expect(login.agreement).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByRole('button', { name: '登录', exact: true }));

  const tab = new TabPage(page);
  await tab.expectShown();
  // The first start's guide: it opens the chooser with its notice, each closed by Escape.
  await press(page, tab.guide);
  const notice = page.getByRole('dialog', { name: '发布须知' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(/./);
  await press(page, notice.getByRole('button', { name: '好的', exact: true }));
  const chooser = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '发布求购' }) });
  await expect(chooser).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog-tap-shield')).toHaveCount(0);
  await expect(tab.guide).toBeHidden();

  const market = new MarketTabPage(page);
  // A sale of another trader: Li asks about it.
  const card = market.cards.filter({ hasNot: page.getByAltText('求购') }).first();
  await press(page, card);
  const details = new ListingDetailsPage(page);
  await details.expectShown();
  await expect(details.price).not.toContainText('￥0.0');
  await press(page, details.contact);

  const chat = new ChatPage(page);
  await tabTo(page, chat.input);
  await page.keyboard.type('这批玉米还有货吗？');
  await page.keyboard.press('Enter');
  await expect(chat.list.getByText('这批玉米还有货吗？')).toBeVisible();

  // Back to the tab page by the title bar's arrow, then the publish chooser and Escape.
  await press(page, page.getByRole('button', { name: '返回' }).last());
  await press(page, details.root.getByRole('button', { name: '返回' }).first());
  await tab.expectShown();
  // After a first message the tab page offers the notifications: Tab stays in that dialog, whose
  // one answer is its button.
  const remind = page.getByRole('dialog', { name: '开启消息通知' });
  await expect(remind).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(remind.getByRole('button', { name: '去开启' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog-tap-shield')).toHaveCount(0);
  const publish = tab.bar.getByRole('button', { name: '发布', exact: true });
  // The bar comes after the feed's cards drawn.
  await press(page, publish);
  await expect(chooser).toBeVisible();
  // The focus moved into the chooser: the next Tab stays inside it.
  await page.keyboard.press('Tab');
  expect(await chooser.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog-tap-shield')).toHaveCount(0);
  await expect(publish).toBeFocused();
});

test('on a wide window the publish chooser keeps the app’s column', async ({ page, control }) => {
  const { signInBySms } = await import('./pages/signInBySms.ts');
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  await tab.tapPublish();
  const option = page.getByRole('button', { name: '发布求购' });
  await expect(option).toBeVisible();
  const column = await page.locator('#root').boundingBox();
  if (column === null) throw new Error('no app column');
  expect(column.width).toBeLessThan(500);
  // The chooser's layer spans the column, no more and no less.
  const sheet = page.locator('[data-dialog]').last();
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box === null ? null : [Math.round(box.x), Math.round(box.x + box.width)];
    })
    .toEqual([Math.round(column.x), Math.round(column.x + column.width)]);
  await page.screenshot({ path: 'test-results/keyboard-wide-chooser.png' });
});
