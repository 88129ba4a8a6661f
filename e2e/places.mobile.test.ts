/*
 * Drives the map picker, the city chooser, the storage addresses with their form, and the area
 * sheet, against the fake platform. The helpers sign in and lead to one of two entrances, the
 * chat's place tile or the me tab's storage list; from there the tests share locators that are
 * resolved anew at each use, so one object serves a page through closing and reopening. Groups
 * that need a position grant it through `test.use`; the tests outside them begin with it refused.
 * A fault has to be in place before the step whose request should meet it.
 */
import { expect, harnessDir, test } from './fixtures.ts';
import { AccountHarness } from './pages/AccountHarness.ts';
import type { ChatPage } from './pages/ChatPage.ts';
import { openListingForm } from './pages/ListingFormPage.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { chatWithLiFrom, LI, openChatWithLi } from './pages/phones.ts';
import { PlacePages } from './pages/PlacePages.ts';
import { swipeAcross } from './pages/swipeAcross.ts';
import { TabPage } from './pages/TabPage.ts';
import type { Locator, Page } from '@playwright/test';
import { AppShell } from './pages/AppShell.ts';
import {
  askedUnderOverlay,
  DEADLINE,
  FAILED,
  givenUpAtDeadline,
  HANG,
  overlayOf,
  RETRY,
  retryAnswered,
  watchSpeech,
} from './pages/loadFaults.ts';
import { PNG } from 'pngjs';
import type { PlatformControl } from '../fake-platform/control.ts';
import { COMPLETE_PHONE, signInBySms } from './pages/signInBySms.ts';

/** The map service's reverse geocoding, which names the region of a position. */
const REGEO = '/maps/geocode/regeo';

/** Beside the Zhoukou port's grain wharf. */
const ZHOUKOU_PORT = { latitude: 33.6279, longitude: 114.7002 };

/** Signs in as Wang and taps the "地址" tile of the chat with Li. */
async function openMapFromChat(page: Page, control: PlatformControl, text: string): Promise<ChatPage> {
  return openMapTile(await openChatWithLi(page, control, [text]));
}

/** From the tab page, the "地址" tile of the chat with Li. */
async function openChatMap(tab: TabPage, page: Page): Promise<ChatPage> {
  return openMapTile(await chatWithLiFrom(tab, page));
}

/**
 * Hands back the chat rather than the map, so that a caller can look for the sent message once the
 * picker has closed. The map itself is reached through `PlacePages`.
 */
async function openMapTile(chat: ChatPage): Promise<ChatPage> {
  await chat.openMore();
  await chat.tile('地址');
  return chat;
}

/** Signs the seeded trader in and opens the storage addresses of the me tab. */
async function openStorageAddresses(page: Page, control: PlatformControl): Promise<PlacePages> {
  const tab = await signInBySms(page, control);
  await tab.dismissGuide();
  await new MeTabPage(page).openEntry('仓储地址');
  return new PlacePages(page);
}

