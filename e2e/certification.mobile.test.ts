import type { Locator, Page } from '@playwright/test';
import { parseTime } from '../fake-platform/clock/platformClock.ts';
import type { PlatformControl } from '../fake-platform/control.ts';
import { test, expect } from './fixtures.ts';
import { APPLICANT } from './pages/applicant.ts';
import { CertificationPages } from './pages/CertificationPages.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { tapWhenSettled } from './pages/tapWhenSettled.ts';
import { pngFile } from './pages/testMedia.ts';
import { NewMeStore } from '../fake-platform/services/newMe/NewMeStore.ts';

/** 李秀梅, who applied as an individual business and has not paid. */
const LI_ID = '1712034500000000002';

/** The queries the app sent, as bodies. */
async function queries(control: PlatformControl): Promise<{ payCode: string; outTradeNo: string }[]> {
  return (await control.log('/melvora-payment/payment/query')).map(
    (r) => JSON.parse(r.body) as { payCode: string; outTradeNo: string },
  );
}

/** What the app and the server can say of a payment that did not go through. */
const WORDS_OF_A_FAILED_PAYMENT = ['支付失败', '订单已取消', '订单支付失败', '订单尚未支付'];

/** Signs in and opens the certification benefits from the me tab's banner. */
async function openBenefits(
  page: Page,
  control: PlatformControl,
  phone: string,
): Promise<CertificationPages> {
  const tab = await signInBySms(page, control, phone);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await me.region.getByRole('button', { name: '立即认证' }).click();
  const road = new CertificationPages(page);
  await expect(road.title('认证权益')).toBeVisible();
  return road;
}

/** 李秀梅, who applied and has not paid, opens her packages from the me tab. */
async function openBenefitsPay(page: Page, control: PlatformControl): Promise<CertificationPages> {
  const tab = await signInBySms(page, control, '15953100002');
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await me.region.getByRole('button', { name: '立即认证' }).click();
  await expect(page.getByRole('radio', { name: /12个月/ })).toHaveAttribute('aria-checked', 'true');
  return new CertificationPages(page);
}

