/*
 * Runs voice calls between two phones and checks what each side shows when the link is poor or the
 * callee has a second device. In both tests the caller opens the chat and dials from it, the
 * callee answers, and sound has to arrive on both sides. Events of the platform are raised through
 * `control`, while the pages are read by their visible words and roles. The caller's hang-up ends
 * each test and has to close the callee's call page as well.
 */
import { expect, test } from './fixtures.ts';
import { callPhone, wangAndLi } from './pages/CallPages.ts';
import { fakeMediaLaunch, LI, openChat, WANG } from './pages/phones.ts';

test.use(fakeMediaLaunch);

test('a poor link is told on its own phone and on the other one', async ({ browser, control, platform }) => {
  test.setTimeout(150_000);
  const { wang, li } = await wangAndLi(browser, control, platform.url);
  await openChat(wang, LI.name);
  await wang.calls.dialFromChat('语音通话');
  await li.calls.button(li.calls.answer, '接听').click();
  await wang.calls.expectRemoteSound();
  await li.calls.expectRemoteSound();
  // The second round proves something only because the first round's toasts are gone: one left
  // over would satisfy the visibility checks at once.
  for (const grade of ['Bad', 'VeryBad']) {
    // The grade is told for the callee's id alone, so the words differ by side: its own phone
    // speaks of the current call, the caller's of the other party.
    expect(await control.rtcQuality(LI.id, grade)).toBe(1);
    await expect(li.page.getByText('当前语音通话不佳')).toBeVisible();
    await expect(wang.page.getByText('对方语音通话不佳')).toBeVisible();
    // Each toast goes before the next grade is told.
    await expect(li.page.getByText('当前语音通话不佳')).toBeHidden();
    await expect(wang.page.getByText('对方语音通话不佳')).toBeHidden();
  }
  await li.page.screenshot({ path: test.info().outputPath('poor-link.png') });
  await wang.calls.button(wang.calls.voiceCall, '挂断').click();
  await expect(li.calls.voiceCall).toBeHidden();
});

test('an answer on one of two devices of the callee stops the other, and the call goes on', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(180_000);
  const { wang, li } = await wangAndLi(browser, control, platform.url);
  // The second device signs in to the same account before the dial, so the one invite has to ring
  // on both.
  const liElsewhere = await callPhone(browser, control, `${platform.url}/`, LI);
  await openChat(wang, LI.name);
  await wang.calls.dialFromChat('语音通话');
  await expect(li.calls.answer.getByRole('heading', { name: WANG.name })).toBeVisible();
  await expect(liElsewhere.calls.answer.getByRole('heading', { name: WANG.name })).toBeVisible();
  await li.calls.button(li.calls.answer, '接听').click();
  await expect(liElsewhere.calls.answer).toBeHidden();
  await expect(wang.calls.voiceCall).toBeVisible();
  await expect(li.calls.voiceCall).toBeVisible();
  await wang.calls.expectRemoteSound();
  await li.calls.expectRemoteSound();
  // The call holds for seconds after the answer, the other device never joined it.
  await expect(wang.calls.timer(wang.calls.voiceCall)).toHaveText(/^00:0[3-9]$/, { timeout: 20_000 });
  // `count()` reads once and does not wait. It comes after the timer has shown at least 3 seconds,
  // which gives a late join time to appear.
  expect(await liElsewhere.calls.voiceCall.count()).toBe(0);
  await expect.poll(() => liElsewhere.calls.ringing()).toBe(false);
  await wang.calls.button(wang.calls.voiceCall, '挂断').click();
  await expect(li.calls.voiceCall).toBeHidden();
  await expect(wang.chat.row('通话时长 00:0')).toHaveCount(1);
});