test.describe('with the position granted', () => {
  // Both options are needed: the coordinates alone do not reach the page, as the browser refuses
  // the position until the permission is granted.
  test.use({ geolocation: ZHOUKOU_PORT, permissions: ['geolocation'] });

  test('a storage address found near the position is saved and then chosen in the sale form', async ({
    page,
    platform,
    control,
  }) => {
    const sale = await openListingForm(page, platform, control, 'sale');
    const places = new PlacePages(page);

    // A failed load shows its placeholder, and its button loads again.
    await control.fault('/melvora-user/granary/getGranaries', { kind: 'http500', times: 1 });
    await sale.root.getByRole('button', { name: '库存地' }).click();
    await expect(places.addresses.getByText('网络异常，请刷新重试')).toBeVisible();
    // The fault was limited to one request and the first load used it up, so this second load gets
    // the real list without the fault being cleared.
    await places.addresses.getByRole('button', { name: '点击刷新' }).click();
    await expect(places.addresses.getByRole('listitem').first()).toBeVisible();
    await places.addresses.getByRole('button', { name: '新增地址' }).click();
    await expect(places.form).toBeVisible();

    await places.form.getByRole('button', { name: '定位' }).click();
    const nearby = places.form.getByRole('list', { name: '附近地址' });
    await expect(nearby.getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('address-form-nearby.png') });
    await nearby.getByRole('button', { name: /^周口港粮食码头/ }).click();
    await expect(places.form.getByRole('textbox', { name: '所在地区' })).toHaveValue('河南省周口市川汇区');
    await expect(places.form.getByRole('textbox', { name: '详细地址' })).toHaveValue(
      '沙颍河北岸港区路8号周口港粮食码头',
    );
    // The region sheet opens at the picked county; closing it changes nothing.
    await places.form.getByRole('textbox', { name: '所在地区' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择所在地区' });
    // Although a county is already picked, the selected tab still reads "请选择"; the pick shows in
    // the county's own button, whose name ends in "已选".
    await expect(sheet.getByRole('tab', { name: '请选择' })).toHaveAttribute('aria-selected', 'true');
    await expect(sheet.getByRole('button', { name: '川汇区 已选' })).toBeVisible();
    await expect(sheet).toContainText('河南省 周口市 川汇区');
    await page.screenshot({ path: test.info().outputPath('area-sheet.png') });
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    await expect(places.form.getByRole('textbox', { name: '所在地区' })).toHaveValue('河南省周口市川汇区');
    // The wait is armed before the tap and awaited after it. Armed afterwards, it could miss a
    // quick answer and run into its timeout.
    const saved = page.waitForResponse((r) => r.url().endsWith('/granary/addGranary'));
    await places.form.getByRole('button', { name: '保存' }).click();
    // The platform's verdict is the `code` in the JSON body, which is a separate thing from the
    // HTTP status.
    expect(((await (await saved).json()) as { code: number }).code).toBe(200);
    await expect(places.form).toBeHidden();

    const row = places.addresses.getByRole('listitem').filter({ hasText: '周口港粮食码头' });
    // The list joins the region with hyphens while the form's field joins it with nothing, so the
    // same address has a different text in each place.
    await expect(row).toContainText('河南省-周口市-川汇区 沙颍河北岸港区路8号周口港粮食码头');
    await page.screenshot({ path: test.info().outputPath('storage-addresses.png') });
    await row.getByRole('button').first().click();
    await expect(places.addresses).toBeHidden();
    await expect(sale.root).toContainText('周口港粮食码头');

    const me = platform.state.userByPhone(COMPLETE_PHONE);
    // The save is confirmed in the platform's own rows too. Comparing the whole mapped array also
    // fixes the number of matches at one: an address saved twice would give two pairs. The
    // latitude is held as a string and equals that of the granted position.
    const rows = platform.state
      .collection<{ userId: string; name: string; county: string; latitude: string }>('user.granaries')
      .filter((g) => g.userId === me?.id && g.name === '周口港粮食码头');
    expect(rows.map((g) => [g.county, g.latitude])).toEqual([['川汇区', '33.6279']]);
  });

  test('the chat sends a place picked on the map after a tap and a city chosen by its initial', async ({
    page,
    control,
  }) => {
    const chat = await openMapFromChat(page, control, '库里还有多少玉米？');

    const places = new PlacePages(page);
    await expect(places.picker.getByRole('heading', { name: '地图地址' })).toBeVisible();
    await expect(places.nearby.first()).toContainText('周口港粮食码头');
    await expect(places.picker.getByRole('button', { name: '周口市' })).toBeVisible();
    await places.expectTiles();
    await page.screenshot({ path: test.info().outputPath('map-picker.png') });

    // A tap beside the marker lists the places around the tapped point, the list at its top.
    // A short screen, so that the list scrolls.
    await page.setViewportSize({ width: 375, height: 480 });
    // The comma expression scrolls to the end and returns the offset reached, in one step inside
    // the page.
    const scrolled = await places.picker
      .getByRole('list', { name: '附近地点' })
      .evaluate((list) => (list.scrollTo(0, list.scrollHeight), list.scrollTop));
    // An offset of 0 would mean that the list fits the screen, and the check that it returns to
    // its top would then prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    const regeo = page.waitForResponse((r) => r.url().endsWith('/maps/geocode/regeo'));
    await places.tapMap(40, -30);
    await regeo;
    // The list was left at its end, so its first row can come into view only if the new results
    // put it back to the top.
    await expect(places.nearby.first()).toBeInViewport();
    await page.setViewportSize({ width: 375, height: 667 });
    await expect(places.nearby.first()).toHaveAttribute('aria-current', 'true');

    // A keyword from the search page, which keeps it in its history.
    await places.picker.getByRole('button', { name: '搜索地址' }).click();
    const search = page.getByTestId('place-search');
    await search.getByRole('searchbox', { name: '详细地址' }).fill('小麦交易');
    await search.getByRole('searchbox', { name: '详细地址' }).press('Enter');
    await expect(search).toBeHidden();
    await expect(places.nearby.first()).toContainText('周口小麦交易市场');
    await places.picker.getByRole('button', { name: '搜索地址' }).click();
    await expect(search.getByRole('button', { name: '小麦交易' })).toBeVisible();
    // The full ratio makes the check wait until the whole search page is within the screen; by
    // default a sliver of it would do.
    await expect(search).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('place-search.png') });
    await search.getByRole('button', { name: '小麦交易' }).click();
    await expect(search).toBeHidden();

    // The city chooser jumps by an initial; the chosen city's places fill the list.
    await places.picker.getByRole('button', { name: '周口市' }).click();
    await expect(places.cities.getByText('历史访问')).toBeVisible();
    // Nothing chosen before: the history says so rather than leaving a blank band.
    await expect(places.cities.getByText('暂无', { exact: true })).toBeVisible();
    // Names match by substring unless `exact` is set. The city has to start out of view, or its
    // appearance after the tap on "Z" would show no jump.
    const zhumadian = places.cities.getByRole('button', { name: '驻马店市', exact: true });
    await expect(zhumadian).not.toBeInViewport();
    // The bar holds every letter, "#" last; a letter without cities moves nothing.
    const bar = places.cities.locator('.adm-index-bar-sidebar-row');
    // Joining the indexes checks presence and order in one comparison: the history mark, 26
    // letters and "#" make 28 rows.
    expect(await bar.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-index')).join(''))).toBe(
      '历ABCDEFGHIJKLMNOPQRSTUVWXYZ#',
    );
    const body = places.cities.locator('.adm-index-bar-body');
    // Letters without cities draw no header.
    const emptyHeaders = places.cities.locator(
      '.adm-index-bar-anchor[data-index=""] .adm-index-bar-anchor-title',
    );
    // The number of empty anchors is pinned first. Otherwise a selector that matched nothing would
    // also report no visible header, and the next check would pass for the wrong reason.
    expect(await emptyHeaders.count()).toBe(5);
    expect(await emptyHeaders.evaluateAll((all) => all.filter((h) => h.checkVisibility()).length)).toBe(0);
    await places.cities.locator('.adm-index-bar-sidebar-row[data-index="Z"]').tap();
    await expect(zhumadian).toBeInViewport();
    // The offset at "Z" is the baseline for the two checks that follow: neither a tap on a letter
    // without cities nor a stray pointer may change it.
    const atZ = await body.evaluate((el) => el.scrollTop);
    const letterI = places.cities.locator('.adm-index-bar-sidebar-row[data-index="I"]');
    await letterI.tap();
    expect(await body.evaluate((el) => el.scrollTop)).toBe(atZ);
    // Nor does the pointer the last tap left over the list while a finger is on the bar: the bar
    // widens under it then, and the browser moves the pointer into whatever lies there.
    const listBox = await body.boundingBox();
    // A missing box must fail here; the `?? 0` fallbacks below only satisfy the types and would
    // send the pointer to the corner of the page.
    expect(listBox).not.toBeNull();
    // Unlike `tap`, a lone `touchstart` leaves the finger down, so the pointer moves while the bar
    // is still being touched.
    await letterI.dispatchEvent('touchstart');
    await page.mouse.move(
      (listBox?.x ?? 0) + (listBox?.width ?? 0) / 2,
      (listBox?.y ?? 0) + (listBox?.height ?? 0) / 2,
    );
    await letterI.dispatchEvent('touchend');
    expect(await body.evaluate((el) => el.scrollTop)).toBe(atZ);
    // While the finger stays on a letter, its hint is a large square in the middle of the list.
    await places.cities.locator('.adm-index-bar-sidebar-row[data-index="H"]').dispatchEvent('touchstart');
    // Measured between `touchstart` and `touchend`, as the hint belongs to the time the finger is
    // down.
    const hint = await places.cities.locator('.adm-index-bar-sidebar-bubble').boundingBox();
    const list = await body.boundingBox();
    // Asserted before the `if`, which narrows the types: without this line a missing hint would
    // skip the measurements silently.
    expect(hint !== null && list !== null).toBe(true);
    if (hint !== null && list !== null) {
      expect(hint.width).toBeGreaterThan(60);
      // Centres are compared, not edges. A hint at x 150 and 80 wide has its centre at 190, a list
      // at x 0 and 375 wide at 187.5, so the 2.5px between them pass.
      expect(Math.abs(hint.x + hint.width / 2 - (list.x + list.width / 2))).toBeLessThan(10);
      expect(Math.abs(hint.y + hint.height / 2 - (list.y + list.height / 2))).toBeLessThan(40);
    }
    await page.screenshot({ path: test.info().outputPath('city-list-hint.png') });
    await places.cities.locator('.adm-index-bar-sidebar-row[data-index="H"]').dispatchEvent('touchend');
    await page.screenshot({ path: test.info().outputPath('city-list.png') });
    // The current city's divider runs the full width, as the cities' dividers do.
    const listWidth = (await body.boundingBox())?.width ?? 0;
    // The width falls back to 0 when the list has no box, so a lower bound keeps the equality
    // below from being met by a collapsed layout.
    expect(listWidth).toBeGreaterThan(300);
    expect((await places.currentCity.boundingBox())?.width).toBe(listWidth);
    // Whether the map glides to the chosen city (its pane animates) rather than jumping.
    await places.picker.locator('.leaflet-map-pane').evaluate((pane) => {
      // Leaflet keeps this class on the pane only while a pan is animating, so a check from
      // outside could come too late. The observer turns the passing class into a lasting mark, and
      // has to be in place before the city is chosen. Filtering on `class` keeps the mark itself
      // from calling the observer again.
      const seen = new MutationObserver(() => {
        if (pane.classList.contains('leaflet-pan-anim')) pane.dataset.glided = '1';
      });
      seen.observe(pane, { attributes: true, attributeFilter: ['class'] });
    });
    await zhumadian.click();
    await expect(places.cities).toBeHidden();
    await expect(places.nearby.first()).toContainText('驻马店驿城粮食储备库');
    await expect(places.picker.locator('.leaflet-map-pane')).toHaveAttribute('data-glided', '1');
    // The second row is picked, so the message below must carry the chosen place: the first row is
    // the grain store checked above, and the message names the sesame market.
    await places.nearby.nth(1).click();
    await expect(places.nearby.nth(1)).toHaveAttribute('aria-current', 'true');

    await places.picker.getByRole('button', { name: '确定' }).click();
    await expect(places.picker).toBeHidden();
    const sent = chat.rows.getByRole('button', { name: /^位置 驻马店芝麻交易中心/ });
    await expect(sent).toBeVisible();

    // The place message opens the view-only map on its point.
    await sent.getByLabel('地图').tap();
    await expect(places.picker.getByRole('heading', { name: '地图', exact: true })).toBeVisible();
    await expect(places.picker.locator('img[src*="markr_position_location"]')).toBeVisible();
    await places.expectTiles();
    // These counts are read once without waiting, which is sound only because the heading and the
    // marker of the view-only map are already visible.
    expect(await places.picker.getByRole('button', { name: '确定' }).count()).toBe(0);
    expect(await places.picker.getByRole('button', { name: '定位' }).count()).toBe(0);
  });
});

