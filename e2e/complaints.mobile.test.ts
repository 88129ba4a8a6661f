/*
 * Drives the complaint and suggestion forms from filling in to result: pictures uploaded, messages
 * picked as evidence, the request sent, and the toast, history and details that follow. Complaints
 * start in a chat with Li and suggestions on the me tab, with fraudComplaint and openSuggestion
 * bringing tests to the open form. Faults set through control delay or refuse a request, and
 * control.log tells what reached the platform. A fault or a waiting promise has to be set up
 * before the tap that causes the request, or the request slips past it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ComplaintPages } from './pages/ComplaintPages.ts';
import { MeTabPage } from './pages/MeTabPage.ts';
import { openChatWithLi } from './pages/phones.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { pngFile } from './pages/testMedia.ts';
import type { PlatformControl } from '../fake-platform/control.ts';

/**
 * The ids have 19 digits, more than a JavaScript number holds exactly, so they stay strings here
 * and in the comparisons.
 */
const WANG = { id: '1712034500000000001', phone: '13838100001', name: '王建国' };
const LI = { id: '1712034500000000002', phone: '15953100002', name: '李秀梅' };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns the screenshot's promise, so callers must await it or the page may move on before the
 * picture is taken. The file lands in the running test's own output folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** From a chat with one message of Li's, the fraud complaint form with its text and that message. */
async function fraudComplaint(
  page: Page,
  control: PlatformControl,
  message: string,
  text: string,
): Promise<ComplaintPages> {
  // The same text seeds the chat and later names the record to pick, so the two must stay
  // identical.
  const chat = await openChatWithLi(page, control, [message]);
  await chat.complain();
  const pages = new ComplaintPages(page);
  await pages.chooseReason('涉嫌诈骗');
  await pages.form.getByRole('textbox', { name: '情况说明' }).fill(text);
  await pages.pickRecords([message]);
  return pages;
}

test('a complaint submitted while its picture uploads waits for it and sends it', async ({
  page,
  control,
}) => {
  const pages = await fraudComplaint(page, control, '货款先打过来', '收款后不发货。');
  const form = pages.form;

  // The upload waits until the test lets it through.
  let release!: () => void;
  // A promise runs its executor at once, so release is already set when this line ends; that is
  // why it can be declared with the definite assignment mark above.
  const held = new Promise<void>((resolve) => (release = resolve));
  // An upload is parked here until release is called. The promise then stays resolved, so a later
  // upload would pass straight through.
  await page.route('**/melvora-file/file/uploadImg', async (route) => {
    await held;
    await route.continue();
  });
  let choosers = 0;
  await pages.pickPictures(form, [pngFile('slow.png', [30, 150, 90])]);
  // Counting starts after the first pick, so whatever is counted comes from the tap on 添加图片 made
  // during the upload.
  page.on('filechooser', () => (choosers += 1));
  await expect(page.getByText('文件上传中', { exact: true })).toBeVisible();
  await shot(page, 'uploading');
  // The upload overlay lets taps through: a second pick is refused, the submit waits.
  await form.getByRole('button', { name: '添加图片' }).click();
  // This tap is remembered rather than lost: the complaint goes out further down without a second
  // tap on 提交.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(form.getByTestId('图片-tile')).toHaveCount(1);
  // Nothing may have reached the platform yet, as the complaint would lack the address that the
  // upload still has to give.
  expect(await control.log('/melvora-user/reported/addReported')).toHaveLength(0);

  // Set up before the release, because the held submit may go out as soon as the upload is
  // answered.
  const sent = page.waitForRequest((r) => r.url().endsWith('/reported/addReported'));
  release();
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>;
  // The pattern allows no comma, so one address passes while an empty value or two addresses
  // joined by a comma fail.
  expect(body.imageUrl).toMatch(/^https?:\/\/[^,]+$/);
  await expect(pages.toast('提交成功')).toBeVisible();
  await expect(pages.reasons).toBeVisible();
  // Checked at the end so that a chooser opening late is counted too.
  expect(choosers).toBe(0);
  expect(await control.log('/melvora-user/reported/addReported')).toHaveLength(1);
});

