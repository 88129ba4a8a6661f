/*
 * Exercises the tab page as a signed-in user meets it: switching tabs, the guide, expired
 * sign-ins, shared links, prompts over the socket, the system back button and the publish chooser.
 * The tests steer the platform through `control`, which plants faults, pushes or drops sockets and
 * keeps the request log, and watch the result through page objects. Several restart the app with
 * `AppShell`, so faults, log clearing and watchers must be in place before that start.
 */
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { LI } from './pages/phones.ts';
import { signInBySms, signedIn } from './pages/signInBySms.ts';
import { TabPage } from './pages/TabPage.ts';

/** A sale listing of another account than the one signed in. */
const SHARED_LISTING = 'R202400002';

/** Signs in, then starts the app at the shared listing as a link opens it. */
async function signedInAtSharedListing(
  page: Page,
  control: PlatformControl,
): Promise<{ tab: TabPage; details: ListingDetailsPage }> {
  // The sign-in comes first because the second start relies on it: the link then opens for an
  // account that is already signed in.
  const tab = await signedIn(page, control);
  await new AppShell(page).startAt(`page=sellDetailsPage&id=${SHARED_LISTING}&userId=${LI.id}`);
  return { tab, details: new ListingDetailsPage(page) };
}

test.describe('the tab page', () => {
  test('the bar switches tabs and each tab keeps its page', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // The mark is checked again after other tabs have been opened, which tells a kept page from
    // one that was built anew.
    await tab.mark('市场');
    await tab.tapItem('消息');
    await tab.expectShown('消息');
    await expect(tab.tab('市场')).toBeHidden();
    await tab.mark('消息');
    await tab.tapItem('我的');
    await tab.expectShown('我的');
    await tab.tapItem('市场');
    await tab.expectShown('市场');
    await tab.expectMarked('市场');
    await tab.tapItem('消息');
    await tab.expectMarked('消息');
  });

  test('a user who has used the guide never has it drawn, not for one frame, as the tab page starts', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // The watch is set before the restart, since a guide drawn for a single frame would be gone by
    // the time a later check looked.
    await tab.watchGuide();
    await new AppShell(page).start();
    await tab.expectShown();
    expect(await tab.guideEverShown()).toBe(false);
  });

  test('several 401 replies show the signed-in-elsewhere alert once; confirming opens sign-in', async ({
    page,
    control,
  }) => {
    await signInBySms(page, control);
    // Every request the tab page makes when it starts answers 401 after a restart.
    const startPaths = async () => {
      const log = await control.log();
      // The paths are learned from the log, not listed by hand. With the login at index 7, entries
      // from 8 on are kept, and the set drops repeats.
      const signedIn = log.findIndex((r) => r.path === '/melvora-user/user/login');
      return [...new Set(log.slice(signedIn + 1).map((r) => r.path))].filter((p) =>
        p.startsWith('/melvora-'),
      );
    };
    // At least two different paths are needed, or the test could not show that several 401 replies
    // lead to one alert.
    await expect.poll(async () => (await startPaths()).length).toBeGreaterThan(1);
    const paths = await startPaths();
    for (const path of paths) await control.fault(path, { kind: 'envelope401' });
    // Clearing the log after the paths are read makes the count further down cover the restart
    // alone.
    await control.clearLog();
    await new AppShell(page).start();
    const tab = new TabPage(page);
    await expect(tab.signedInElsewhere).toBeVisible();
    // More than one faulted request must have been made before the alerts are counted; a count
    // taken after the first could miss a second alert.
    await expect
      .poll(async () => (await control.log()).filter((r) => paths.includes(r.path)).length)
      .toBeGreaterThan(1);
    await expect(tab.signedInElsewhere).toHaveCount(1);
    // The alert has no title: its text keeps a margin from the card's top edge all the same.
    const margin = await tab.signedInElsewhere.evaluate((card) => {
      // The first text node is measured through a range, because the card's own box includes its
      // padding. The gap is the top of the words less the top of the card, so words at 224 in a
      // card at 200 give 24, which passes the bound of 16. Without any text the range stays empty
      // and measures zero.
      const words = document.createTreeWalker(card, NodeFilter.SHOW_TEXT).nextNode();
      const range = document.createRange();
      if (words !== null) range.selectNodeContents(words);
      return range.getBoundingClientRect().top - card.getBoundingClientRect().top;
    });
    expect(margin).toBeGreaterThan(16);
    await tab.confirmSignedInElsewhere();
  });

  test('an expired sign-in on a listing opened from a link shows the alert over the listing', async ({
    page,
    control,
  }) => {
    const { tab, details } = await signedInAtSharedListing(page, control);
    await expect(details.collect).toBeVisible();
    // The fault is planted once the listing is open, so the listing loads normally and only the
    // collect request meets the 401.
    await control.fault('/melvora-user/collect/addCollect', { kind: 'envelope401' });
    await details.collect.click();
    await expect(tab.signedInElsewhere).toBeVisible();
    await tab.confirmSignedInElsewhere();
  });

  test('back from a page opened by a shared link leaves the address without the link, so a reload opens the tab page', async ({
    page,
    control,
  }) => {
    const { tab, details } = await signedInAtSharedListing(page, control);
    await details.expectShown();
    // The query is already gone while the listing is still open, so neither the back step nor the
    // reload can bring it back.
    expect(new URL(page.url()).search).toBe('');
    await new AppShell(page).systemBack();
    await expect(details.root).toBeHidden();
    await tab.expectShown();
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await tab.expectShown();
    expect(new URL(page.url()).search).toBe('');
  });

  test('a home prompt pushed over the socket shows on the market tab and is acknowledged', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    // Waits for a connected socket before the prompt is pushed.
    await expect.poll(async () => (await control.socketClients()).length).toBeGreaterThan(0);
    const prompt = {
      type: '5',
      reminderType: 4,
      reminderTitle: '报价提醒',
      reminderText: '你有3条报价需要更新',
    };
    await control.pushSocketLine(prompt);
    const shown = tab.prompt('你有3条报价需要更新');
    await expect(shown).toBeVisible();
    await expect(shown.getByRole('button', { name: '立即修改' })).toBeVisible();
    // The acknowledgement is the prompt's text sent back over the socket with `isReminderAck` set
    // to 1. It is looked for among the lines of every client and polled, as it may arrive after
    // the prompt shows.
    await expect
      .poll(async () => (await control.socketClients()).flatMap((c) => c.received))
      .toContainEqual(expect.objectContaining({ reminderText: '你有3条报价需要更新', isReminderAck: 1 }));
    await shown.getByRole('button', { name: '关闭' }).click();
    await expect(shown).toBeHidden();
  });

  test('after the platform drops the socket, the app signs in on it again and the next prompt shows', async ({
    page,
    control,
  }) => {
    const tab = await signInBySms(page, control);
    // A connected client has a null `userId` until it signs in, so counting connections alone
    // would not prove that the account is on the socket.
    const signedIn = async () => (await control.socketClients()).filter((c) => c.userId !== null);
    await expect.poll(async () => (await signedIn()).length).toBe(1);
    const first = (await signedIn())[0]?.id;
    expect(await control.dropSockets()).toBe(1);
    // The list is empty while the app reconnects and `[true]` if the old client were still there.
    // Only `[false]`, exactly one signed-in client with a new id, ends the wait.
    await expect.poll(async () => (await signedIn()).map((c) => c.id === first)).toEqual([false]);
    await control.pushSocketLine({
      type: '5',
      reminderType: 4,
      reminderTitle: '报价提醒',
      reminderText: '你有2条报价需要更新',
    });
    await expect(tab.prompt('你有2条报价需要更新')).toBeVisible();
  });

  test('back once warns and stays; a second back within 1 s leaves the app', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    const app = new AppShell(page);
    await app.systemBack();
    await app.expectToast('再按一次退出应用');
    await tab.expectShown();
    // However long the checks above took, two quick backs leave.
    await app.systemBackTwiceQuickly();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the publish chooser on a tall screen', () => {
  // The margin check below uses 844 and 390 as plain numbers, so a change of viewport has to be
  // made there too.
  test.use({ viewport: { width: 390, height: 844 } });

  test('covers the whole screen, its close button 82 canvas px above the bottom', async ({
    page,
    control,
  }, testInfo) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    await tab.tapPublish();
    const close = page.getByRole('button', { name: '关闭', exact: true });
    await expect(close).toBeVisible();
    await expect(page.getByRole('button', { name: '发布求购' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('chooser.png') });
    const box = await close.boundingBox();
    if (box === null) throw new Error('the chooser is not on screen');
    // 82 on the 750-wide canvas is 42.6 px at 390 wide.
    expect(Math.abs(844 - (box.y + box.height) - (82 * 390) / 750)).toBeLessThan(2);
  });
});
