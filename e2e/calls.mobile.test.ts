/*
 * Plays whole calls between phones: voice, video, and calls that are never answered. Each test
 * signs its phones in, dials from a chat, and follows the call on both sides through the dial,
 * answer and call pages to the record it leaves in the chat. Most checks poll, because one phone's
 * act reaches the other only after a delay. Within a test the phones share one fake platform, so
 * chat rows add up and the later counts depend on the calls made before them.
 */
import { expect, test } from './fixtures.ts';
import { callPhone, wangAndLi } from './pages/CallPages.ts';
import { NEWCOMER } from './pages/newcomer.ts';
import { fakeMediaLaunch, LI, openChat, WANG } from './pages/phones.ts';

/**
 * The newcomer's `nickName` becomes `name`, the field the heading checks read on every phone here.
 */
const ZHAO = { id: NEWCOMER.id, phone: NEWCOMER.phone, name: NEWCOMER.nickName };

test.use(fakeMediaLaunch);

test('a voice call from a chat is answered, held and hung up on each side, with its duration in both chats', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(180_000);
  const { wang, li } = await wangAndLi(browser, control, platform.url);
  await openChat(wang, LI.name);

  // The caller dials in both rounds; only the side that hangs up changes. The second round also
  // shows that a phone can call and be called again after a finished call.
  for (const [hangsUp, other] of [
    [wang, li],
    [li, wang],
  ] as const) {
    await wang.calls.dialFromChat('语音通话');
    // The caller waits on the earpiece; the callee rings on the loudspeaker over whatever it shows.
    await expect(wang.calls.dial.getByRole('heading', { name: LI.name })).toBeVisible();
    await expect(wang.calls.dial).toContainText('正在等待对方接受邀请...');
    // The route is polled, since the ringtone may start a moment after the page is drawn.
    await expect.poll(() => wang.calls.ringtoneRoute()).toBe('earpiece');
    await expect(li.calls.answer.getByRole('heading', { name: WANG.name })).toBeVisible();
    await expect(li.calls.answer).toContainText('邀请你语音通话...');
    await expect.poll(() => li.calls.ringtoneRoute()).toBe('speaker');
    await expect.poll(() => li.calls.ringing()).toBe(true);

    // Pictures are taken in the first round only: the second would write to the same file names
    // and replace them.
    if (hangsUp === wang) {
      await wang.page.screenshot({ path: test.info().outputPath('dial-voice.png') });
      await li.page.screenshot({ path: test.info().outputPath('answer-voice.png') });
    }
    await li.calls.button(li.calls.answer, '接听').click();
    await expect(wang.calls.voiceCall.getByRole('heading', { name: LI.name })).toBeVisible();
    await expect(li.calls.voiceCall.getByRole('heading', { name: WANG.name })).toBeVisible();
    // Answering has to silence the ringtone, or it would sound over the talk and the microphone.
    await expect.poll(() => li.calls.ringing()).toBe(false);
    await wang.calls.expectRemoteSound();
    await li.calls.expectRemoteSound();
    // A few seconds of talk, as the call time shows them.
    await expect(hangsUp.calls.timer(hangsUp.calls.voiceCall)).toHaveText(/^00:0[3-9]$/, { timeout: 20_000 });

    if (hangsUp === wang) await wang.page.screenshot({ path: test.info().outputPath('voice-call.png') });
    // One side presses the button, and both pages have to close. The other side's closing is what
    // shows that the hang-up travelled.
    await hangsUp.calls.button(hangsUp.calls.voiceCall, '挂断').click();
    await expect(hangsUp.calls.voiceCall).toBeHidden();
    await expect(other.calls.voiceCall).toBeHidden();
    // However the page closed, the microphone went back.
    await expect.poll(() => hangsUp.calls.liveTracks()).toBe(0);
    await expect.poll(() => other.calls.liveTracks()).toBe(0);
  }
  // Two rounds leave two records. The text stops after the tens of seconds, so 00:03 and 00:09
  // both fit it, while 00:10 would not; that is why each round hangs up soon after the timer reads
  // 3 to 9 seconds.
  await expect(wang.chat.row('通话时长 00:0')).toHaveCount(2);
  await openChat(li, WANG.name);
  await expect(li.chat.row('通话时长 00:0')).toHaveCount(2);
});