test('the storage addresses of the me tab are edited in their form and deleted by a swipe', async ({
  page,
  control,
}) => {
  const places = await openStorageAddresses(page, control);
  const rows = places.addresses.getByRole('listitem');
  // The starting count matters, since the deletion at the end is shown by 2 turning into 1.
  await expect(rows).toHaveCount(2);

  await rows.first().getByRole('button', { name: '编辑地址' }).click();
  await expect(places.form.getByRole('heading', { name: '新建地址' })).toBeVisible();
  const detail = places.form.getByRole('textbox', { name: '详细地址' });
  // A filled field shows that the form has taken over the stored address. The check retries, so
  // the new text is not typed before the old one has arrived.
  await expect(detail).not.toHaveValue('');
  await expect(places.form.getByRole('textbox', { name: '所在地区' })).not.toHaveValue('');
  // A text no place matches keeps the stored name and position.
  await detail.fill('东仓3号库');
  await places.form.getByRole('button', { name: '保存' }).click();
  await expect(places.toast('修改成功')).toBeVisible();
  await expect(places.form).toBeHidden();
  await expect(rows.first()).toContainText('东仓3号库');

  await swipeAcross(rows.nth(1), 'left');
  // The button is taken by the index of the swiped row, because the row that was not swiped has a
  // delete button of its own.
  await places.addresses.getByRole('button', { name: '删除' }).nth(1).click();
  await expect(rows).toHaveCount(1);
  // The edited name identifies the survivor: a count of 1 alone would not tell whether the swiped
  // row was the one removed.
  await expect(rows.first()).toContainText('东仓3号库');
});

