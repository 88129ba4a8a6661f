import type { Page } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';
import { AppShell } from './AppShell.ts';
import { ConsentDialog } from './ConsentDialog.ts';
import { SmsLoginPage } from './SmsLoginPage.ts';
import { TabPage } from './TabPage.ts';

/** A complete account of the seed. */
export const COMPLETE_PHONE = '13838100001';

/** A first start through the consent dialog to the SMS sign-in page, ready for typing. */
export async function openSmsLogin(page: Page): Promise<SmsLoginPage> {
  await new AppShell(page).start();
  await new ConsentDialog(page).agree();
  const login = new SmsLoginPage(page);
  await login.expectReady();
  return login;
}

/** A first start that signs a complete account in by SMS code and lands on the tab page. */
export async function signInBySms(
  page: Page,
  control: PlatformControl,
  phone = COMPLETE_PHONE,
): Promise<TabPage> {
  const login = await openSmsLogin(page);
  const code = '246810';
  await control.setSmsCode(phone, code);
  await login.sendCode(phone);
  await login.typeCode(code);
  await login.tickAgreement();
  await login.signIn();
  const tab = new TabPage(page);
  await tab.expectShown();
  return tab;
}
