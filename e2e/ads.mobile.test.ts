/*
 * Plays the advertiser's and the customer's side of advertising in a phone-sized browser, against
 * a fake platform that runs beside the app. A test acts through page objects, then checks the
 * outcome twice: on the screen, and in the platform's request log or its stored collections. The
 * platform's state and faults have to be prepared before the page that reads them opens, because
 * the app loads its figures on opening. Balances are compared with a value read at the start of
 * the test, so the seeded amount can change without breaking them.
 */
import { test, expect } from './fixtures.ts';
import {
  AdvertPages,
  advertiser,
  openAdvertising,
  openMyAdverts,
  openNewAdvertForm,
} from './pages/AdvertPages.ts';
import { AppShell } from './pages/AppShell.ts';
import { MarketTabPage } from './pages/MarketTabPage.ts';
import { COMPLETE_PHONE, signInBySms } from './pages/signInBySms.ts';
import { mp4File, pngFile } from './pages/testMedia.ts';
import type { Browser, Page } from '@playwright/test';
import type { FakePlatform } from '../fake-platform/server.ts';
import type { PlatformControl } from '../fake-platform/control.ts';

/**
 * The balance checks read COMPLETE_PHONE, so signing the customer in under this number keeps the
 * one who contacts apart from the one who pays.
 */
const LI_PHONE = '15953100002';

/**
 * Goes from phone to user id and from there to the member row, because the balance is stored by
 * user id. An unknown phone or a user without a member row gives NaN, which then fails the checks
 * that compare String(balance) with the amount on the page.
 */
function balanceOf(platform: FakePlatform, phone: string): number {
  const user = platform.state.userByPhone(phone);
  const members = platform.state.collection<{ userId: string; balance: number }>('newMe.members');
  return members.find((m) => m.userId === user?.id)?.balance ?? NaN;
}

/**
 * The id of an advert written in a test is known only to the platform, so it is looked up by
 * title. That needs the add request to have been handled already, and a title no other advert has,
 * since find takes the first match. Throwing here names the title at once, where an undefined id
 * would fail later inside a page address.
 */
function advertId(platform: FakePlatform, title: string): string {
  const ad = platform.state
    .collection<{ populariseId: string; title: string }>('adverts')
    .find((a) => a.title === title);
  if (ad === undefined) throw new Error(`no advert ${title}`);
  return ad.populariseId;
}

/**
 * Builds a second browser context rather than a second tab: contexts share no cookies or storage,
 * so the customer's sign-in leaves the advertiser's session on the first page alone. The caller
 * owns the context and closes it when done.
 */
async function customerPage(browser: Browser, baseURL: string, control: PlatformControl): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  await signInBySms(page, control, LI_PHONE);
  return page;
}

// The pixel checks below depend on this width: 390 px for a 750-unit canvas makes one unit 390 /
// 750 = 0.52 px.
test.use({ permissions: ['notifications'], viewport: { width: 390, height: 844 } });