test.describe('the address form', () => {
  test.use({ geolocation: ZHOUKOU_PORT, permissions: ['geolocation'] });

  test('a failed nearby search offers a retry, and a tap on a label closes the list over "保存"', async ({
    page,
    control,
  }) => {
    const places = await openStorageAddresses(page, control);
    const add = places.addresses.getByRole('button', { name: '新增地址' });
    // The button is the icon's plate: nothing of the icon is darker than the button's orange.
    await expect(add.locator('img')).toBeVisible();
    const shot = PNG.sync.read(await add.locator('img').screenshot({ animations: 'disabled' }));
    // Pixels lie row by row at four bytes each, so pixel (x, y) starts at (y * width + x) * 4 and
    // its green value is one byte on. The sample takes x equal to the button's height: in a shot
    // of 300 by 40 it is row 20, column 40, which gives (20 * 300 + 40) * 4 + 1 = 24161.
    const button = PNG.sync.read(await add.screenshot({ animations: 'disabled' }));
    // The button's orange, in its green channel, at the middle of its left end.
    const ground = button.data[(Math.floor(button.height / 2) * button.width + button.height) * 4 + 1] ?? 0;
    let darker = 0;
    // Steps through the green channel of every pixel with a margin of 8 for small differences in
    // rendering: against a ground of 120, a value of 112 still passes and 111 counts as darker.
    for (let i = 0; i < shot.data.length; i += 4) if ((shot.data[i + 1] ?? 0) < ground - 8) darker += 1;
    expect(darker).toBe(0);
    await add.click();
    await expect(places.form).toBeVisible();

    // Only the place search fails, and only once, so the position itself is found and the refresh
    // button gets a real list.
    await control.fault('/maps/place/search', { kind: 'http500', times: 1 });
    await places.form.getByRole('button', { name: '定位' }).click();
    await expect(places.form.getByText('网络异常，请刷新重试')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('address-form-failed-search.png') });
    await places.form.getByRole('button', { name: '点击刷新' }).click();
    const nearby = places.form.getByRole('list', { name: '附近地址' });
    await expect(nearby.getByRole('button').first()).toBeVisible();

    const label = places.form.getByText('详细地址', { exact: true });
    await label.click();
    await expect(nearby).toBeHidden();
    // The label stands by the detail field's first line.
    const textTop = (el: Element) =>
      el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop);
    const field = places.form.getByRole('textbox', { name: '详细地址' });
    // Box top plus top padding gives the height at which the text begins, which lets elements with
    // different padding be compared. A label at 100 with 12 of padding and a field at 104 with 8
    // both begin at 112, a difference of 0.
    expect(Math.abs((await label.evaluate(textTop)) - (await field.evaluate(textTop)))).toBeLessThan(3);
    await expect(field).toHaveAttribute('placeholder', '如街道、门牌号、小区、乡镇、村等');
    await page.screenshot({ path: test.info().outputPath('address-form.png') });
  });
});

