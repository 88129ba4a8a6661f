/*
 * Drives the chat's listing picker and its two detail sheets through the screen, from opening the
 * picker to the id the chat is asked to send. The network repositories are stubs, while the
 * dialogs, models and views are the real ones. openPicker starts the same action the more panel
 * uses, and its opened promise settles when the picker has closed. Tests that open a detail sheet
 * must set the listing's reply before tapping a row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { closeAllDialogs, renderDialogs, type TestPage } from '@/test/renderDialogs';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { startMyCardPage } from '../MorePanelActions';

const me = vi.hoisted(() => ({ releaseGetReleases: vi.fn(), releaseMeGetReleases: vi.fn() }));
const home = vi.hoisted(() => ({ getReleaseInfo: vi.fn() }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: home }));

/**
 * Release type 1 makes the row a sale, and the video address gives it the video mark.
 */
const SALE = {
  releaseId: 'R1',
  releaseType: 1,
  releaseTitle: '出售2025年一等玉米',
  unitPrice: 2650,
  unitName: '吨',
  granaryCity: '济南市',
  picUrl: 'http://x/a.jpg',
  videoUrl: 'http://x/v.mp4',
};
/**
 * Release type 2 makes it a purchase, and expireStatus 1 marks it taken down. It has no video, so
 * no mark is expected.
 */
const PURCHASE = {
  releaseId: 'R2',
  releaseType: 2,
  expireStatus: 1,
  releaseTitle: '收购二等小麦',
  unitPrice: 2500,
  unitName: '吨',
  granaryCity: '郑州市',
};

/** Opens the picker as the chat's more panel does; answers what the chat was asked to send. */
async function openPicker(rows: Record<string, unknown>[]) {
  me.releaseMeGetReleases.mockResolvedValue({
    records: rows.map((r) => HomeListPageBeanRecords.fromJson(r)),
  });
  const page = renderDialogs();
  const sendListingById = vi.fn().mockResolvedValue(undefined);
  // The minimal chat the action needs. An agent partner with id p7 takes the broker branch of
  // releasePage, which gives the request ('', '1', 'p7'): both kinds, page 1, that user.
  const chat = { context: page.context, isAgent: true, targetId: 'p7', sendListingById };
  // Handed back inside an object: an async function that returned the promise itself would wait
  // for the picker to close before the test could touch it.
  let opened: Promise<void> = Promise.resolve();
  act(() => {
    opened = startMyCardPage(chat as unknown as MessageDetailsPageModel);
  });
  const picker = await screen.findByRole('dialog', { name: '选择商品' });
  // The dialog appears before its rows, so wait for them too.
  await within(picker).findAllByTestId('picker-row');
  return { page, picker, sendListingById, opened };
}

function detailsOf(json: Record<string, unknown>) {
  home.getReleaseInfo.mockResolvedValue(HomeDetailsBean.fromJson({ ...json }));
}

/**
 * Lists the start position of the galleries opened, in the order they were pushed.
 */
const galleryIndex = (page: TestPage) =>
  page.pushed.map((route) => new URLSearchParams(route.slice(route.indexOf('?') + 1)).get('currentIndex'));

beforeEach(() => {
  me.releaseMeGetReleases.mockReset();
  home.getReleaseInfo.mockReset();
});
// Dialogs live in a shared store, so any left open would leak into the next test.
afterEach(closeAllDialogs);

