/*
 * Drives the built app with bursts of taps and checks that each burst takes effect once. Two tests
 * count what stands on the screen, a benefits page or a chooser; the other two count requests in
 * the fake platform's log. The request tests first slow the reply with a fault, then wait for the
 * screen to show the outcome, and read the log only after that.
 */
import { test, expect } from './fixtures.ts';
import { FollowedFeedPage } from './pages/FollowedFeedPage.ts';
import { NEWCOMER } from './pages/newcomer.ts';
import { COMPLETE_PHONE, openSmsLogin, signInBySms } from './pages/signInBySms.ts';

const SEND_CODE = '/melvora-user/user/sendCode';
const SIGN_IN = '/melvora-user/user/login';
const ADD = '/melvora-user/focus/addFocus';
const CANCEL = '/melvora-user/focus/cancelFocus';

test.describe('fast taps', () => {
  test('a double tap on "发布出售" opens the form only, never the card beneath the chooser', async ({
    page,
    control,
  }) => {
    await control.seed({ users: [NEWCOMER] });
    const tab = await signInBySms(page, control, NEWCOMER.phone);
    await tab.dismissGuide();
    // There must be a card in place before the chooser opens, or a tap falling through it would
    // have nothing to hit.
    await expect(page.getByTestId('market-listing-card').first()).toBeVisible();
    await tab.tapPublish();
    const sale = await page.getByRole('button', { name: '发布出售' }).boundingBox();
    if (sale === null) throw new Error('no "发布出售" button');
    // Off the button's centre, over the first card of the feed rather than the gap between cards.
    const x = sale.x + 60;
    const y = sale.y + sale.height / 2;
    // A touchscreen tap goes to bare coordinates without waiting for any element, so the second
    // one lands on whatever the first has left there.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // A user without a membership is sent to the certification benefits, once; a listing's detail page
    // would stand over or under it.
    await expect(page.getByRole('heading', { name: '认证权益' })).toBeVisible();
    expect(await page.getByRole('heading', { name: '认证权益' }).count()).toBe(1);
    expect(await page.getByText('出售详情', { exact: true }).count()).toBe(0);
  });

  test('a triple tap on the publish button opens one chooser', async ({ page, control }) => {
    const tab = await signInBySms(page, control);
    await tab.dismissGuide();
    // The three clicks belong to one call, so Playwright does not check again between them whether
    // the button is still reachable.
    await tab.bar.getByRole('button', { name: '发布', exact: true }).click({ clickCount: 3 });
    await expect(page.getByRole('button', { name: '发布出售' })).toBeVisible();
    await expect(page.getByRole('button', { name: '发布出售' })).toHaveCount(1);
    await tab.closeChooser();
    // One close has to clear them all: a second chooser stacked under the first would still be
    // counted here.
    await expect(page.getByRole('button', { name: '发布出售' })).toHaveCount(0);
  });

  test('triple taps on "获取验证码" and "登录" send one request each', async ({ page, control }) => {
    const login = await openSmsLogin(page);
    const code = '246810';
    await control.setSmsCode(COMPLETE_PHONE, code);
    // Slow replies keep every tap of the burst inside the request.
    await control.fault(SEND_CODE, { kind: 'delay', delayMs: 800, times: 1 });
    await login.phone.fill(COMPLETE_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click({ clickCount: 3 });
    await expect(page.getByRole('button', { name: /秒后重试$/ })).toBeVisible();
    expect(await control.log(SEND_CODE)).toHaveLength(1);
    await login.typeCode(code);
    await login.tickAgreement();
    // The delay is used up by the first request; a second one would be answered at once, but
    // logged all the same.
    await control.fault(SIGN_IN, { kind: 'delay', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: '登录', exact: true }).click({ clickCount: 3 });
    await page.getByRole('button', { name: '发布引导' }).waitFor();
    expect(await control.log(SIGN_IN)).toHaveLength(1);
  });

  test('a triple tap on "关注" follows once and stays followed', async ({ page, control }) => {
    await control.seed({ users: [NEWCOMER] });
    const tab = await signInBySms(page, control, NEWCOMER.phone);
    await tab.dismissGuide();
    const feed = new FollowedFeedPage(page);
    await feed.open();
    await expect(feed.emptyHint).toBeVisible();
    await control.fault(ADD, { kind: 'delay', delayMs: 800, times: 1 });
    await feed.followButton(feed.entries.first(), '关注').click({ clickCount: 3 });
    await expect(feed.toast('关注成功')).toBeVisible();
    // The reload finds the followed publisher: the recommendations give way to its listings.
    await expect(feed.emptyHint).toBeHidden();
    expect(await control.log(ADD)).toHaveLength(1);
    // One follow request alone would not rule out a later tap having undone it, so the cancel path
    // has to stay empty too.
    expect(await control.log(CANCEL)).toHaveLength(0);
  });
});