test.describe('the storage mode of the map', () => {
  // This group runs on the harness instead of the app: a button there opens the map's storage
  // mode, and the `result` element shows what the mode handed back, as JSON.
  test.use({ appDir: harnessDir, geolocation: ZHOUKOU_PORT, permissions: ['geolocation'] });

  test('saves the picked place and hands back the address chosen among the storage addresses', async ({
    page,
    platform,
    control,
  }) => {
    await new AccountHarness(page).signIn(control, LI.phone, LI.id);
    await page.getByRole('button', { name: '仓储地点' }).click();
    const places = new PlacePages(page);
    await expect(places.nearby.nth(1)).toContainText('周口川汇国家粮食储备库');
    await places.nearby.nth(1).click();
    const saved = page.waitForResponse((r) => r.url().endsWith('/granary/addGranary'));
    await places.picker.getByRole('button', { name: '确定' }).click();
    // `toEqual` holds the request to exactly these fields, so an extra one fails as well. The
    // coordinates go out as strings, whereas the answer checked further down carries the latitude
    // as a number.
    expect(JSON.parse((await saved).request().postData() ?? '{}')).toEqual({
      latitude: '33.6215',
      longitude: '114.7021',
      name: '周口川汇国家粮食储备库',
      address: '八一大道168号',
      city: '周口市',
      province: '河南省',
      adCode: '411602',
    });

    const chooser = page.getByTestId('address-chooser');
    // `and` keeps only elements that meet both locators, so the mark has to sit on the list item
    // itself and not on something inside it.
    const marked = chooser.getByRole('listitem').and(chooser.locator('[aria-current="true"]'));
    await expect(marked).toContainText('周口川汇国家粮食储备库');
    await expect(chooser).toContainText('周口市');
    await expect(chooser).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('address-chooser.png') });
    await chooser.getByRole('button', { name: '确定' }).click();
    await expect(places.picker).toBeHidden();
    const answer = JSON.parse((await page.getByTestId('result').textContent()) ?? 'null') as Record<
      string,
      unknown
    >;
    // Only a part of the answer is matched, because its `granaryId` is not known beforehand; the
    // id is used just below to find the stored row.
    expect(answer).toMatchObject({
      title: '周口川汇国家粮食储备库',
      latitude: 33.6215,
      city: '周口市',
      defaultSign: 0,
    });
    // Looking the answer's id up among the platform's rows ties it to an address that was really
    // stored, and the owner check ties that address to the signed-in account.
    const stored = platform.state
      .collection<{ granaryId: string; userId: string }>('user.granaries')
      .find((g) => g.granaryId === answer.granaryId);
    expect(stored?.userId).toBe(LI.id);
  });
});