test('a video call shows each camera to the other side and ends from the back icon', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(150_000);
  const { wang, li } = await wangAndLi(browser, control, platform.url);
  // 李秀梅 is on her "me" tab: the invite opens the answer page over it.
  await li.tab.tapItem('我的');
  await openChat(wang, LI.name);
  await wang.calls.dialFromChat('视频通话');
  await expect(wang.calls.dial.getByRole('button', { name: '取消', exact: true })).toBeVisible();
  // A count of zero passes at once on a page still being drawn, so the cancel button is waited for
  // first.
  await expect(wang.calls.dial.getByRole('button', { name: '扬声器已关' })).toHaveCount(0);
  await wang.page.screenshot({ path: test.info().outputPath('dial-video.png') });
  await expect(li.calls.answer).toContainText('邀请你视频通话...');
  await li.page.screenshot({ path: test.info().outputPath('answer-video.png') });
  await li.calls.button(li.calls.answer, '接听').click();

  // Each phone has to draw two moving pictures, the other side's and the small one, and receive
  // sound, so a stream that goes only one way fails here.
  for (const phone of [wang, li]) {
    await expect(phone.calls.videoCall).toBeVisible();
    await phone.calls.expectVideo('对方画面');
    await phone.calls.expectVideo('小画面');
    await phone.calls.expectRemoteSound();
  }
  await wang.page.screenshot({ path: test.info().outputPath('video-call.png') });
  // A touch on the small view swaps the pictures; both views keep drawing.
  await wang.page.getByLabel('小画面').dispatchEvent('pointerdown');
  // The labels belong to the places on the screen and not to a camera, so the same two checks hold
  // after the swap.
  await wang.calls.expectVideo('对方画面');
  await wang.calls.expectVideo('小画面');

  // The back icon does not end the call by itself; it asks, and the second button confirms the
  // exit.
  await li.page.getByRole('button', { name: '返回' }).click();
  await li.page.getByRole('button', { name: '确认退出' }).click();
  await expect(li.calls.videoCall).toBeHidden();
  await expect(wang.calls.videoCall).toBeHidden();
  await expect.poll(() => li.calls.liveTracks()).toBe(0);
  await expect.poll(() => wang.calls.liveTracks()).toBe(0);
  // The seconds are left open here, unlike in the voice test, because nothing bounds how long the
  // video checks take: 00:08 and 00:14 both fit.
  await expect(wang.chat.row('通话时长 00:')).toHaveCount(1);
});

test('a busy callee turns the call away; an absent one leaves a cancelled call after 40 s', async ({
  browser,
  control,
  platform,
}) => {
  test.setTimeout(180_000);
  // The newcomer has to exist before its phone signs in, and each caller needs a chat with the
  // callee to dial from.
  await control.seed({ users: [NEWCOMER] });
  await control.imSeed(LI.id, WANG.id, ['你好，玉米还有吗？']);
  await control.imSeed(LI.id, ZHAO.id, ['小麦怎么卖？']);
  const wang = await callPhone(browser, control, `${platform.url}/`, WANG);
  const li = await callPhone(browser, control, `${platform.url}/`, LI);
  const zhao = await callPhone(browser, control, `${platform.url}/`, ZHAO);
  await openChat(zhao, LI.name);
  await zhao.calls.dialFromChat('语音通话');
  await expect(li.calls.answer.getByRole('heading', { name: ZHAO.name })).toBeVisible();

  // 李秀梅 is ringing for 赵新: 王建国's call is turned away.
  await openChat(wang, LI.name);
  await wang.calls.dialFromChat('语音通话');
  await expect(wang.page.getByText('对方正忙!')).toBeVisible();
  await expect(wang.calls.dial).toBeHidden();
  // The call turned away must leave the first one alone: the answer page still names the first
  // caller.
  await expect(li.calls.answer.getByRole('heading', { name: ZHAO.name })).toBeVisible();
  await zhao.calls.button(zhao.calls.dial, '取消').click();
  await expect(li.calls.answer).toBeHidden();
  await expect(zhao.chat.row('已取消')).toHaveCount(1);
  // The missed call's row in 李秀梅's chat calls 赵新 back.
  await li.tab.tapItem('消息');
  await openChat(li, ZHAO.name);
  await li.chat.row('已取消').getByRole('button', { name: '已取消' }).click();
  await expect(li.calls.dial.getByRole('heading', { name: ZHAO.name })).toBeVisible();
  await expect(zhao.calls.answer.getByRole('heading', { name: LI.name })).toBeVisible();
  // On the answer page this button refuses the call, where on a call page it ends one, so the
  // record reads as refused and not as a duration.
  await zhao.calls.button(zhao.calls.answer, '挂断').click();
  await expect(li.calls.dial).toBeHidden();
  await expect(li.chat.row('已拒绝')).toHaveCount(1);

  // 李秀梅 leaves: nobody answers, and after 40 s the call gives up with a cancelled record.
  await li.page.context().close();
  // The clock is installed before the dial so that the timer which gives the call up is created
  // under it; a timer started earlier would keep real time.
  await wang.page.clock.install();
  await wang.calls.dialFromChat('语音通话');
  await expect(wang.calls.dial).toBeVisible();
  // Time stands still from here on and moves only as the test runs it.
  await wang.page.clock.pauseAt(await wang.page.evaluate(() => Date.now() + 500));
  // The pause already stands 500 ms ahead, so this reaches about 36.5 s plus the moment the dial
  // took: still short of 40 s, and the caller must still be waiting.
  await wang.page.clock.runFor(36_000);
  await expect(wang.calls.dial).toContainText('正在等待对方接受邀请...');
  // 36 s and 4 s make 40 s, and the 500 ms from the pause carries the clock just past the limit.
  await wang.page.clock.runFor(4_000);
  await expect(wang.calls.dial).toBeHidden();
  await expect(wang.chat.row('已取消')).toHaveCount(1);
});
