import { test, expect } from './fixtures.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { EditFormPage, MyListingsPage, OffShelfSheet, UpdatePricePage } from './pages/MyListingsPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { listingById } from '../fake-platform/seed/listings.ts';
import type { Page } from '@playwright/test';
import type { PlatformControl } from '../fake-platform/control.ts';

const RELEASES = '/melvora-publish/release/getReleases';

async function openMyListings(page: Page, control: PlatformControl): Promise<MyListingsPage> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await me.entry('我的发布').click();
  const mine = new MyListingsPage(page);
  await mine.expectShown();
  return mine;
}

test.describe('my listings', () => {
  test('repricing two listings in a batch sends one request with exactly their prices', async ({
    page,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    await expect(mine.tab('出售')).toHaveAttribute('aria-selected', 'true');
    const [first = '', , third = ''] = await mine.releaseIds();
    await mine.startManaging();
    await mine.choose(first);
    await mine.choose(third);
    await control.clearLog();
    await mine.batchButton('更新价格').click();
    const prices = new UpdatePricePage(page);
    await expect(prices.cards()).toHaveCount(2);
    await prices.price(first, '2710');
    await prices.price(third, '2690');
    await prices.submit();
    await expect(prices.root).toBeHidden();
    await mine.expectShown();
    const sent = await control.log('/melvora-publish/release/batchUpdateReleasePrice');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]?.body ?? '[]') as { releaseId: string; unitPrice: number }[];
    expect(body.map(({ releaseId, unitPrice }) => [releaseId, unitPrice])).toEqual([
      [first, 2710],
      [third, 2690],
    ]);
    // Back on the list, edit mode is over and the rows show the new prices.
    await expect(mine.root.getByRole('button', { name: '批量管理' })).toBeVisible();
    await expect(mine.row(first)).toContainText('¥2710');
  });

  test('a take-down with a reason goes to the tapped listing after the list reloaded meanwhile', async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const ids = await mine.releaseIds();
    const tapped = ids[1] ?? '';
    // Another listing moves to the top while the reload runs behind the reason sheet.
    const moved = listingById(platform.state, ids[ids.length - 1] ?? '');
    if (moved === undefined || moved.releaseId === tapped) throw new Error('seed lacks sale listings');
    moved.updateTime = '2099-01-01 08:00:00';
    await control.fault(RELEASES, { kind: 'delay', delayMs: 1500, times: 1 });
    await mine.tab('出售').click();
    await mine.rowButton(tapped, '下架').click();
    const sheet = new OffShelfSheet(page);
    await sheet.expectShown();
    await expect.poll(() => control.log(RELEASES).then((l) => l.length)).toBeGreaterThan(1);
    await expect(mine.rows().first()).toHaveAttribute('data-release-id', moved.releaseId);
    await sheet.note('库存转给老客户');
    await sheet.submit();
    await expect(page.getByText('下架成功!')).toBeVisible();
    expect(listingById(platform.state, tapped)).toMatchObject({
      expireStatus: 1,
      sellStatus: 3,
      note: '库存转给老客户',
    });
    expect(listingById(platform.state, moved.releaseId)?.expireStatus).toBe(0);
    await expect(mine.row(tapped)).toHaveCount(0);
  });

  test('an edit left unchanged closes at once; one with only the price changed asks first', async ({
    page,
    platform,
    control,
  }) => {
    const mine = await openMyListings(page, control);
    const [id = ''] = await mine.releaseIds();
    await mine.rowButton(id, '编辑').click();
    const form = new EditFormPage(page);
    await form.expectLoaded(/^出售/);
    await form.back();
    await expect(form.root).toBeHidden();
    expect(await form.dialog().count()).toBe(0);
    await mine.rowButton(id, '编辑').click();
    await form.expectLoaded(/^出售/);
    const price = (listingById(platform.state, id)?.unitPrice ?? 0) + 10;
    await form.changePrice(String(price));
    await form.back();
    await expect(form.dialog().getByText('取消后已编辑内容将不会保存')).toBeVisible();
    await expect(form.dialog().getByText('取消编辑')).toBeVisible();
    await form.dialog().getByRole('button', { name: '确认取消' }).click();
    await expect(form.root).toBeHidden();
    await mine.expectShown();
    expect(listingById(platform.state, id)?.unitPrice).toBe(price - 10);
  });
});