test.describe('the local database', () => {
  test.use({ geolocation: ZHOUKOU_PORT, permissions: ['geolocation'] });

  test('keeps the city and place histories through a closed city chooser and a reload', async ({
    page,
    control,
  }) => {
    await openMapFromChat(page, control, '在哪个库？');
    const places = new PlacePages(page);
    const search = page.getByTestId('place-search');
    const searchBox = search.getByRole('searchbox', { name: '详细地址' });
    const history = places.cities.getByRole('button', { name: '驻马店市', exact: true }).first();

    // The city chooser closes its database; the next one opens it again.
    await places.picker.getByRole('button', { name: '周口市' }).click();
    await places.cities.getByRole('button', { name: '驻马店市', exact: true }).click();
    await expect(places.cities).toBeHidden();
    // The picker's city button takes the name of the chosen city, so finding it under the new name
    // also shows that the choice arrived.
    await places.picker.getByRole('button', { name: '驻马店市' }).click();
    await expect(places.cities.getByText('历史访问')).toBeVisible();
    await expect(history).toBeVisible();
    // A search opens its list at the top, wherever the whole list stood.
    await places.cities.locator('.adm-index-bar-sidebar-row[data-index="Z"]').tap();
    // The heading must first be out of view, otherwise seeing it after the search would not show
    // that the list went back to its top.
    await expect(places.cities.getByText('历史访问')).not.toBeInViewport();
    await places.cities.getByRole('searchbox', { name: '城市名' }).fill('州');
    await places.cities.getByRole('searchbox', { name: '城市名' }).press('Enter');
    await expect(places.cities.getByRole('button', { name: '郑州市', exact: true })).toBeVisible();
    await expect(places.cities.getByText('历史访问')).toBeInViewport();
    await places.cities.getByRole('button', { name: '返回' }).click();
    await expect(places.cities).toBeHidden();
    await places.picker.getByRole('button', { name: '搜索地址' }).click();
    await searchBox.fill('小麦交易');
    await searchBox.press('Enter');
    await expect(search).toBeHidden();

    // A reload discards whatever the page held in memory, so the histories seen afterwards must
    // have been read back from storage.
    await page.reload();
    const tab = new TabPage(page);
    await tab.expectShown();
    // The sign-in survives the reload, so the chat is reached from the tab page and not through
    // the helper that signs in first.
    await openChatMap(tab, page);
    await places.picker.getByRole('button', { name: '搜索地址' }).click();
    await expect(search.getByRole('button', { name: '小麦交易' })).toBeVisible();
    await search.getByRole('button', { name: '返回' }).click();
    // The button is matched by its ending, as the test does not depend on which city the map names
    // after the reload.
    await places.picker.getByRole('button', { name: /市$/ }).click();
    await expect(history).toBeVisible();
  });
});

