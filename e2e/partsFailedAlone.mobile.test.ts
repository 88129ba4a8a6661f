/*
 * Checks that when one read of a page fails, only the part drawn from it reports the failure, and
 * that the part's own retry brings it back. A table of cases feeds a single test body: each case
 * names the request to break, opens its page and returns a region, and builds its locators inside
 * that region. The fault is set before the page is opened, so that the page's first read already
 * meets it, and is lifted before the retry is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { advertiser } from './pages/AdvertPages.ts';
import { AppShell } from './pages/AppShell.ts';
import { ListingDetailsPage } from './pages/ListingDetailsPage.ts';
import { FAILED, RETRY } from './pages/loadFaults.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { LI } from './pages/phones.ts';
import { signedIn } from './pages/signInBySms.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** A sale listing of another account than the one signed in. */
const LISTING = 'R202400002';

/**
 * The id is appended with `&`, so `query` must already hold a parameter:
 * `page=sellDetailsPage&id=R202400002` goes on as `page=sellDetailsPage&id=R202400002&userId=…`.
 */
async function openLink(page: Page, query: string): Promise<void> {
  await new AppShell(page).startAt(`${query}&userId=${LI.id}`);
}

interface PartFailed {
  page: string;
  /** The one read that fails while every other answers. */
  path: string;
  /**
   * The region returned must be wide enough to hold the failure message, its retry button and the
   * part that stands beside them.
   */
  open: (page: Page) => Promise<Locator>;
  /** What the page drew from the read that did not answer. */
  falseFacts: (where: Locator) => Locator[];
  /** What the rest of the page read, which stands beside the failed part. */
  kept: (where: Locator) => Locator;
  /** Shown once the part's retry has read it. */
  loaded: (where: Locator) => Locator;
}

const CASES: PartFailed[] = [
  {
    page: 'a listing detail’s publisher badge',
    path: '/melvora-user/member/getMemberTagByUserId',
    open: async (page) => {
      await openLink(page, `page=sellDetailsPage&id=${LISTING}`);
      return new ListingDetailsPage(page).root;
    },
    // With nothing listed, the loop over false facts makes no check, and this case rests on the
    // failure message and the kept button.
    falseFacts: () => [],
    kept: (where) => where.getByRole('button', { name: '联系商家' }),
    loaded: (where) => where.getByText(/已发布\d+条信息/),
  },
  {
    page: 'the me tab’s switches',
    path: '/melvora-payment/payment/paySwitch',
    open: async (page) => {
      const me = new MeTabPage(page);
      await me.open();
      return me.region;
    },
    falseFacts: () => [],
    kept: (where) => where.getByRole('button', { name: /^我的发布/ }),
    loaded: (where) => where.getByRole('button', { name: /^广告运营/ }),
  },
  {
    page: 'a firm homepage’s counts',
    path: '/melvora-publish/release/getReleaseCountByUserId',
    open: async (page) => {
      await openLink(page, `page=merchantDetailsPage&id=${LI.id}`);
      return page.getByTestId('enterprise-details-page');
    },
    // A count that was not read must not be drawn as 0. The `loaded` pattern accepts any number, 0
    // included, once the read has answered.
    falseFacts: (where) => [where.getByRole('tab', { name: /^出售 0$/ })],
    kept: (where) => where.getByRole('region', { name: '主页资料' }),
    loaded: (where) => where.getByRole('tab', { name: /^出售 \d+$/ }),
  },
  {
    page: 'the advert statistics’ figures',
    path: '/melvora-user/userProfile/getOperationDataOverview',
    open: async (page) => {
      await new MeTabPage(page).openEntry('广告运营');
      await page.getByRole('tab', { name: '客户管理' }).click();
      // The `ancestor` axis counts outwards from the row, so `[1]` is the nearest enclosing
      // element whose class contains "scroll".
      return page
        .getByTestId('customer-row')
        .first()
        .locator('xpath=ancestor::*[contains(@class, "scroll")][1]');
    },
    falseFacts: (where) => [where.getByText('曝光数')],
    kept: (where) => where.getByTestId('customer-row').first(),
    loaded: (where) => where.getByText('曝光数'),
  },
];

test.describe('one read of a page failing while the others answer', () => {
  for (const failed of CASES) {
    test(`${failed.page}: the part says so, the rest stands, and its retry reads it`, async ({
      page,
      platform,
      control,
    }, testInfo) => {
      advertiser(platform);
      await signedIn(page, control);
      await control.fault(failed.path, { kind: 'drop' });
      const where = await failed.open(page);
      await expect(failed.kept(where)).toBeVisible();
      await expect(where.getByText(FAILED)).toBeVisible();
      // `count` does not wait. Taken before the failure message is visible, a 0 could merely mean
      // that the part was not drawn yet.
      for (const fact of failed.falseFacts(where)) expect(await fact.count()).toBe(0);
      await page.screenshot({ path: testInfo.outputPath('failed.png') });
      await control.clearFaults();
      await where.getByRole('button', { name: RETRY }).click();
      await expect(failed.loaded(where)).toBeVisible();
      expect(await where.getByText(FAILED).count()).toBe(0);
      await page.screenshot({ path: testInfo.outputPath('loaded.png') });
    });
  }
});