test.describe('advertising', () => {
  test('an advert written, approved, contacted twice by a customer, charged once and in the ledger', async ({
    page,
    platform,
    control,
    browser,
    baseURL,
  }) => {
    // Triples the timeout, since this one test records a clip, uploads media and signs in two
    // browsers.
    test.slow();
    advertiser(platform);
    // Read after advertiser() has run and before anything is charged, so the later checks measure
    // only the contact's effect.
    const before = balanceOf(platform, COMPLETE_PHONE);
    await openAdvertising(page, control);
    const ads = new AdvertPages(page);
    await ads.expectMyAdverts();
    await expect(ads.balance).toHaveText(String(before));
    await expect(ads.myAdverts.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('my-adverts.png') });

    await page.getByRole('button', { name: '发布新广告' }).click();
    const title = '新季玉米大量收购';
    await ads.fillForm(title, '常年收购玉米，水分14%以内，现款结算。');
    await ads.addMedia('封面', [pngFile('cover.png', [220, 130, 40])]);
    await ads.addMedia('宣传视频', [await mp4File(browser)]);
    // Two pictures, not one: the viewer's "1/2" and the two-part picUrl below both rest on this
    // count.
    await ads.addMedia('宣传图片', [pngFile('p1.png', [90, 150, 60]), pngFile('p2.png', [60, 110, 170])]);
    await page.screenshot({ path: test.info().outputPath('advert-form.png') });
    // The viewer on a picture, back unchanged; the preview shows the advert as customers will.
    await page.getByTestId('宣传图片-tile').first().getByRole('button', { name: '查看第1个' }).click();
    await expect(page.getByTestId('ad-media-viewer')).toContainText('1/2');
    await page.screenshot({ path: test.info().outputPath('media-viewer.png') });
    await page.getByTestId('ad-media-viewer').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('宣传图片-tile')).toHaveCount(2);
    await page.getByRole('button', { name: '预览' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('advert-preview.png') });
    // More than one page with a 返回 button can be in the document at once; the last one belongs to
    // the preview, opened on top of the form.
    await page.getByRole('button', { name: '返回' }).last().click();
    await ads.sendButton.click();
    await expect(page.getByText('平台正在加急审核中，审核通过将会发出')).toBeVisible();
    // Takes the first logged request. When none was sent, the '{}' fallback lets the length checks
    // below fail with a clear message instead of JSON.parse throwing.
    const [added] = await control.log('/melvora-publish/popularise/add');
    const body = JSON.parse(added?.body ?? '{}') as Record<string, string>;
    // The pictures travel as one comma-joined string, so splitting it counts them. Three images
    // were uploaded, and two are expected here: the cover is not part of this list.
    expect(body.picUrl?.split(',')).toHaveLength(2);
    expect(body.videoUrl?.split(',')).toHaveLength(1);
    await page.getByRole('button', { name: '回到首页' }).click();
    // Back on my adverts, which reloads: the new advert is under review.
    const card = ads.myAdverts.filter({ hasText: title });
    await expect(card).toContainText('审核中');

    // Approval happens on the platform's side while the advertiser's page stays where it is. It
    // must come after the advert is stored, or advertId throws, and before the customer opens the
    // details.
    await control.reviewAdvert(advertId(platform, title), true);

    const customer = await customerPage(browser, baseURL ?? '', control);
    const app = new AppShell(customer);
    await app.startAt(`page=populariseDetailsPage&id=${advertId(platform, title)}&userId=`);
    const detail = new AdvertPages(customer);
    await expect(customer.getByRole('heading', { name: title })).toBeVisible();
    await customer.screenshot({ path: test.info().outputPath('advert-details.png') });
    await detail.contact();
    // The same customer again: recorded, never charged twice.
    await detail.contact();
    // Both contacts reach the platform, so the single charge below is not owed to the page
    // swallowing the second tap. Two charges would leave before - 100.
    expect(await control.log('/melvora-user/contact/add')).toHaveLength(2);
    expect(balanceOf(platform, COMPLETE_PHONE)).toBe(before - 50);
    await customer.context().close();

    // Opened only after both contacts, so the ledger loads with the charge already in it.
    await page.getByRole('button', { name: '查看明细' }).click();
    await expect(page.getByTestId('ledger-balance')).toHaveText(String(before - 50));
    const charge = ads.ledgerRows.filter({ hasText: '齐鲁粮食' });
    // A second proof of the single charge: a balance that is right could still hide a duplicate
    // row.
    await expect(charge).toHaveCount(1);
    await expect(charge).toContainText('-50');
    await page.screenshot({ path: test.info().outputPath('ledger.png') });
    await charge.click();
    await expect(page.getByText('扣费广告')).toBeVisible();
    await expect(page.getByRole('button', { name: title })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('ledger-entry.png') });
    // Recharging starts from the ledger with the platform's packages.
    await page.getByRole('button', { name: '返回' }).last().click();
    // exact keeps longer names that merely contain 充值 out of the match, and last() takes the
    // ledger's button rather than one on a page beneath it.
    await page.getByRole('button', { name: '充值', exact: true }).last().click();
    const packages = page.getByRole('radiogroup', { name: '充值套餐' }).getByRole('radio');
    await expect(packages).toHaveCount(4);
    await expect(packages.first()).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText(`当前余额为${before - 50}，充值广告获得更多客户`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('recharge-packages.png') });
  });

  test('the account card: amounts in the shipped "DINCondBlack" face, a readable "查看明细"', async ({
    page,
    platform,
    control,
  }) => {
    const ads = await openMyAdverts(page, platform, control);
    await expect(ads.balance).toHaveText(String(balanceOf(platform, COMPLETE_PHONE)));
    // The computed family is only the list the stylesheet asks for; it reads the same when the
    // font file is missing. The load below is what proves the face is there.
    expect(await ads.balance.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('DINCondBlack');
    // load() resolves to the faces that match the font and the sample text, and to an empty list
    // when none is declared. Expecting ['loaded'] therefore demands exactly one matching face
    // whose file arrived. The 900 and the 40px belong to the CSS font shorthand, which needs a
    // size.
    const faces = await page.evaluate(async () =>
      (await document.fonts.load('900 40px DINCondBlack', '1280.5')).map((f) => f.status),
    );
    expect(faces).toEqual(['loaded']);
    const details = page.getByRole('button', { name: '查看明细' });
    // Computed colours come back in rgb() form however the stylesheet writes them, so the
    // comparison is with that form.
    expect(await details.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(102, 102, 102)');
    await page.screenshot({ path: test.info().outputPath('amount-face.png') });
  });

  // Registers the same test once for the browser's own back and once for the arrow in the page.
  // `as const` keeps each pair a tuple, so `way` stays a string and `back` stays callable.
  for (const [way, back] of [
    ['system back', (page: Page) => page.goBack()],
    ['back arrow', (page: Page) => page.getByRole('button', { name: '返回' }).click()],
  ] as const) {
    test(`a ${way} while the advert is submitted says so, asks nothing, and the form goes on to the submitted page`, async ({
      page,
      platform,
      control,
      browser,
    }) => {
      const ads = await openNewAdvertForm(page, platform, control);
      await ads.fillComplete(browser);
      // Holds the answer back for four seconds so that going back falls in the middle of sending.
      // It has to be set before the tap, and times: 1 limits it to this one request.
      await control.fault('/melvora-publish/popularise/add', { kind: 'delay', delayMs: 4000, times: 1 });
      // Listening starts before the tap, as a request sent before the listener exists would be
      // missed. Awaiting it afterwards makes sure the form is really sending when back is pressed.
      const sent = page.waitForRequest((r) => r.url().endsWith('/melvora-publish/popularise/add'));
      await ads.sendButton.click();
      await sent;
      await back(page);
      await expect(page.getByText('正在发布，请稍候', { exact: true })).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`advert-${way.replace(' ', '-')}-while-sending.png`),
      });
      // count() looks once and does not wait. That is enough here because the toast, the answer to
      // the same back press, is already on screen.
      expect(await page.getByRole('alertdialog', { name: '取消发布' }).count()).toBe(0);
      await expect(page.getByText('平台正在加急审核中，审核通过将会发出')).toBeVisible();
      // One request in the log shows that going back neither resent the advert nor started it
      // over.
      expect(await control.log('/melvora-publish/popularise/add')).toHaveLength(1);
    });
  }

  test('a rejected advert shows its reason, opens filled in the edit form and goes back into review', async ({
    page,
    platform,
    control,
    browser,
  }) => {
    const ads = await openMyAdverts(page, platform, control);
    const rejected = ads.myAdverts.filter({ hasText: '审核失败' });
    await rejected.getByRole('button', { name: '查看原因并修改' }).click();
    const dialog = page.getByRole('dialog', { name: '审核失败原因' });
    await expect(dialog).toContainText('失败原因：广告内容含有联系方式，请修改后重新提交');
    await page.screenshot({ path: test.info().outputPath('rejected-dialog.png') });
    await dialog.getByRole('button', { name: '去修改' }).click();
    const title = page.getByRole('textbox', { name: '广告标题' });
    // Waits for the stored advert to arrive in the form. Typing the new title earlier could be
    // overwritten by the load.
    await expect(title).not.toHaveValue('');
    await expect(page.getByTestId('封面-tile')).toHaveCount(1);
    await title.fill('国产高蛋白大豆批发 新粮');
    // The stored advert has no video yet: one is added before it goes back.
    await ads.addMedia('宣传视频', [await mp4File(browser)]);
    // Waits until the form accepts the new clip as complete, so the tap that follows really sends.
    await expect(ads.sendButton).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('edit-form.png') });
    await ads.sendButton.click();
    const card = ads.myAdverts.filter({ hasText: '国产高蛋白大豆批发 新粮' });
    await expect(card).toContainText('审核中');
    // An edited advert goes to reSubmit and carries its existing id, so the platform changes the
    // stored advert instead of adding a second one.
    const [sent] = await control.log('/melvora-publish/popularise/reSubmit');
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, string>;
    expect(body).toMatchObject({ title: '国产高蛋白大豆批发 新粮', populariseId: 'P60004' });
    expect(body.videoUrl?.split(',')).toHaveLength(1);
  });

  test('a rejected advert whose load failed shows the placeholder, and its retry fills the edit form', async ({
    page,
    platform,
    control,
  }) => {
    const ads = await openMyAdverts(page, platform, control);
    // Fails the first load only, so the same request succeeds when the retry button sends it
    // again. Set before the dialog is opened, since 去修改 starts the load.
    await control.fault('/melvora-publish/popularise/get', { kind: 'http500', times: 1 });
    await ads.myAdverts
      .filter({ hasText: '审核失败' })
      .getByRole('button', { name: '查看原因并修改' })
      .click();
    await page.getByRole('dialog', { name: '审核失败原因' }).getByRole('button', { name: '去修改' }).click();
    const failed = page.getByText('网络异常，请刷新重试');
    // This wait has to come first: the two counts after it look once, and before the failure shows
    // they would be zero for any page still loading.
    await expect(failed).toBeVisible();
    // No blank form beside it, and no toast standing in for the placeholder.
    expect(await page.getByRole('textbox', { name: '广告标题' }).count()).toBe(0);
    expect(await page.getByText('服务器连接异常!').count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('edit-form-failed.png') });
    await page.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.getByRole('textbox', { name: '广告标题' })).not.toHaveValue('');
    await expect(page.getByTestId('封面-tile')).toHaveCount(1);
  });

  test("album picks beyond an advert slot's free places are told, and the first ones kept", async ({
    page,
    platform,
    control,
  }) => {
    const ads = await openNewAdvertForm(page, platform, control);
    // Ten pictures for nine places, the smallest pick that overflows. Names and colours differ,
    // the red running from 0 to 180, so no two files are the same.
    const picks = Array.from({ length: 10 }, (_, i) => pngFile(`a${i}.png`, [20 * i, 120, 80]));
    await ads.pickMedia('宣传图片', picks);
    await expect(page.getByText('最多上传9张宣传图片', { exact: true })).toBeVisible();
    await expect(page.getByTestId('宣传图片-tile')).toHaveCount(9);
    // Polled because uploads go on after the tiles are drawn. Nine uploads match the nine tiles
    // kept.
    await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(9);
  });

  test("a clip picked through the chooser's all files is refused as the cover", async ({
    page,
    platform,
    control,
    browser,
  }) => {
    const ads = await openNewAdvertForm(page, platform, control);
    // The file gets a name of its own because the message quotes it.
    await ads.pickMedia('封面', [await mp4File(browser, 'clip.mp4')]);
    await expect(page.getByText('clip.mp4不是图片，未添加', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cover-refused.png') });
    await ads.addMedia('封面', [pngFile('cover.png', [200, 120, 40])]);
    // The upload counted is the picture added after the refusal. Had the clip been sent too, the
    // log would hold two.
    await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(1);
  });

  test('the title and detail count emoji as characters and never cut one in half', async ({
    page,
    platform,
    control,
  }) => {
    await openNewAdvertForm(page, platform, control);
    const title = page.getByRole('textbox', { name: '广告标题' });
    // One character to the eye, but four emoji of two UTF-16 units each and three joiners between
    // them: 4 * 2 + 3 = 11 units. Cutting by string length could split it into separate people.
    const family = '👨‍👩‍👧‍👦';
    // Twenty of these are 40 UTF-16 units, more than the limit of 30, so the text survives whole
    // only if the field counts characters.
    await title.fill('😀'.repeat(20));
    await expect(title).toHaveValue('😀'.repeat(20));
    await expect(page.getByText('20/30', { exact: true })).toBeVisible();
    // One character over the limit: 31 go in, 30 stay, and the last is dropped whole rather than
    // trimmed to a part of the family.
    await title.fill(family.repeat(31));
    await expect(title).toHaveValue(family.repeat(30));
    await expect(page.getByText('30/30', { exact: true })).toBeVisible();
    const detail = page.getByRole('textbox', { name: '广告详情' });
    // 499 + 2 = 501 characters, one too many. The first family takes place 500 and the second
    // falls away, although the kept text is 499 + 11 = 510 units long.
    await detail.fill(`${'麦'.repeat(499)}${family}${family}`);
    await expect(detail).toHaveValue(`${'麦'.repeat(499)}${family}`);
    await expect(page.getByText('500/500', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('counted-title.png') });
  });

  test('a recharge paid at the sandbox cashier raises the balance once', async ({
    page,
    platform,
    control,
  }) => {
    advertiser(platform);
    const before = balanceOf(platform, COMPLETE_PHONE);
    // A function, so that it reads the stored entries afresh before and after paying. The user may
    // already have recharges, which is why the test compares with the earlier count and not with
    // 1.
    const recharges = () =>
      platform.state
        .collection<{ type: string; userId: string }>('newMe.expenses')
        .filter((e) => e.type === 'RECHARGE' && e.userId === platform.state.userByPhone(COMPLETE_PHONE)?.id)
        .length;
    const earlier = recharges();
    await openAdvertising(page, control);
    const ads = new AdvertPages(page);
    await expect(ads.balance).toHaveText(String(before));
    await page.getByRole('button', { name: '充值', exact: true }).click();
    const packages = page.getByRole('radiogroup', { name: '充值套餐' }).getByRole('radio');
    // Picks the second package because the first is selected from the start; paying for the
    // default would not show that the choice is carried to the cashier. Here it comes to 1000, as
    // the pay button and the final balance confirm.
    await packages.nth(1).click();
    await expect(packages.nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
    await page.getByRole('button', { name: /立即支付/ }).click();

    await expect(page.getByRole('heading', { name: '支付', exact: true })).toBeVisible();
    // Pages stack up as data-page elements, and a covered one is inert. The last that is not inert
    // is the page in front, and its first child carries the background being checked.
    const frame = page.locator('[data-page]:not([inert])').last().locator('> *').first();
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await page.getByRole('button', { name: '支付宝支付 ¥1000' }).click();
    // The cashier is a document of its own inside an iframe, which ordinary page locators do not
    // look into.
    const cashier = page.frameLocator('iframe[title="收银台"]');
    await expect(cashier.getByText('广告账户充值1000元')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('recharge-cashier.png') });
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await expect(page.locator('iframe[title="收银台"]')).toHaveCount(0);

    await expect(page.getByText('立即去发布广告吧')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('recharge-done.png') });
    // Read once without polling, which is sound only because the finished page above has already
    // appeared.
    expect(balanceOf(platform, COMPLETE_PHONE)).toBe(before + 1000);
    await page.getByRole('button', { name: '回到首页' }).click();
    // The road unwinds to my adverts, which reloads its balance.
    await expect(ads.balance).toHaveText(String(before + 1000));
    // One query and one new ledger entry together show that the payment was settled a single time;
    // the balance alone would not tell how many steps led to it.
    expect(await control.log('/melvora-payment/payment/query')).toHaveLength(1);
    expect(recharges()).toBe(earlier + 1);
  });

  test('an advert without a banner starts right under the top bar', async ({ page, control }) => {
    await signInBySms(page, control, LI_PHONE);
    // The seed's first advert has no video: no banner.
    await new AppShell(page).startAt('page=populariseDetailsPage&id=P60001&userId=');
    const title = page.getByRole('heading', { name: '大量收购玉米，价格从优' });
    await expect(title).toBeVisible();
    // Chosen by its heading, since other pages in the document may have a header too.
    const bar = page.locator('header').filter({ has: page.getByRole('heading', { name: '广告详情' }) });
    // Distance from the top of the bar to the top of the title, so the bar's own 50 px are part of
    // it. The limit of 90 leaves 40 px below the bar, too little for a banner to fit between.
    const gap = async () => ((await title.boundingBox())?.y ?? 0) - ((await bar.boundingBox())?.y ?? 0);
    // The card's top padding and no more: the bar is 50 px high at this width.
    await expect.poll(gap).toBeLessThan(50 + 40);
    await page.screenshot({ path: test.info().outputPath('advert-no-banner.png') });
  });

  test('a visitor opens an advert card of the market and leaves name and phone', async ({
    page,
    platform,
    control,
  }) => {
    const market = new MarketTabPage(page);
    // No sign-in comes first: the contact form with name and phone is what a visitor gets.
    await market.open();
    const card = market.adverts.first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const ads = new AdvertPages(page);
    await ads.contactButton.click();
    const form = page.getByRole('dialog', { name: '请输入联系方式' });
    await form.getByRole('textbox').nth(0).fill('赵先生');
    // Checked with only the name filled in, to show that a phone number is required before the
    // form can be sent.
    await expect(form.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
    await form.getByRole('textbox').nth(1).fill('13700001111');
    await page.screenshot({ path: test.info().outputPath('contact-form.png') });
    await form.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog', { name: '已通知商家' })).toBeVisible();
    const [sent] = await control.log('/melvora-user/contact/add');
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ contactName: '赵先生', contactAccount: '13700001111' });
    // A visitor is never asked for a company here, and the request must leave the key out
    // altogether, not send it blank.
    expect(body).not.toHaveProperty('contactCorporateName');
    const contacts = platform.state.collection<{ contactName?: string }>('newMe.contacts');
    // Counts the stored contacts as well as the request, so a contact that was sent but not kept,
    // or kept twice, is noticed.
    expect(contacts.filter((c) => c.contactName === '赵先生')).toHaveLength(1);
  });

  test('a user without a membership reads the advertising benefits and the material guide', async ({
    page,
    platform,
    control,
  }) => {
    const trader = platform.state.userByPhone(COMPLETE_PHONE);
    const members = platform.state.collection<{ userId: string }>('newMe.members');
    // Cuts the row out of the array in place, so the platform sees the change without a call to
    // store it. This has to happen before the page opens and asks for the membership.
    members.splice(
      members.findIndex((m) => m.userId === trader?.id),
      1,
    );
    // The status is held a second time on the user, so removing the row alone would leave the two
    // records disagreeing.
    if (trader !== null) Object.assign(trader.extra, { memberStatus: '' });
    await openAdvertising(page, control);
    await expect(page.getByRole('button', { name: '立即上传资料' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('benefits.png') });
    await page.getByRole('button', { name: '查看资料准备' }).click();
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab').nth(2).click();
    await expect(page.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('material-guide.png') });
  });

  test('the statistics chart the advert data, a failed card offers a retry, the customers are listed', async ({
    page,
    platform,
    control,
  }) => {
    advertiser(platform);
    // Only this one card's request fails, and only once, so the other charts load as usual and the
    // card's own retry succeeds.
    await control.fault('/melvora-user/userProfile/getOperationDataDistribution', {
      kind: 'http500',
      times: 1,
    });
    await openAdvertising(page, control, '广告运营');
    const tab = page.getByRole('tab', { name: '广告运营' });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // On the 390-wide screen a canvas unit is 0.52 px: tabs 60 units high, a line of 38.
    expect((await tab.boundingBox())?.height).toBeCloseTo(60 * 0.52, 0);
    // The line under the tab is a pseudo-element, which no locator can reach or measure, so its
    // width is taken from the computed style of the span that owns it.
    const line = await tab
      .locator('span')
      .first()
      .evaluate((el) => getComputedStyle(el, '::after').width);
    // 38 * 0.52 = 19.76 px. With 0 digits toBeCloseTo allows a difference below 0.5, which leaves
    // room for rounding to whole pixels; for the tab height, 31.2 px, it accepts 31 but not 32.
    expect(parseFloat(line)).toBeCloseTo(38 * 0.52, 0);
    await expect(page.getByTestId('conversion-chart').locator('canvas')).toBeVisible();
    // The failed card shows the failed-load placeholder, never a curve, and loads again on a tap.
    const regions = page.getByRole('region', { name: '地域分布' });
    await expect(regions.getByText('网络异常，请刷新重试')).toBeVisible();
    expect(await page.getByTestId('distribution-chart').count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('statistics-failed.png') });
    // The fault was used up by the first load, so this tap gets real data and the chart replaces
    // the placeholder.
    await regions.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.getByTestId('distribution-chart').locator('canvas')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('statistics.png') });
    await page.getByRole('tab', { name: '客户管理' }).click();
    const row = page.getByTestId('customer-row').first();
    await expect(row).toBeVisible();
    const colour = (name: string) =>
      page.getByRole('tab', { name }).evaluate((el) => getComputedStyle(el).color);
    expect([await colour('待联系客户'), await colour('已联系客户')]).toEqual([
      'rgb(51, 51, 51)',
      'rgb(153, 153, 153)',
    ]);
    // The pager has slid over: the row stands at the page's left margin.
    await expect.poll(async () => Math.round((await row.boundingBox())?.x ?? -1)).toBeLessThan(20);
    await page.screenshot({ path: test.info().outputPath('customers.png') });
  });
});