test('a complaint whose reply comes after the user went back still tells its success', async ({
  page,
  control,
}) => {
  const pages = await fraudComplaint(page, control, '定金收到就发货', '收了定金不发货。');
  // The reply is held for two seconds, once, which leaves time to go back before it comes.
  await control.fault('/melvora-user/reported/addReported', { kind: 'delay', delayMs: 2000, times: 1 });
  const sent = page.waitForRequest((r) => r.url().endsWith('/reported/addReported'));
  await pages.form.getByRole('button', { name: '提交' }).click();
  // Without this wait the back step could close the form before the complaint had left, and the
  // test would check something else.
  await sent;
  // The system back closes the form while its complaint is on the way.
  await page.goBack();
  await expect(pages.reasons).toBeVisible();
  await expect(pages.toast('提交成功')).toBeVisible();
  await shot(page, 'success-after-back');
  // One entry shows that leaving the form did not make the complaint go out a second time.
  expect(await control.log('/melvora-user/reported/addReported')).toHaveLength(1);
});

test('a complaint from a chat with two chosen messages and a picture, found in the history', async ({
  page,
  control,
}) => {
  // Chat, upload, form, history and details are all walked through in one run, which needs more
  // time than the other complaint tests ask for.
  test.setTimeout(120_000);
  const chat = await openChatWithLi(page, control, [
    '你好，玉米还有吗？',
    '先付定金五千，我再发货',
    '不付定金就不卖了',
  ]);
  // A picture in the chat shows as a row of the picker too.
  await chat.openMore();
  // The chooser event fires during the tap below, so the wait for it is created first and awaited
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await chat.tile('照片');
  await (await chooser).setFiles(pngFile('receipt.png', [90, 160, 90]));
  // The picture must have its row in the chat before the complaint begins, since the picker is
  // later expected to show it.
  await expect(chat.rows.getByRole('img', { name: '图片' })).toBeVisible();

  await chat.complain();
  const pages = new ComplaintPages(page);
  await expect(pages.reasons.getByRole('button', { name: /^涉嫌诈骗/ })).toBeVisible();
  await shot(page, 'reasons');
  await pages.chooseReason('涉嫌诈骗');
  const form = pages.form;
  await form.getByRole('button', { name: '索要定金' }).click();
  await form.getByRole('textbox', { name: '情况说明' }).fill('对方要求先付定金，收到后不发货。');

  // Two of the three seeded texts are picked; the first stays out, so a form that took the whole
  // chat would fail the count. The callback has to run while the picker is open, as it looks for
  // the picture there.
  await pages.pickRecords(['先付定金五千，我再发货', '不付定金就不卖了'], async () => {
    await expect(pages.picker.getByRole('img', { name: '图片' })).toBeVisible();
    await shot(page, 'picker');
  });
  await expect(form.getByText('已选择2条聊天记录')).toBeVisible();
  // Opened again, the picker ticks the same two rows; leaving it by the back arrow keeps them.
  await form.getByRole('button', { name: /选择聊天记录/ }).click();
  // The rows are checked by their ticks as well as by number, so a picker that reopened empty
  // behind a correct count on the form would be caught.
  await expect(pages.picker.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await expect(pages.picker.getByRole('checkbox', { checked: true }).first()).toContainText('先付定金五千');
  await pages.picker.getByRole('button', { name: '返回' }).click();
  await expect(form.getByText('已选择2条聊天记录')).toBeVisible();
  await pages.addPictures(form, [pngFile('chat-proof.png', [200, 120, 40])]);
  // A failed upload offers 重新上传, so its absence means the picture is ready to be sent along.
  await expect(form.getByRole('button', { name: /重新上传/ })).toHaveCount(0);
  await shot(page, 'form');

  const sent = page.waitForRequest((r) => r.url().endsWith('/reported/addReported'));
  await form.getByRole('button', { name: '提交' }).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>;
  await expect(pages.toast('提交成功')).toBeVisible();
  await expect(pages.reasons).toBeVisible();

  // The two chosen messages travel by their whole ids, the picture by its uploaded address.
  const ids = (body.chatRecords ?? '').split(',');
  // Splitting an empty string still gives one empty entry, so a body without chatRecords yields
  // length 1 and fails here.
  expect(ids).toHaveLength(2);
  // At least six characters without a space are asked for, which rejects an empty entry or a short
  // row number such as 2.
  for (const id of ids) expect(id).toMatch(/^\S{6,}$/);
  // Fields beyond these four may be in the body; toMatchObject compares the listed ones and
  // ignores the rest.
  expect(body).toMatchObject({
    reason: '涉嫌诈骗',
    reportedUserId: LI.id,
    subReason: '索要定金',
    content: '对方要求先付定金，收到后不发货。',
  });
  expect(body.imageUrl).toMatch(/^https?:\/\/\S+$/);

  await pages.reasons.getByRole('button', { name: '历史投诉' }).click();
  // The complaint just sent is expected at the top, so the newest entry has to come first in the
  // list.
  const first = pages.history.getByRole('listitem').first();
  await expect(first).toContainText('涉嫌诈骗');
  await expect(first).toContainText('对方要求先付定金');
  await shot(page, 'history');
  await first.getByRole('button').click();

  const details = pages.details;
  await expect(details.getByRole('region', { name: '投诉原因' })).toContainText('涉嫌诈骗');
  await expect(details.getByRole('region', { name: '商家信息' })).toContainText(LI.name);
  await expect(details.getByRole('button', { name: '查看第1张图片' })).toBeVisible();
  await expect(details.getByRole('button', { name: '查看聊天记录' })).toBeVisible();
  await expect(details.getByText('投诉处理中，请留意系统消息')).toBeVisible();
  await shot(page, 'details');

  // Back in the history, the list is read again.
  await details.getByRole('button', { name: '返回' }).click();
  await expect(pages.history.getByRole('listitem').first()).toContainText('涉嫌诈骗');
});

/** Signs Wang in and opens the suggestion form from the me tab. */
async function openSuggestion(page: Page, control: PlatformControl) {
  // Signing in can leave a guide over the tab page, which is dismissed before the me tab is used.
  const tab = await signInBySms(page, control, WANG.phone);
  await tab.dismissGuide();
  const me = new MeTabPage(page);
  await me.open();
  await me.entry('建议与反馈').click();
  const pages = new ComplaintPages(page);
  return { tab, me, pages, form: pages.suggestion };
}

test('a suggestion left while its picture uploads is not sent behind the user', async ({ page, control }) => {
  const { me, pages, form } = await openSuggestion(page, control);
  await form.getByRole('textbox', { name: '问题描述' }).fill('上传太慢');
  // The upload never answers while the test runs.
  await control.fault('/melvora-file/file/uploadImg', { kind: 'delay', delayMs: 600_000, times: 1 });
  // Picking the file is what starts the upload, so the delay above has to be in place by now.
  await pages.pickPictures(form, [pngFile('slow.png', [30, 150, 90])]);
  await expect(page.getByText('文件上传中', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  // The upload must have reached the platform before the form is left, otherwise there would be no
  // running request to cancel.
  await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(1);
  // Leaving the form cancels the request, and the browser reports that as a failed one. The
  // listener is therefore added before the tap on 返回.
  const givenUp = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/file/uploadImg'));
  await form.getByRole('button', { name: '返回' }).click();
  await expect(me.region).toBeVisible();
  // The upload goes with its form, and so does the wait of the form's send.
  await givenUp;

  // A suggestion sent afterwards from a new form is the only one the platform gets.
  await me.entry('建议与反馈').click();
  await pages.suggestion.getByRole('textbox', { name: '问题描述' }).fill('第二条建议');
  const sent = page.waitForRequest((r) => r.url().endsWith('/feedback/addFeedback'));
  await pages.suggestion.getByRole('button', { name: '提交' }).click();
  await sent;
  await expect(pages.toast('反馈成功!')).toBeVisible();
  const log = await control.log('/melvora-user/feedback/addFeedback');
  // The whole list is compared, so a late send of the first form would show up as an extra 上传太慢.
  expect(log.map((r) => (JSON.parse(r.body) as { content: string }).content)).toEqual(['第二条建议']);
});

test("album picks beyond the suggestion form's five places are told, and the first ones kept", async ({
  page,
  control,
}) => {
  const { pages, form } = await openSuggestion(page, control);
  await expect(form.getByRole('radio', { name: '商品发布' })).toBeVisible();
  // Six pictures for five places, named s0.png to s5.png and differing in their first number, so
  // that s5.png is the one too many.
  const picks = [10, 50, 90, 130, 170, 210].map((c, i) => pngFile(`s${i}.png`, [c, 90, 140]));
  await pages.pickPictures(form, picks);
  await expect(pages.toast('最多上传5张照片/视频')).toBeVisible();
  await expect(form.getByTestId('图片-tile')).toHaveCount(5);
  // The uploads go on after the tiles appear, hence the polling. Five requests mean that the
  // surplus picture was not uploaded.
  await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(5);
});

test('files that are not pictures or videos are named in a toast and left out', async ({ page, control }) => {
  const { pages, form } = await openSuggestion(page, control);
  await expect(form.getByRole('radio', { name: '商品发布' })).toBeVisible();
  // Name, declared type and content are given separately, so a file can claim to be a picture
  // while its bytes say otherwise.
  const file = (name: string, mimeType: string, text: string) => ({
    name,
    mimeType,
    buffer: Buffer.from(text),
  });
  // The first four fail in different ways: a type that is no picture, no bytes at all, plain text
  // declared as PNG, and HTML declared as MP4. The last is a real picture and must survive among
  // them.
  await pages.pickPictures(form, [
    file('report.pdf', 'application/pdf', '%PDF-1.4\n'),
    file('empty.png', 'image/png', ''),
    file('notes.png', 'image/png', 'not a picture'),
    file('page.mp4', 'video/mp4', '<html><script>alert(1)</script></html>'),
    pngFile('receipt.png', [90, 160, 90]),
  ]);
  // The toast names the first three files and gives the total, so page.mp4 is counted in the 4 but
  // not named.
  await expect(pages.toast('report.pdf、empty.png、notes.png等4个文件不是图片或视频，未添加')).toBeVisible();
  await shot(page, 'left-out-files');
  await expect(form.getByTestId('图片-tile')).toHaveCount(1);
  await expect.poll(async () => (await control.log('/melvora-file/file/uploadImg')).length).toBe(1);
});

test('the typed suggestion form sends its type, text and picture; handled suggestions and complaints show their results', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000);
  const { tab, me, pages, form } = await openSuggestion(page, control);
  // 商品发布 is chosen from the start. The test switches to 功能建议, so the type found in the request
  // proves that the choice was sent and not the default.
  await expect(form.getByRole('radio', { name: '商品发布' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('radio', { name: '功能建议' }).click();
  await form.getByRole('textbox', { name: '问题描述' }).fill('希望能按产区筛选货源');
  // The text above has ten characters, and the counter counts a Chinese character as one.
  await expect(form.getByText('10/100')).toBeVisible();
  // A refused upload stays as a tile; the suggestion waits until it is sent again.
  await control.fault('/melvora-file/file/uploadImg', { kind: 'refuse', message: '上传失败', times: 1 });
  await pages.addPictures(form, [pngFile('idea.png', [40, 120, 200])]);
  const retry = form.getByRole('button', { name: '重新上传第1个' });
  await expect(retry).toBeVisible();
  // The failed tile must stop this submit: the toast explains why, and the empty log confirms that
  // nothing went out.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(pages.toast('有文件上传失败，请点击重新上传或删除')).toBeVisible();
  expect(await control.log('/melvora-user/feedback/addFeedback')).toHaveLength(0);
  // The refusal was set for one request, so this second upload succeeds and the tile's button
  // changes from 重新上传 to 查看.
  await retry.click();
  await expect(form.getByRole('button', { name: '查看第1个' })).toBeVisible();
  await shot(page, 'suggestion-form');

  // Created after the blocked attempt, so it catches the submit that follows the successful
  // upload.
  const sent = page.waitForRequest((r) => r.url().endsWith('/feedback/addFeedback'));
  await form.getByRole('button', { name: '提交' }).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>;
  await expect(pages.toast('反馈成功!')).toBeVisible();
  await expect(me.region).toBeVisible();
  expect(body).toMatchObject({ content: '希望能按产区筛选货源', contentType: '功能建议' });
  expect(body.imageUrl).toMatch(/^https?:\/\/\S+$/);

  // A handled suggestion reaches the user as a system message that opens its details.
  await tab.tapItem('消息');
  await page.getByText('通知消息', { exact: true }).click();
  await page.getByTestId('notice-card').filter({ hasText: '意见反馈已回复' }).first().click();
  const details = page.getByRole('region', { name: '建议反馈详情' });
  await expect(details.getByRole('region', { name: '处理结果' })).toBeVisible();
  await shot(page, 'suggestion-details');
  await details.getByRole('button', { name: '400-860-1166' }).click();
  await expect(page.getByRole('alertdialog').getByText('客服电话')).toBeVisible();
  // The phone dialog lies over the details, so it is closed before the back button beneath is
  // used.
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();

  // A handled complaint against the user shows the result written for them, not the evidence.
  await details.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('notice-card').filter({ hasText: '您收到一条投诉' }).first().click();
  const against = page.getByRole('region', { name: '投诉详情' });
  await expect(against.getByRole('region', { name: '投诉原因' })).toContainText('骚扰辱骂');
  await expect(against.getByRole('region', { name: '处理结果' })).toContainText('已对您进行警告处理');
  // count() reads the page once without waiting, so it comes after the result section is visible;
  // earlier it could give 0 merely because nothing was drawn yet.
  expect(await against.getByRole('button', { name: '查看聊天记录' }).count()).toBe(0);
  await shot(page, 'against-me');
});
