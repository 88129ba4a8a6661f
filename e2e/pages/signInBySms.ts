import type { Page } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';
import type { FakePlatform } from '../../fake-platform/server.ts';
import { AppShell } from './AppShell.ts';
import { ConsentDialog } from './ConsentDialog.ts';
import { SmsLoginPage } from './SmsLoginPage.ts';
import { TabPage } from './TabPage.ts';

/** A complete account of the seed. */
export const COMPLETE_PHONE = '13838100001';

/** Gives the seed's complete account a membership in force: the certification switch is on. */
export function memberInForce(platform: FakePlatform, phone = COMPLETE_PHONE): void {
  const me = platform.state.userByPhone(phone);
  if (me === null) throw new Error('no seeded trader');
  Object.assign(me.extra, { memberStatus: '1', memberType: 1, disableTime: '2099-12-31 23:59:59' });
}

/** A first start through the consent dialog to the SMS sign-in page, ready for typing. */
export async function openSmsLogin(page: Page): Promise<SmsLoginPage> {
  await new AppShell(page).start();
  await new ConsentDialog(page).agree();
  const login = new SmsLoginPage(page);
  await login.expectReady();
  return login;
}

/** Signs `phone` in on the SMS sign-in page shown, ready for typing, with a code the platform sends it. */
export async function signInOn(
  login: SmsLoginPage,
  control: PlatformControl,
  phone = COMPLETE_PHONE,
): Promise<void> {
  const code = '246810';
  await control.setSmsCode(phone, code);
  await login.sendCode(phone);
  await login.typeCode(code);
  await login.tickAgreement();
  await login.signIn();
}

/** A first start that signs a complete account in by SMS code and lands on the tab page. */
export async function signInBySms(
  page: Page,
  control: PlatformControl,
  phone = COMPLETE_PHONE,
): Promise<TabPage> {
  await signInOn(await openSmsLogin(page), control, phone);
  const tab = new TabPage(page);
  await tab.expectShown();
  return tab;
}

/** Signs in by SMS and dismisses the guide: the tab page, ready for taps. */
export async function signedIn(
  page: Page,
  control: PlatformControl,
  phone = COMPLETE_PHONE,
): Promise<TabPage> {
  const tab = await signInBySms(page, control, phone);
  await tab.dismissGuide();
  return tab;
}
