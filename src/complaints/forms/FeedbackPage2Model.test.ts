/*
 * Drives the model without a page, with toasts and the repository replaced by recorders. Some
 * cases read the result of buildRequest directly, which needs no send; the last one goes through
 * addFeedback to check how it waits for uploads and treats a second tap. Uploaded files are
 * simulated by putting entries straight into the attachment list, so no picker or network takes
 * part.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import type { UserModel } from '@/session/UserModel';
import { FeedbackPage2Model } from './FeedbackPage2Model';

/**
 * Shared by the tests of this file, so a test that compares the whole list has to empty it first.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
vi.mock('@/foundation/toast/showToast', () => ({
  showToast: (text: string) => (toasts.push(text), Promise.resolve()),
}));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: {} }));
const sent = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('@/api/MeRepository', () => ({
  MeRepository: {
    // Stores a copy, so the record shows the map as it was at the moment of the call.
    addFeedback: (map: Record<string, unknown>) => (sent.push({ ...map }), Promise.resolve(true)),
  },
}));

const signedIn = {
  user: { user: { userId: 'U1', name: '王建国', account: '13838100001' } },
} as unknown as UserModel;

/**
 * Builds an entry that already has its address, as after a finished upload; it is not in the
 * failed set, so buildRequest accepts it.
 */
function file(url: string): FileUploadBane {
  const e = new FileUploadBane();
  e.type = FileUploadBaneEnum.IMAGE;
  e.url = url;
  return e;
}

/**
 * initView is needed here: before it the type list is empty, and choosing a type would do nothing.
 */
function opened(): FeedbackPage2Model {
  const model = new FeedbackPage2Model(signedIn);
  model.initView();
  return model;
}

describe('FeedbackPage2Model', () => {
  it('refuses an empty text, and sends spaces as they are', () => {
    toasts.length = 0;
    const model = opened();
    expect(model.buildRequest()).toBeNull();
    expect(toasts).toEqual(['请输入内容!']);
    // Two spaces differ from "", so the check passes and they are sent untrimmed.
    model.setNumberOfWords('  ');
    expect(model.buildRequest()?.map.content).toBe('  ');
  });

  // null leaves the initial index 0, hence the first type. Index 5 is the sixth type, and its icon
  // name carries 6 because the names count from 1.
  it.each([
    [null, '商品发布', 'feedback_type_1_select.png'],
    [5, '其他反馈', 'feedback_type_6_select.png'],
  ])('with type %s chosen sends "%s"', (index, type, icon) => {
    const model = opened();
    if (index !== null) model.feedbackTypeItemClick(index);
    model.setNumberOfWords('建议');
    expect(model.buildRequest()?.contentType).toBe(type);
    const icons = model.feedbackTypeInfos.map((t) => t.icon);
    // Comparing the whole filtered list also proves that the previously selected icon went back to
    // its plain form.
    expect(icons.filter((i) => i.endsWith('_select.png'))).toEqual([icon]);
  });

  it('sends the uploaded addresses newest first, none when there are none', () => {
    const model = opened();
    model.setNumberOfWords('建议');
    expect(model.buildRequest()?.map).not.toHaveProperty('imageUrl');
    // unshift puts the later file in front, which is why address 2 precedes address 1 in the
    // joined text.
    model.attachments.entries.unshift(file('http://x/1.jpg'));
    model.attachments.entries.unshift(file('http://x/2.jpg'));
    expect(model.buildRequest()?.map.imageUrl).toBe('http://x/2.jpg,http://x/1.jpg');
  });

  it('shows the full add tile at five files and cuts the text at 100', () => {
    const model = opened();
    for (let k = 0; k < 5; k++) model.attachments.entries.unshift(file(`http://x/${k}.jpg`));
    expect(model.addPicture).toBe('video_photo_start3.png');
    // Five files less one leaves four, below the threshold of the full picture, so the other
    // picture returns.
    model.attachments.deleteFile(0);
    expect(model.addPicture).toBe('video_photo_start7.png');
    model.setNumberOfWords('字'.repeat(120));
    expect(model.numberOfWords).toBe(100);
  });

  // A family emoji is several code points tied by joiners, yet counts as one. 99 characters plus
  // the first family make 100, so the second is dropped whole instead of leaving a fragment.
  it.each([
    ['emoji', '😀'.repeat(120), '😀'.repeat(100)],
    ['family emoji', `${'字'.repeat(99)}👨‍👩‍👧‍👦👨‍👩‍👧‍👦`, `${'字'.repeat(99)}👨‍👩‍👧‍👦`],
  ])('counts %s as one character each and keeps the last one whole', (_kind, typed, kept) => {
    const model = opened();
    model.setNumberOfWords(typed);
    expect(model.content).toBe(kept);
    expect(model.numberOfWords).toBe(100);
  });

  it('sends once the running upload is in, and once only for taps meanwhile', async () => {
    const model = opened();
    model.setNumberOfWords('建议');
    let finish!: () => void;
    // The entry is added inside the tracked promise, so the list already holds it when the wait
    // for uploads ends.
    const upload = new Promise<void>((resolve) => (finish = resolve)).then(() => {
      model.attachments.entries.unshift(file('http://x/late.jpg'));
    });
    void model.attachments.list.track(upload);
    const first = model.addFeedback();
    const second = model.addFeedback();
    // The second call returns at once while the first still waits; the ignored run gives no value,
    // which addFeedback turns into false.
    expect(await second).toBe(false);
    expect(sent).toEqual([]);
    finish();
    expect(await first).toBe(true);
    expect(sent.map((m) => m.imageUrl)).toEqual(['http://x/late.jpg']);
  });
});
