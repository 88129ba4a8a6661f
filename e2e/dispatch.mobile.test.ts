/*
 * Checks how content shared by others opens in the app, either from a command copied to the
 * clipboard or from a query in the address. For the clipboard, the text is copied before the tab
 * page starts, the platform decodes the command, and the listing opens, after a sign-in if nobody
 * is signed in. For links, AppShell.startAt opens the app at the query, and the page it leads to
 * depends on who is signed in. The decoding requests logged by control show whether and how often
 * a command was sent.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { PhoneClipboard } from './pages/PhoneClipboard.ts';
import { COMPLETE_PHONE, signInBySms, signInOn } from './pages/signInBySms.ts';
import { SmsLoginPage } from './pages/SmsLoginPage.ts';
import { listings } from '../fake-platform/seed/listings.ts';

/** A trader who is not the advertiser of the seed's first advert. */
const LI_PHONE = '15953100002';
/**
 * The command is the part from the first ￥ to the second, both included; the words after it are
 * not sent for decoding.
 */
const SHARE_TEXT = '￥SH000001￥ 出售玉米，复制这段话打开粟汇查看';
const DECODE = '/melvora-system/copyCommand/decodeCommand';

/** The phone's clipboard, holding the seed's share text. */
async function copyShareText(page: Page, context: BrowserContext): Promise<PhoneClipboard> {
  // The clipboard object is returned so that a test can later read what the app left in it.
  const clipboard = new PhoneClipboard(page, context);
  await clipboard.copy(SHARE_TEXT);
  return clipboard;
}

test.describe('a share command copied before the tab page starts', () => {
  test.beforeEach(async ({ page, context, platform }) => {
    // Access to the clipboard is granted before the app starts. The setup then stops at the
    // sign-in page, where the clipboard can still be filled before a tab page exists to read it.
    await new PhoneClipboard(page, context).allow(platform.url);
    await new AppShell(page).start();
    await new ConsentDialog(page).agree();
    await new SmsLoginPage(page).expectReady();
  });

  test('signed in, it is decoded once, the clipboard is cleared and its listing page opens', async ({
    page,
    context,
    control,
  }) => {
    const clipboard = await copyShareText(page, context);
    await signInOn(new SmsLoginPage(page), control);
    // Comparing the whole list checks the number of requests together with their content: one
    // body, holding the bare command without the sentence around it.
    await expect
      .poll(async () => (await control.log(DECODE)).map((r) => JSON.parse(r.body) as unknown))
      .toEqual([{ command: '￥SH000001￥' }]);
    await expect.poll(() => clipboard.text()).toBe('');
    // The shared listing is the user's own: its owner's view opens, with the owner's actions.
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    await expect(details.root.getByTestId('owner-bar')).toBeVisible();
  });

  // The two failures differ in whether the server answered. A dropped connection settles nothing
  // about the command, so the text stays for another try; a refusal settles it, so the text is
  // removed.
  for (const { fault, toast, kept } of [
    { fault: 'drop', toast: '服务器连接异常!', kept: SHARE_TEXT },
    { fault: 'refuse', toast: '口令已失效', kept: '' },
  ] as const) {
    test(`a decoding that ends in "${fault}" leaves the clipboard "${kept}"`, async ({
      page,
      context,
      control,
    }) => {
      const clipboard = await copyShareText(page, context);
      await control.fault(DECODE, { kind: fault, message: toast });
      await signInOn(new SmsLoginPage(page), control);
      await new AppShell(page).expectTabPage();
      // The failure's toast: the decoding has ended.
      await expect(page.getByText(toast)).toBeVisible();
      await expect.poll(() => clipboard.text()).toBe(kept);
      // Runs for the dropped connection alone, since the refusal leaves nothing on the clipboard
      // to try again.
      if (kept !== '') {
        // Kept for the next start, which tries again and opens the listing.
        await control.clearFaults();
        // The fault has to be cleared first, or the decoding after the reload would be dropped as
        // well.
        await page.reload();
        await new ListingDetailsPage(page).expectShown();
        await expect.poll(() => clipboard.text()).toBe('');
      }
    });
  }

  test('signed out, the share sends the user to sign-in first', async ({ page, context, control }) => {
    await new PhoneClipboard(page, context).copy(SHARE_TEXT);
    const login = new SmsLoginPage(page);
    // Back from the first-start sign-in page starts the tab page.
    await login.back();
    await expect(login.title).toBeHidden();
    // The command is decoded even though the user is signed out; the sign-in is asked for after
    // that.
    await expect.poll(async () => (await control.log(DECODE)).length).toBe(1);
    await login.expectShown();
  });

  test('signed out, the shared listing opens once the sign-in it asks for is done', async ({
    page,
    context,
    control,
  }) => {
    await new PhoneClipboard(page, context).copy(SHARE_TEXT);
    // No visitor sign-in either: nobody at all is signed in when the share comes.
    await control.fault('/melvora-user/user/visitorLogin', { kind: 'http500' });
    // Leaving the sign-in page starts a tab page with no user at all, and that page reads the
    // clipboard. The sign-in page seen next is therefore the one the share asked for.
    const login = new SmsLoginPage(page);
    await login.back();
    await expect(login.title).toBeHidden();
    await expect.poll(async () => (await control.log(DECODE)).length).toBe(1);
    // This sign-in opens a new tab page, which takes the share over.
    await login.expectReady();
    await signInOn(login, control);
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    await expect(details.root.getByTestId('owner-bar')).toBeVisible();
    // Opened once: back from it is the tab page, with no second copy beneath.
    await details.back();
    await new AppShell(page).expectTabPage();
    await expect(details.root).toBeHidden();
  });
});