test('a refused position shows its message over a map that still draws', async ({ page, control }) => {
  await openMapFromChat(page, control, '发个位置过来');

  const places = new PlacePages(page);
  await expect(places.toast('请开启定位权限!')).toBeVisible();
  await places.expectTiles();
  await page.screenshot({ path: test.info().outputPath('location-refused.png') });
  // The count does not wait, so it follows the refusal message and the drawn tiles; earlier, an
  // empty list could simply be one still loading.
  expect(await places.nearby.count()).toBe(0);
  // The page says why the list is empty and what to do, and its city button has a name.
  await expect(places.picker.getByRole('status')).toHaveText(/无法获取你的位置，请先选择城市/);
  // The button bears this name only while no city is set. The fruitless search below leaves that
  // unchanged, so the same locator can still open the chooser afterwards.
  const city = places.picker.getByRole('button', { name: '选择城市' });
  await expect(city).toBeVisible();

  // A keyword that finds nothing says so.
  await places.picker.getByRole('button', { name: '搜索地址' }).click();
  const search = page.getByTestId('place-search');
  await search.getByRole('searchbox', { name: '详细地址' }).fill('没有这个地方');
  await search.getByRole('searchbox', { name: '详细地址' }).press('Enter');
  await expect(places.toast('未找到相关地点')).toBeVisible();

  // The chooser's position row offers to try again rather than locating for ever.
  await city.click();
  await expect(places.currentCity).toHaveText('定位失败，点击重试');
  await places.cities.getByRole('button', { name: '周口市', exact: true }).click();
  await expect(places.nearby.first()).toBeVisible();
  expect(await places.picker.getByRole('status').count()).toBe(0);
  await expect(places.picker.getByRole('button', { name: '周口市' })).toBeVisible();

  // Words that match only another city's places say so and list them; only a pick moves there.
  await places.picker.getByRole('button', { name: '搜索地址' }).click();
  await search.getByRole('searchbox', { name: '详细地址' }).fill('董家口');
  await search.getByRole('searchbox', { name: '详细地址' }).press('Enter');
  await expect(places.toast('周口市内未找到相关地点，可在列表中选择其他城市的地点')).toBeVisible();
  await expect(search).toBeHidden();
  await expect(places.nearby.first()).toContainText('董家口');
  await expect(places.picker.getByRole('button', { name: '周口市' })).toBeVisible();
  // Read once, and therefore only after the first row is known to belong to the new results. No
  // row is marked until one is tapped, and that tap is what changes the button from "周口市" to
  // "青岛市".
  expect(await places.picker.getByRole('img', { name: '已选' }).count()).toBe(0);
  await page.screenshot({ path: test.info().outputPath('other-city.png') });
  await places.nearby.first().click();
  await expect(places.picker.getByRole('button', { name: '青岛市' })).toBeVisible();
});

