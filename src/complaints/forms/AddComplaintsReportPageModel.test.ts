/*
 * Checks the complaint form's model without drawing it: how the opened reason is read, when the
 * form counts as ready, what buildRequest refuses and what it sends. A refusal is a null result
 * with a toast, and the toast texts are collected in one shared array, so a test that compares
 * them empties it first. The upload test passes its own file steps to the constructor, which fixes
 * the outcome of each upload.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import type { UserModel } from '@/session/UserModel';
import { AddComplaintsReportPageModel } from './AddComplaintsReportPageModel';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts the array with it, so it exists before
 * the replaced showToast can be called.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
vi.mock('@/foundation/toast/showToast', () => ({
  showToast: (text: string) => (toasts.push(text), Promise.resolve()),
}));
// An empty object stands for the repository, so a test that called one of its methods would throw
// instead of sending a request.
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: {} }));

const signedIn = {
  user: { user: { userId: 'U1', name: '王建国', account: '13838100001' } },
} as unknown as UserModel;

/**
 * The sub-reasons are JSON inside JSON: a text that has to be parsed a second time. That inner
 * text can be broken while the outer record still reads, and then the reason must stay and only
 * the chips go.
 */
const reason = JSON.stringify({
  content: '涉嫌诈骗',
  defaultReportId: '2',
  subContentDetail: JSON.stringify(['索要定金', '虚假付款截图', '冒充平台客服']),
});

function file(url: string): FileUploadBane {
  const e = new FileUploadBane();
  e.type = FileUploadBaneEnum.IMAGE;
  e.url = url;
  return e;
}

function form(opened = { json: reason, partner: 'P7' }): AddComplaintsReportPageModel {
  const model = new AddComplaintsReportPageModel(signedIn);
  model.initView(opened.json, opened.partner);
  return model;
}

describe('AddComplaintsReportPageModel', () => {
  it('reads the reason and its sub-reasons; an unreadable list gives no chips', () => {
    expect(form().subContentDetails.map((c) => c.content)).toEqual([
      '索要定金',
      '虚假付款截图',
      '冒充平台客服',
    ]);
    const broken = form({
      json: JSON.stringify({ content: '其他', subContentDetail: '[不是' }),
      partner: 'P7',
    });
    expect(broken.reportInfo?.content).toBe('其他');
    expect(broken.subContentDetails).toEqual([]);
  });

  // Ready takes a description, by chip or text, together with evidence, by chat records or a file;
  // either alone is not enough. The last row shows that a file with an empty url counts as
  // evidence here, although buildRequest holds back a complaint with a failed upload.
  it.each([
    [
      'a chip and a chat record',
      (m: AddComplaintsReportPageModel) => (m.clickItemTips(0), (m.chatRecords = 'a')),
      true,
    ],
    ['text only', (m: AddComplaintsReportPageModel) => m.setNumberOfWords('货不对板'), false],
    [
      'a file only',
      (m: AddComplaintsReportPageModel) => m.fileUploadBanes.unshift(file('http://x/1.jpg')),
      false,
    ],
    [
      'text and a failed upload',
      (m: AddComplaintsReportPageModel) => (m.fileUploadBanes.unshift(file('')), m.setNumberOfWords('x')),
      true,
    ],
  ])('is ready with %s: %s', (_, change, ready) => {
    const model = form();
    change(model);
    model.checkNextSuccess();
    expect(model.isNextSuccess).toBe(ready);
  });

  it('checks the description before the evidence', () => {
    toasts.length = 0;
    const model = form();
    // With a file but no text, only the toast about the description comes; with text but no file,
    // only the one about the evidence. Each call stops at the first thing lacking, so two calls
    // leave exactly two toasts.
    model.fileUploadBanes.unshift(file('http://x/1.jpg'));
    expect(model.buildRequest()).toBeNull();
    model.setNumberOfWords('对方不发货');
    // The file was put in front by unshift, so index 0 is the one to take out.
    model.fileUploadBanes.splice(0, 1);
    expect(model.buildRequest()).toBeNull();
    expect(toasts).toEqual(['请选择或输入具体情况说明', '请选择聊天记录或图片']);
  });

  it('sends what was chosen, sub-reasons in the server order, and leaves out what is empty', () => {
    const model = form({ json: reason, partner: '' });
    // Chosen as 2 and then 0, the sub-reasons are still sent in list order, 0 before 2. The empty
    // partner stays in the request as an empty reportedUserId, while the empty releaseId is left
    // out; toEqual treats a key set to undefined as absent.
    model.clickItemTips(2);
    model.clickItemTips(0);
    model.chatRecords = 'MSG-1,MSG-12';
    model.releaseId = '';
    expect(model.buildRequest()).toEqual({
      reason: '涉嫌诈骗',
      userId: 'U1',
      userName: '王建国',
      account: '13838100001',
      reportedUserId: '',
      chatRecords: 'MSG-1,MSG-12',
      subReason: '索要定金,冒充平台客服',
    });
  });

  it('holds the complaint while an upload waits for its retry, and sends the addresses newest first', async () => {
    // The answers are used up in order: a.png gets the empty one and fails, b.png gets 2.jpg, and
    // the retry gets 1.jpg. A new file goes to the front, so a.png has moved to index 1 by the
    // time of retry(1), and the addresses come out as 2.jpg before 1.jpg.
    const answers = ['', 'http://x/2.jpg', 'http://x/1.jpg'];
    const { mediaFiles } = await import('@/platform/files');
    const model = new AddComplaintsReportPageModel(signedIn, {
      compressPicture: (f) => Promise.resolve(f),
      compressVideo: (f) => Promise.resolve(f),
      thumbnail: () => Promise.resolve(''),
      upload: () => Promise.resolve(answers.shift() ?? ''),
    });
    model.initView(reason, 'P7');
    model.setNumberOfWords('图片为证');
    const list = model.attachments.list;
    await list.add(await mediaFiles.put(new Blob(['a']), 'a.png'));
    await list.add(await mediaFiles.put(new Blob(['b']), 'b.png'));
    // Emptied after the uploads, so that a toast shown while adding the files is not counted as
    // one from buildRequest.
    toasts.length = 0;
    expect(model.buildRequest()).toBeNull();
    expect(toasts).toEqual(['有文件上传失败，请点击重新上传或删除']);
    expect(await model.attachments.retry(1)).toBe(true);
    expect(model.buildRequest()?.imageUrl).toBe('http://x/2.jpg,http://x/1.jpg');
  });
});