/** 李秀梅 ticks the agreement and opens the cashier for her 12-month package with Alipay. */
async function openCashier(page: Page, control: PlatformControl): Promise<CertificationPages> {
  const road = await openBenefitsPay(page, control);
  await page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
  await page.getByRole('button', { name: /立即支付$/ }).click();
  await expect(road.title('支付')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝支付' }).click();
  await road.button('支付宝支付 ¥598').click();
  return road;
}

test.describe('certification', () => {
  test('an enterprise is certified from its read documents and pays its package at the cashier', async ({
    page,
    control,
  }) => {
    await control.seed({ users: [APPLICANT] });
    const road = await openBenefits(page, control, APPLICANT.phone);
    await expect(road.text(APPLICANT.extra.corporateName)).toBeVisible();
    for (const text of [APPLICANT.extra.corporateName, '开通认证即可发布商品并享受诸多权益'])
      expect(await road.cardContrast(text)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: test.info().outputPath('benefits.png') });
    await road.button('立即认证').click();
    await expect(road.title('认证申请')).toBeVisible();
    await road.button('下一步').click();
    await expect(road.title('企业')).toBeVisible();

    // A dim "提交" sends nothing until every reading is complete.
    await expect(road.button('提交')).toHaveAttribute('aria-disabled', 'true');
    await road.button('提交').click({ force: true });
    await road.capture('上传人像面', 'zhangIdFront');
    await expect(road.readBadges).toHaveCount(1);
    await road.capture('上传国徽面', 'zhangIdBack');
    await expect(road.readBadges).toHaveCount(2);
    // The portrait side is no licence: the server's refusal shows in the box.
    await road.capture('上传营业执照', 'zhangIdFront');
    await expect(road.text('提示：证件照片不清晰,请重新上传')).toBeVisible();
    await road.capture('上传营业执照', 'zhangLicence');
    await expect(road.readBadges).toHaveCount(3);
    await expect(road.text('提示：证件照片不清晰,请重新上传')).toHaveCount(0);
    expect(await control.log('/melvora-user/member/create')).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('material.png') });

    await road.button('提交').click();
    // The dialog answers the create request: the request is in the log by then.
    await expect(page.getByRole('dialog', { name: '资料已提交' })).toBeVisible();
    const [created] = await control.log('/melvora-user/member/create');
    expect(JSON.parse(created?.body ?? '{}')).toMatchObject({
      memberType: 1,
      idName: '张德福',
      idNo: '230102198507214418',
      corporateName: '黑龙江三江平原米业有限公司',
      creditCode: '91230100MA1BX4K27Q',
    });
    await page.getByRole('button', { name: '下一步', exact: true }).click();

    await expect(page.getByRole('button', { name: /立即支付$/ })).toBeVisible();
    await expect(page.getByRole('radio', { name: /12个月/ })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: /24个月/ }).click();
    // The three packages fit the width: the strip neither scrolls nor cuts the last card.
    expect(await road.packageStripOverflow()).toBeLessThanOrEqual(0);
    await page.screenshot({ path: test.info().outputPath('packages.png') });
    await page.getByRole('button', { name: /立即支付$/ }).click();
    await expect(page.getByText('请勾选下方用户协议', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
    await page.getByRole('button', { name: /立即支付$/ }).click();

    await expect(road.title('支付')).toBeVisible();
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await page.screenshot({ path: test.info().outputPath('payment.png') });
    await road.button('支付宝支付 ¥1796').click();
    const cashier = road.cashier;
    await expect(cashier.getByText('企业认证会员24个月优惠套餐')).toBeVisible();
    await expect(cashier.getByText('¥1796.00')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cashier.png') });
    expect(await queries(control)).toEqual([]);
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await road.expectCashierGone();

    await expect(road.text('支付完成，认证成功')).toBeVisible();
    const asked = await queries(control);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.payCode).toBe('alipay');
    await page.screenshot({ path: test.info().outputPath('succeeded.png') });

    // "回到首页" closes the whole road, back to the me tab, which now shows the member's benefits.
    await road.button('回到首页').click();
    const me = new MeTabPage(page);
    await expect(me.region).toBeVisible();
    await expect(me.region.getByRole('button', { name: '立即续费' })).toBeVisible();
  });

  for (const [outcome, button] of [
    ['cancelled', '取消'],
    ['failed', '支付失败'],
  ] as const) {
    test(`a payment ${outcome} at the cashier confirms nothing, says so once, and the page asks again on the next return`, async ({
      page,
      control,
    }) => {
      // 李秀梅 applied as an individual business and has not paid.
      const road = await openCashier(page, control);
      await expect(road.cashier.getByText('个体工商户认证会员12个月')).toBeVisible();
      const words = await road.watchTexts(WORDS_OF_A_FAILED_PAYMENT);
      await road.cashier.getByRole('button', { name: button }).click();
      await road.expectCashierGone();

      // Alipay's answer is the one word; the server's answer to the query says nothing more.
      await road.expectAnswered(control, 1);
      expect((await queries(control)).map((q) => q.payCode)).toEqual(['alipay']);
      expect(await words()).toEqual(['支付失败']);
      await expect(road.title('支付')).toBeVisible();
      expect(await page.getByText('支付完成，认证成功').count()).toBe(0);
      // A later return asks again, and the same payment is not told again.
      await road.leaveAndReturn();
      await road.expectAnswered(control, 2);
      expect(await words()).toEqual(['支付失败']);

      // Leaving asks first; "继续支付" stays, "残忍放弃" leaves for the packages.
      await road.button('返回').click();
      await page.getByRole('button', { name: '继续支付' }).click();
      await expect(road.title('支付')).toBeVisible();
      await road.button('返回').click();
      await page.getByRole('button', { name: '残忍放弃' }).click();
      await expect(page.getByRole('button', { name: /立即支付$/ })).toBeVisible();
    });
  }

  test('a payment whose first query fails is asked about again and confirmed once, with one order', async ({
    page,
    control,
    platform,
  }) => {
    const road = await openCashier(page, control);
    await control.fault('/melvora-payment/payment/query', { kind: 'http500', times: 1 });
    const confirming = await road.watchFor('正在确认支付结果');
    await road.cashier.getByRole('button', { name: '确认支付' }).click();
    await confirming();
    await expect(road.text('支付完成，认证成功')).toBeVisible();
    expect(await queries(control)).toHaveLength(2);
    expect(await control.log('/melvora-payment/payment/pay')).toHaveLength(1);
    const member = NewMeStore.memberOf(platform.state, '1712034500000000002');
    expect(member?.duration).toBe(12);
  });

  test('a back with the cashier open closes only the cashier; the page asks, and a second back leaves', async ({
    page,
    control,
    platform,
  }) => {
    const road = await openCashier(page, control);
    await expect(road.cashier.getByText('¥598.00')).toBeVisible();
    const words = await road.watchTexts(WORDS_OF_A_FAILED_PAYMENT);
    await page.goBack();
    await road.expectCashierGone();
    await road.expectAnswered(control, 1);
    expect(await words()).toEqual(['支付失败']);
    await expect(road.title('支付')).toBeVisible();
    expect((await queries(control)).map((q) => q.payCode)).toEqual(['alipay']);
    expect(NewMeStore.memberOf(platform.state, '1712034500000000002')?.status).not.toBe('PAID');

    await page.goBack();
    await expect(page.getByRole('button', { name: /立即支付$/ })).toBeVisible();
  });

  test('a back while a paid order is confirmed waits for the answer, and the road ends paid', async ({
    page,
    control,
    platform,
  }) => {
    const road = await openCashier(page, control);
    await control.fault('/melvora-payment/payment/query', { kind: 'delay', delayMs: 3000, times: 1 });
    await road.cashier.getByRole('button', { name: '确认支付' }).click();
    await road.expectCashierGone();
    await expect.poll(async () => (await queries(control)).length).toBe(1);
    await page.goBack();
    await expect(road.text('支付完成，认证成功')).toBeVisible();
    expect(await control.log('/melvora-payment/payment/pay')).toHaveLength(1);
    expect(NewMeStore.memberOf(platform.state, LI_ID)?.status).toBe('PAID');
    await road.button('回到首页').click();
    await expect(new MeTabPage(page).region.getByRole('button', { name: '立即续费' })).toBeVisible();
  });

  test('left after "暂未确认支付结果", the packages show the membership paid, and a pay tap of any package buys nothing twice', async ({
    page,
    control,
  }) => {
    const road = await openCashier(page, control);
    // Every question of the return goes unanswered; the cashier settled the order all the same.
    await control.fault('/melvora-payment/payment/query', { kind: 'http500', times: 4 });
    const words = await road.watchTexts(['暂未确认支付结果,请稍后再试']);
    await road.cashier.getByRole('button', { name: '确认支付' }).click();
    await expect.poll(words, { timeout: 20_000 }).toEqual(['暂未确认支付结果,请稍后再试']);
    await road.button('返回').click();
    await page.getByRole('button', { name: '残忍放弃' }).click();
    // Back on the packages, which read the membership again: in force, no invitation.
    await expect(road.text(/^\d{4}年\d\d月\d\d日到期$/)).toBeVisible();
    expect(await road.text('开通认证即可发布商品并享受诸多权益').count()).toBe(0);
    // A certification is bought once: its paid order stands in for another package too.
    await page.getByRole('radio', { name: /24个月/ }).click();
    await page.getByRole('button', { name: /立即支付$/ }).click();
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await road.button('支付宝支付 ¥1076').click();
    // The order left behind was paid: it is confirmed, and no new one is made.
    await expect(road.text('支付完成，认证成功')).toBeVisible();
    expect(await control.log('/melvora-payment/payment/pay')).toHaveLength(1);
  });

  test('backs while a confirmation hangs wait once and ask with one dialog, without the unconfirmed word again', async ({
    page,
    control,
  }) => {
    const road = await openCashier(page, control);
    await control.fault('/melvora-payment/payment/query', { kind: 'http500', times: 4 });
    const unconfirmed = page.getByText('暂未确认支付结果,请稍后再试', { exact: true });
    await road.cashier.getByRole('button', { name: '确认支付' }).click();
    await expect(unconfirmed).toBeVisible({ timeout: 20_000 });
    await expect(unconfirmed).toHaveCount(0);
    const again = await road.watchTexts(['暂未确认支付结果,请稍后再试']);
    await page.clock.install();
    await control.fault('/melvora-payment/payment/query', { kind: 'delay', delayMs: 600_000 });
    const asked = (await queries(control)).length;
    for (let k = 0; k < 4; k++) await page.goBack();
    await expect.poll(async () => (await queries(control)).length).toBe(asked + 1);
    // The query's own limit passes without an answer: the one back asks, once.
    await page.clock.fastForward(30_000);
    await expect(page.getByRole('button', { name: '残忍放弃' })).toBeVisible();
    expect(await page.getByRole('button', { name: '残忍放弃' }).count()).toBe(1);
    expect(await again()).toEqual([]);
    await page.getByRole('button', { name: '残忍放弃' }).click();
    await page.clock.fastForward(1000);
    await expect(page.getByRole('button', { name: /立即支付$/ })).toBeVisible();
    expect((await queries(control)).length).toBe(asked + 1);
  });

  test('a lapsed member is sent from the publish chooser to renew, and pays', async ({
    page,
    control,
    platform,
  }) => {
    const wang = NewMeStore.memberOf(platform.state, '1712034500000000001');
    if (wang === undefined) throw new Error('no seeded membership');
    wang.disableTime = '2025-06-30 23:59:59';
    const tab = await signInBySms(page, control, '13838100001');
    await tab.dismissGuide();
    // The me tab brings the stored membership up to date, as any visit there does.
    const me = new MeTabPage(page);
    await me.open();
    await expect(me.region.getByRole('button', { name: '立即认证' })).toBeVisible();
    await tab.tapPublish();
    await tapWhenSettled(page.getByRole('button', { name: '发布出售' }));
    const road = new CertificationPages(page);
    await expect(page.getByRole('radio', { name: /12个月/ })).toBeVisible();
    await expect(road.text('已在2025年06月30日到期')).toBeVisible();
    // Both lines read on the member's dark card, and its badge keeps its square shape.
    for (const text of ['河南中原粮油贸易有限公司', '已在2025年06月30日到期'])
      expect(await road.cardContrast(text)).toBeGreaterThanOrEqual(4.5);
    const badge = await road.text('已在2025年06月30日到期').locator('xpath=../img').boundingBox();
    expect(Math.abs((badge?.width ?? 0) - (badge?.height ?? 1))).toBeLessThan(1);
    await page.screenshot({ path: test.info().outputPath('renew-packages.png') });
    await page.getByRole('checkbox', { name: /已阅读并同意/ }).click();
    await page.getByRole('button', { name: /立即支付$/ }).click();
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await road.button('支付宝支付 ¥998').click();
    await road.cashier.getByRole('button', { name: '确认支付' }).click();
    await expect(road.text('支付完成，认证成功')).toBeVisible();
    await road.button('回到首页').click();
    await tab.expectShown('我的');
    // Renewed from today: a year from now, and the next publish goes straight to the form.
    expect(wang.status).toBe('PAID');
    expect(parseTime(wang.disableTime)).toBeGreaterThan(Date.now() + 300 * 86_400_000);
    await tab.tapPublish();
    await tapWhenSettled(page.getByRole('button', { name: '发布出售' }));
    await expect(page.getByRole('textbox', { name: '商品名称' })).toBeVisible();
  });

  test("a member's own material: the identity, the licence and an added permit that is kept", async ({
    page,
    control,
    platform,
  }) => {
    const tab = await signInBySms(page, control, '13838100001');
    await tab.dismissGuide();
    const me = new MeTabPage(page);
    await me.open();
    await me.header('河南中原粮油贸易有限公司').click();
    const road = new CertificationPages(page);

    // The firm homepage's licence icon: the watermarked picture, behind the picture code.
    await road.button('营业执照').click();
    await expect(road.text('输入验证码查看营业执照')).toBeVisible();
    // The gate checks a code only once its picture has come.
    await expect
      .poll(
        () => NewMeStore.codePictures(platform.state).find((c) => c.userId === '1712034500000000001')?.url,
      )
      .toBeTruthy();
    const picture = NewMeStore.codePictures(platform.state).find((c) => c.userId === '1712034500000000001');
    await expect(page.locator(`img[src*="${new URL(picture?.url ?? '').pathname}"]`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('licence-gate-code.png') });
    const code = page.getByRole('textbox', { name: '图形验证码' });
    await code.fill('12ab');
    await expect(code).toHaveValue('12');
    await code.fill('9999999');
    await expect(code).toHaveValue('999999');
    await road.button('确定').click();
    await expect(page.getByText('验证码不正确,请重新输入', { exact: true })).toBeVisible();
    const issued = NewMeStore.codePictures(platform.state).find((c) => c.userId === '1712034500000000001');
    await code.fill(issued?.code ?? '');
    await road.button('确定').click();
    await expect(
      road.text('以下信息根据《电子商务法》规定发布公示，如需进一步核实，可联系商家咨询。'),
    ).toBeVisible();
    // The whole document shows, none of its edges cut off.
    expect(await road.shownWhole(page.getByRole('img', { name: '营业执照' }))).toEqual({
      fraction: 1,
      inScreen: true,
    });
    await page.screenshot({ path: test.info().outputPath('licence-gate.png') });
    await road.button('返回').click();
    await road.button('返回').click();
    await road.button('编辑').click();
    await road.button(/^身份证信息/).click();
    await expect(road.title('详情')).toBeVisible();
    await expect(road.text('王建国')).toBeVisible();
    // The owner's own number, in full, and only to the owner.
    await expect(road.text('410105197806152314')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('identity.png') });
    await road.button('返回').click();

    await road.button(/^营业执照/).click();
    await expect(road.button('营业执照')).toBeVisible();
    expect(await road.shownWhole(road.button('营业执照'))).toEqual({ fraction: 1, inScreen: true });
    await page.screenshot({ path: test.info().outputPath('licence.png') });
    await road.button('修改信息').click();
    await expect(road.button('上传营业执照')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('licence-update.png') });
    // Centred on the screen, once the page has slid in.
    const slotCentre = async () => {
      const slot = await road.button('上传营业执照').boundingBox();
      return (slot?.x ?? 0) + (slot?.width ?? 0) / 2;
    };
    await expect.poll(slotCentre).toBeCloseTo((page.viewportSize()?.width ?? 0) / 2, 0);
    await road.button('返回').click();
    await road.button('返回').click();

    await road.button(/^其他资质/).click();
    await expect(page.getByTestId('permit')).toHaveCount(2);
    // The add button ends where the permits end, at the right of the header row.
    const rightEnd = async (target: Locator) => {
      const box = await target.boundingBox();
      return (box?.x ?? 0) + (box?.width ?? 0);
    };
    await expect
      .poll(
        async () =>
          (await rightEnd(road.button('添加其他资质'))) -
          (await rightEnd(page.getByTestId('permit').first())),
      )
      .toBeCloseTo(0, 0);
    await road.button('添加其他资质').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles(pngFile('permit.png', [120, 160, 90], 320));
    await expect(page.getByTestId('permit')).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('permits.png') });
    const wang = NewMeStore.memberOf(platform.state, '1712034500000000001');
    expect(wang?.certificateUrl.split(',')).toHaveLength(3);
  });
});