describe('the chat’s listing picker and its detail sheets', () => {
  it('draws a sale with its cover and video mark, a taken-down purchase dimmed with its label', async () => {
    const { picker } = await openPicker([SALE, PURCHASE]);
    expect(within(picker).getByRole('heading', { name: '请选择商品' })).toBeInTheDocument();
    expect(me.releaseMeGetReleases).toHaveBeenCalledWith('', '1', 'p7');
    const [sale, purchase] = within(picker).getAllByTestId('picker-row');
    // Text content joins neighbouring elements without spaces, hence the unbroken string.
    expect(sale).toHaveTextContent('出售2025年一等玉米¥2650/吨济南市');
    expect(within(sale!).getByAltText('视频')).toBeInTheDocument();
    expect(within(sale!).queryByAltText('采购')).toBeNull();
    expect(within(purchase!).getByAltText('采购').getAttribute('src')).toContain('purchase_title_label3');
    expect(within(purchase!).queryByAltText('视频')).toBeNull();
  });

  it('opens a sale in full and sends it from there: both sheets close and the chat sends it', async () => {
    // Storage and origin are both 山东 济南市 here, so one combined place row is expected. The report
    // list has an empty middle entry to test positions.
    detailsOf({
      ...SALE,
      taxContains: 1,
      totalAmount: 300,
      granaryProvince: '山东',
      province: '山东',
      city: '济南市',
      distance: 12,
      readCount: 88,
      spec: '50kg/袋',
      minimumAmount: '10',
      detail: '颗粒饱满',
      qualityReportUrl: 'http://x/q1.jpg,,http://x/q3.jpg',
      year: '2025',
      month: '10',
      userStandardList: [{ standardName: '水分', standardValue: '14%' }],
    });
    const { page, picker, sendListingById, opened } = await openPicker([SALE]);
    fireEvent.click(within(picker).getByRole('button', { name: SALE.releaseTitle }));
    const sheet = await screen.findByRole('dialog', { name: '出售商品详情' });
    await within(sheet).findByText('颗粒饱满');
    expect(home.getReleaseInfo).toHaveBeenCalledWith('R1', expect.anything());
    // taxContains 1 reads as tax included, and the total amount of 300 follows the sale's own
    // amount label.
    expect(within(sheet).getByTestId('listing-price')).toHaveTextContent('￥2650/吨(含税)出售数量(吨)：300');
    // The minimum amount borrows the listing's unit: 10 with 吨 reads 10吨.
    expect(within(sheet).getByText('规格：50kg/袋;起售量：10吨;')).toBeInTheDocument();
    expect(within(sheet).getByText('库存地/产地：')).toBeInTheDocument();
    expect(within(sheet).getByText('当前距库存地12公里')).toBeInTheDocument();
    expect(within(sheet).getByText('88人看过')).toBeInTheDocument();
    expect(within(sheet).getByText('2025/10')).toBeInTheDocument();
    const reports = within(sheet).getAllByRole('button', { name: /^质检报告/ });
    // The empty address draws no button, so three entries give two buttons.
    expect(reports).toHaveLength(2);
    // The second button stands for the third entry, so the gallery must start at 2, the place in
    // the full list.
    fireEvent.click(reports[1]!);
    expect(galleryIndex(page)).toEqual(['2']);

    fireEvent.click(within(sheet).getByRole('button', { name: '发送该商品' }));
    // Settles once the picker has closed as well, after the sheet handed its id on.
    await opened;
    expect(sendListingById).toHaveBeenCalledWith('R1');
    // Polled, because the store may still hold a closing dialog at this point.
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
  });

  it('a sheet whose listing failed draws none of it and says so; its retry draws the listing', async () => {
    // The first request fails and later ones succeed, so the retry has something to draw.
    home.getReleaseInfo
      .mockResolvedValueOnce(null)
      .mockResolvedValue(HomeDetailsBean.fromJson({ ...SALE, detail: '颗粒饱满' }));
    const { picker } = await openPicker([SALE]);
    fireEvent.click(within(picker).getByRole('button', { name: SALE.releaseTitle }));
    const sheet = await screen.findByRole('dialog', { name: '出售商品详情' });
    await within(sheet).findByText('网络异常，请刷新重试');
    // No price line at all, rather than one filled with defaults.
    expect(within(sheet).queryByTestId('listing-price')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '点击刷新' }));
    expect(await within(sheet).findByText('颗粒饱满')).toBeInTheDocument();
    // One request on opening and one for the retry.
    expect(home.getReleaseInfo).toHaveBeenCalledTimes(2);
  });

  it('leaves out the distance line of a sale whose distance is unknown', async () => {
    detailsOf({ ...SALE, detail: '颗粒饱满' });
    const { picker } = await openPicker([SALE]);
    fireEvent.click(within(picker).getByRole('button', { name: SALE.releaseTitle }));
    const sheet = await screen.findByRole('dialog', { name: '出售商品详情' });
    // Waiting for the detail text first proves the listing is drawn, so the missing distance line
    // isn't just a load still running.
    await within(sheet).findByText('颗粒饱满');
    expect(within(sheet).queryByText(/当前距/)).toBeNull();
  });

  it('shows a purchase with its defaults and no details card for a spec alone; back leaves the picker', async () => {
    // Leaves out tax, total amount and wished places, so the sheet falls back to tax excluded, 0
    // and the whole country. A spec and a minimum amount without detail, standards or reports
    // don't bring up the details card.
    detailsOf({ ...PURCHASE, spec: '散装', minimumAmount: '30', province: '', city: '郑州市' });
    const { picker, sendListingById } = await openPicker([PURCHASE]);
    fireEvent.click(within(picker).getByRole('button', { name: PURCHASE.releaseTitle }));
    const sheet = await screen.findByRole('dialog', { name: '采购商品详情' });
    await within(sheet).findByText('郑州市');
    expect(within(sheet).getByTestId('listing-price')).toHaveTextContent('￥2500/吨(不含税)采购数量(吨)：0');
    expect(within(sheet).getByText('全国')).toBeInTheDocument();
    expect(within(sheet).queryByText(/规格：/)).toBeNull();
    expect(within(sheet).queryByText('质量指标')).toBeNull();

    // Back closes the top sheet alone; the picker beneath stays open for another choice.
    fireEvent.click(within(sheet).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '采购商品详情' })).toBeNull());
    expect(screen.getByRole('dialog', { name: '选择商品' })).toBeInTheDocument();
    expect(sendListingById).not.toHaveBeenCalled();
  });

  it('"发送" sends a row at once; a row without a release id stays put', async () => {
    const { picker, sendListingById, opened } = await openPicker([{ ...SALE, releaseId: '' }, PURCHASE]);
    const [blank, purchase] = within(picker).getAllByTestId('picker-row');
    fireEvent.click(within(blank!).getByRole('button', { name: '发送' }));
    // Gives a wrongly started send a turn to run before checking that the picker is still open.
    await Promise.resolve();
    expect(DialogStore.hasOpen).toBe(true);
    fireEvent.click(within(purchase!).getByRole('button', { name: '发送' }));
    await opened;
    expect(sendListingById).toHaveBeenCalledWith('R2');
    // The row already carries its id, so sending from the picker needs no details request.
    expect(home.getReleaseInfo).not.toHaveBeenCalled();
  });

  it('the close picture closes the picker without sending', async () => {
    const { picker, sendListingById, opened } = await openPicker([SALE]);
    fireEvent.click(within(picker).getByRole('button', { name: '关闭' }));
    // Closing without a choice must also settle the action, or this wait would time out.
    await opened;
    expect(sendListingById).not.toHaveBeenCalled();
  });
});
