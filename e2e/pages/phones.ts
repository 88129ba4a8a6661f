import { expect, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium.mjs';
import type { PlatformControl } from '../../fake-platform/control.ts';
import { ChatPage } from './ChatPage.ts';
import { MessagesTab } from './MessagesTab.ts';
import { signInBySms } from './signInBySms.ts';
import type { TabPage } from './TabPage.ts';

/** Seeded accounts that chat and call each other. */
export const WANG = { id: '1712034500000000001', phone: '13838100001', name: '王建国' };
export const LI = { id: '1712034500000000002', phone: '15953100002', name: '李秀梅' };

/** Chromium with a fake microphone and camera, granted without asking. */
export const fakeMediaLaunch = {
  launchOptions: {
    executablePath: chromiumPath() ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
};

/** One phone: its page, its tab page, its messages tab and its chat page. */
export interface Phone {
  page: Page;
  tab: TabPage;
  inbox: MessagesTab;
  chat: ChatPage;
}

/** A phone of its own, signed in as `user`, on its messages tab. */
export async function phoneOf(
  browser: Browser,
  control: PlatformControl,
  baseURL: string,
  user: typeof WANG,
  permissions = ['microphone', 'notifications'],
  prepare?: (page: Page) => Promise<void>,
): Promise<Phone> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions,
  });
  const page = await context.newPage();
  await prepare?.(page);
  const tab = await signInBySms(page, control, user.phone);
  await tab.dismissGuide();
  await tab.tapItem('消息');
  return { page, tab, inbox: new MessagesTab(page), chat: new ChatPage(page) };
}

/**
 * Two phones of `user`, signed in one after the other (at once, the second SMS code would replace
 * the first), each then brought to the same page by `open`.
 */
export async function twoPhonesOf<T>(
  browser: Browser,
  control: PlatformControl,
  baseURL: string,
  user: typeof WANG,
  open: (phone: Phone) => Promise<T>,
): Promise<[T, T]> {
  const first = await open(await phoneOf(browser, control, baseURL, user));
  const second = await open(await phoneOf(browser, control, baseURL, user));
  return [first, second];
}

/** Opens the chat with `partner` from the messages tab. */
export async function openChat(phone: Phone, partner: string): Promise<void> {
  await phone.inbox.conversation(partner).click();
  await phone.chat.expectShown(partner);
}

/** From the tab page, the chat with Li on the messages tab. */
export async function chatWithLiFrom(tab: TabPage, page: Page): Promise<ChatPage> {
  await tab.tapItem('消息');
  await new MessagesTab(page).conversation(LI.name).click();
  const chat = new ChatPage(page);
  await chat.expectShown(LI.name);
  return chat;
}

/**
 * Seeds Li's messages to Wang, then runs `deliver` (what else Li sends before Wang comes online),
 * signs Wang in and opens their chat once its last seeded text shows.
 */
export async function openChatWithLi(
  page: Page,
  control: PlatformControl,
  texts: string[],
  deliver?: () => Promise<unknown>,
): Promise<ChatPage> {
  await control.imSeed(LI.id, WANG.id, texts);
  await deliver?.();
  const tab = await signInBySms(page, control, WANG.phone);
  await tab.dismissGuide();
  const chat = await chatWithLiFrom(tab, page);
  await expect(chat.row(texts[texts.length - 1] ?? '')).toBeVisible();
  return chat;
}