test('the area sheet offers to locate again, opens each new level at its top and keeps its heading', async ({
  page,
  control,
}) => {
  const places = await openStorageAddresses(page, control);
  await places.addresses.getByRole('button', { name: '新增地址' }).click();
  await places.form.getByRole('textbox', { name: '所在地区' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择所在地区' });
  // Only the start of the name is matched, because the rest changes from the failure text to the
  // region; one locator thus serves before and after the retry.
  const here = sheet.getByRole('button', { name: /^你的位置 / });
  await expect(here).toHaveAccessibleName('你的位置 定位失败，点击重试');
  // The provinces stand under the heading of all regions, with no row of titles yet.
  await expect(sheet.getByText('全部地区', { exact: true })).toBeVisible();
  expect(await sheet.getByRole('tablist').count()).toBe(0);

  // The permission is granted only now, since the sheet had to open on a refused position for the
  // row to offer its retry. Permission and coordinates must both be set before the tap that asks
  // again.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ZHOUKOU_PORT);
  await here.click();
  await expect(here).toHaveAccessibleName('你的位置 河南省 周口市 川汇区');
  // The tap on the failed row only locates again; it does not pick the region or close the sheet.
  await expect(sheet).toBeVisible();

  const list = sheet.locator('.adm-index-bar-body');
  const titles = sheet.getByRole('tablist');
  // Each entry pairs the name to tap with the titles expected after it. The second depends on the
  // first, as the city is listed only once its province is open.
  for (const [name, next] of [
    ['浙江省', ['浙江省', '请选择']],
    ['舟山市', ['浙江省', '舟山市', '请选择']],
  ] as const) {
    // Scrolled to the end beforehand, so that an offset of 0 after the tap means the new level was
    // put back to its top.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await sheet.getByRole('button', { name, exact: true }).click();
    // The array form checks number and order of the titles: two after the province, three after
    // the city. Waiting for them also makes sure that the new level is drawn before its offset is
    // read.
    await expect(titles.getByRole('tab')).toHaveText([...next]);
    await expect(titles).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  }
  await page.screenshot({ path: test.info().outputPath('area-sheet-counties.png') });
});

test.describe('the area sheet’s load', () => {
  test.use({ geolocation: ZHOUKOU_PORT, permissions: ['geolocation'] });

  /** Opens the area sheet of a new storage address. */
  async function openSheet(
    page: Page,
    control: PlatformControl,
  ): Promise<{ places: PlacePages; sheet: Locator }> {
    const places = await openStorageAddresses(page, control);
    await places.addresses.getByRole('button', { name: '新增地址' }).click();
    await places.form.getByRole('textbox', { name: '所在地区' }).click();
    // The sheet is returned without waiting for its content, as the callers expect different
    // states: a failure message in one test, a load still under way in the others.
    return { places, sheet: page.getByRole('dialog', { name: '请选择所在地区' }) };
  }

  test('a province file that cannot be read shows the placeholder, and its retry lists the provinces', async ({
    page,
    control,
  }) => {
    // Set before the sheet is opened, so that the first read of the province file already fails.
    await page.route('**/json/province.json', (route) => route.abort('internetdisconnected'));
    const { sheet } = await openSheet(page, control);
    await expect(sheet.getByText(FAILED)).toBeVisible();
    expect(await sheet.getByText('全部地区', { exact: true }).count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('area-sheet-failed.png') });
    // The glob has to be the one used for `route`, and the block has to go before the retry, or
    // the second read would fail like the first.
    await page.unroute('**/json/province.json');
    await sheet.getByRole('button', { name: RETRY }).click();
    await expect(sheet.getByRole('button', { name: '河南省', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '你的位置 河南省 周口市 川汇区' })).toBeVisible();
  });

  test('a position that never comes gives up at the deadline, and its retry locates again', async ({
    page,
    control,
  }) => {
    // Installed before any page code runs, so that the app's timers are set on the controlled
    // clock and the deadline can be reached without sitting through it.
    await page.clock.install();
    await control.fault(REGEO, HANG);
    const { sheet } = await openSheet(page, control);
    await askedUnderOverlay(page, control, REGEO);
    // Nothing blocks the province file here, yet its heading is absent: the sheet holds the
    // regions back until the position has been settled too.
    expect(await sheet.getByText('全部地区', { exact: true }).count()).toBe(0);
    await givenUpAtDeadline(page, sheet.getByText(FAILED));
    await retryAnswered(control, sheet);
    await expect(sheet.getByRole('button', { name: '你的位置 河南省 周口市 川汇区' })).toBeVisible();
  });

  test('a back while the position hangs closes the sheet at once and says nothing', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await control.fault(REGEO, HANG);
    const { places, sheet } = await openSheet(page, control);
    await askedUnderOverlay(page, control, REGEO);
    // The watch starts before the back, so that a message raised by the closing itself is caught
    // as well.
    const spoken = await watchSpeech(page);
    await new AppShell(page).systemBack();
    await expect(sheet).toBeHidden();
    await expect(overlayOf(page)).toHaveCount(0);
    await expect(places.form.getByRole('textbox', { name: '所在地区' })).toBeVisible();
    // Twice the deadline carries the clock well past the point where the abandoned load would give
    // up, which is when a late failure message would appear.
    await page.clock.fastForward(2 * DEADLINE);
    // Only entries that start with `toast:` count; anything else the watch has recorded is left
    // out of the comparison.
    expect((await spoken()).filter((s) => s.startsWith('toast:'))).toEqual([]);
  });
});
