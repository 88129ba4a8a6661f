import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';
import type { FakePlatform } from '../fake-platform/server.ts';
import { NewMeStore } from '../fake-platform/services/newMe/NewMeStore.ts';
import { test, expect } from './fixtures.ts';
import { advertiser, openAdvertising } from './pages/AdvertPages.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { COMPLETE_PHONE, signInBySms } from './pages/signInBySms.ts';

const UNCONFIRMED = '暂未确认支付结果,请稍后再试';

/** The seed trader's membership and advert account as the platform holds them. */
function memberOf(platform: FakePlatform) {
  const user = platform.state.userByPhone(COMPLETE_PHONE);
  const member = NewMeStore.memberOf(platform.state, user?.id ?? '');
  if (member === undefined) throw new Error('no seeded membership');
  return member;
}

/** The bodies of the orders the app asked for. */
async function orders(control: PlatformControl): Promise<{ amount: number }[]> {
  return (await control.log('/melvora-payment/payment/pay')).map(
    (r) => JSON.parse(r.body) as { amount: number },
  );
}

interface Kind {
  name: string;
  /** Opens the kind's package page, signed in as the seed trader. */
  open(page: Page, control: PlatformControl): Promise<void>;
  group: string;
  /** The first package bought, then the other one, by their place and price. */
  first: [number, string];
  second: [number, string];
  done: string;
  /** What the platform holds that the payments change. */
  held(platform: FakePlatform): number;
  /** What it holds after both payments, from what it held before. */
  after(before: number): number;
}

const KINDS: Kind[] = [
  {
    name: 'a recharge',
    open: (page, control) =>
      openAdvertising(page, control).then(() =>
        page.getByRole('button', { name: '充值', exact: true }).click(),
      ),
    group: '充值套餐',
    first: [0, '500'],
    second: [2, '3000'],
    done: '立即去发布广告吧',
    held: (platform) => memberOf(platform).balance,
    after: (before) => before + 3500,
  },
  {
    name: 'a renewal',
    open: async (page, control) => {
      const tab = await signInBySms(page, control);
      await tab.dismissGuide();
      const me = new MeTabPage(page);
      await me.open();
      await me.region.getByRole('button', { name: '立即续费' }).click();
      await new CertificationPages(page).button('续费').click();
    },
    group: '套餐',
    first: [0, '998'],
    second: [1, '1796'],
    done: '支付完成，认证成功',
    // The term of the last package paid.
    held: (platform) => memberOf(platform).duration,
    after: () => 24,
  },
];

test.describe('a second payment after one left unconfirmed', () => {
  for (const kind of KINDS) {
    test(`${kind.name} of another package is told of the first one's arrival and makes its own order`, async ({
      page,
      control,
      platform,
    }) => {
      test.slow();
      advertiser(platform);
      const before = kind.held(platform);
      await kind.open(page, control);
      const road = new CertificationPages(page);
      const packages = page.getByRole('radiogroup', { name: kind.group }).getByRole('radio');
      const buy = async ([place, price]: [number, string]) => {
        await packages.nth(place).click();
        await expect(packages.nth(place)).toHaveAttribute('aria-checked', 'true');
        await page.getByRole('button', { name: /立即支付/ }).click();
        await expect(road.title('支付')).toBeVisible();
        await page.getByRole('radio', { name: '支付宝支付' }).click();
        await road.button(`支付宝支付 ¥${price}`).click();
        await expect(road.cashier.getByText(`¥${price}.00`)).toBeVisible();
      };
      await page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
      await buy(kind.first);
      // The cashier takes the money; no question about it gets an answer.
      await control.fault('/melvora-payment/payment/query', { kind: 'http500', times: 4 });
      const words = await road.watchTexts([UNCONFIRMED, '上次支付已到账', kind.done]);
      await road.cashier.getByRole('button', { name: '确认支付' }).click();
      await expect.poll(words, { timeout: 20_000 }).toEqual([UNCONFIRMED]);
      await road.button('返回').click();
      await page.getByRole('button', { name: '残忍放弃' }).click();

      await buy(kind.second);
      // The first order was asked about as the page opened, and said.
      expect(await words()).toEqual([UNCONFIRMED, '上次支付已到账']);
      await road.cashier.getByRole('button', { name: '确认支付' }).click();
      await expect(road.text(kind.done)).toBeVisible();
      expect((await orders(control)).map((o) => o.amount)).toEqual(
        [kind.first[1], kind.second[1]].map(Number),
      );
      expect(kind.held(platform)).toBe(kind.after(before));
    });
  }
});