test.describe('a share link the app is opened at', () => {
  test('opens its page for a signed-in user and takes the query off the address', async ({
    page,
    control,
  }) => {
    await signInBySms(page, control);
    const app = new AppShell(page);
    await app.startAt('page=sellDetailsPage&id=R202400001&userId=1712034600000000001');
    await app.expectTabPage();
    await new ListingDetailsPage(page).expectShown();
    // Read after the listing is shown, when the query has done its work and must be gone from the
    // address.
    expect(new URL(page.url()).search).toBe('');
  });

  test("naming the user as the sharer of another's listing opens the visitor's view", async ({
    page,
    platform,
    control,
  }) => {
    await signInBySms(page, control);
    const me = platform.state.userByPhone(COMPLETE_PHONE)?.id ?? '';
    // The listing is looked up in the seed instead of being fixed by id. The condition the test
    // turns on is the last one, an owner other than the signed-in user.
    const other = listings(platform.state).find(
      (l) => l.releaseType === 1 && l.expireStatus === 0 && l.agentSign !== 1 && l.userId !== me,
    );
    // With an empty id every owner would count as somebody else, so that case stops the test as
    // well. The check also rules out undefined for the lines below.
    if (me === '' || other === undefined) throw new Error('the seed lacks a listing of another user');
    const app = new AppShell(page);
    await app.startAt(`page=sellDetailsPage&id=${other.releaseId}&userId=${me}`);
    const details = new ListingDetailsPage(page);
    await details.expectShown();
    await expect(details.contact).toBeVisible();
    // The contact button is awaited first, so the page is drawn when this single count is taken.
    expect(await details.root.getByTestId('owner-bar').count()).toBe(0);
  });

  test("a visitor's advert link opens once the sign-in it asks for is done", async ({ page, control }) => {
    // The app is first opened without a sign-in, so the link below meets a visitor.
    await new MarketTabPage(page).open();
    const app = new AppShell(page);
    await app.startAt('page=populariseDetailsPage&id=P60001&userId=');
    const login = new SmsLoginPage(page);
    await login.expectReady();
    // Li did not place this advert, so the page is expected to offer 联系商家.
    await signInOn(login, control, LI_PHONE);
    await expect(page.getByRole('heading', { name: '大量收购玉米，价格从优' })).toBeVisible();
    await expect(page.getByRole('button', { name: '联系商家' })).toBeVisible();
  });
});
