/*
 * Runs the three details models against a mocked repository and checks the values they derive and
 * the routes they push. Each test sets an answer, loads a model through `opened`, calls its
 * methods and reads the recorded routes. The answers are one shared object, so what a test leaves
 * in `feedback` stays for those after it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { MyComplaintDetailsPageModel } from './MyComplaintDetailsPageModel';
import { OtherComplaintDetailsPageModel } from './OtherComplaintDetailsPageModel';
import { SuggestionFeedbackDetailsPageModel } from './SuggestionFeedbackDetailsPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const answers = vi.hoisted((): { reported: unknown; feedback: unknown } => ({
  reported: null,
  feedback: null,
}));
vi.mock('@/api/MessageRepository', async () => {
  // Imported inside the factory, since the file's own imports may not be ready when it runs.
  const { FeedbackBeanInfo } = await import('@/records/message/FeedbackBeanInfo');
  return {
    MessageRepository: {
      // Hands out the record that `opened` has already parsed, while the feedback answer is kept
      // as raw JSON and parsed on each call.
      getReported: () => Promise.resolve(answers.reported),
      getFeedbackInfo: () =>
        Promise.resolve(answers.feedback === null ? null : FeedbackBeanInfo.fromJson(answers.feedback)),
    },
  };
});

async function opened<M extends { reloadPage(): Promise<boolean>; setContext(c: PageContext): void }>(
  model: M,
  record: Record<string, unknown> | null,
): Promise<{ model: M; pushed: string[] }> {
  answers.reported = record === null ? null : MessageReportedInfo.fromJson(record);
  const pushed: string[] = [];
  // Set before loading, so every route the model pushes is recorded. The stub has just the two
  // members given here, hence the cast.
  model.setContext({
    isOpen: () => true,
    push: (t: string) => (pushed.push(t), Promise.resolve(null)),
  } as never);
  await model.reloadPage();
  return { model, pushed };
}

describe('complaint details', () => {
  it.each([
    [{ content: '不发货', subReason: '索要定金' }, '不发货'],
    [{ content: '', subReason: '索要定金,冒充平台客服' }, '索要定金,冒充平台客服'],
    [{}, ''],
  ])('shows %o as the reason text "%s"', async (record, text) => {
    // The content wins when it has text, an empty one gives way to `subReason`, and with neither
    // the text is empty.
    const { model } = await opened(new MyComplaintDetailsPageModel(), record);
    expect(model.reasonText).toBe(text);
  });

  it('opens the evidence as pictures at the tapped one, and the chat with the reported user', async () => {
    const { model, pushed } = await opened(new MyComplaintDetailsPageModel(), {
      imageUrl: 'https://a.test/1.jpg,https://a.test/2.mp4,https://a.test/3.jpg',
      reportedUserId: 'P7',
      reportedUserName: '李秀梅',
      chatRecords: 'MSG-1',
    });
    model.startImageOrVideo(1);
    model.startMessageDetailsPage();
    // Takes the query part of the route; `URLSearchParams` also undoes the percent-encoding of the
    // JSON list.
    const gallery = new URLSearchParams(pushed[0]?.split('?')[1]);
    expect(gallery.get('currentIndex')).toBe('1');
    const items = JSON.parse(gallery.get('imageOrVideoSelectInfos') ?? '[]') as { isVideo: boolean }[];
    // The second address ends in .mp4 and is still expected as a picture.
    expect(items.map((i) => i.isVideo)).toEqual([false, false, false]);
    // The title is the user's name, percent-encoded as UTF-8.
    expect(pushed[1]).toBe('/MessageDetailsPage?targetId=P7&title=%E6%9D%8E%E7%A7%80%E6%A2%85');
  });

  it.each([
    [1, '/SellDetailsPage?releaseId=R1', '/ReleaseSellDetailsPage?releaseId=R1'],
    [2, '/PurchaseDetailsPage?releaseId=R1', '/ReleasePurchaseDetailsPage?releaseId=R1'],
    [null, '/PurchaseDetailsPage?releaseId=R1', undefined],
  ])('a listing of type %s opens %s, and for its owner %s', async (releaseType, mine, theirs) => {
    // Spreading `false` adds nothing, so the null row tests a record without the `releaseType`
    // key, not one holding null.
    const record = { releaseId: 'R1', ...(releaseType !== null && { releaseType }) };
    const my = await opened(new MyComplaintDetailsPageModel(), record);
    my.model.startDetails();
    expect(my.pushed).toEqual([mine]);
    const other = await opened(new OtherComplaintDetailsPageModel(), record);
    other.model.startMeReleasePage();
    // Without a type the owner's side pushes no route, so the first entry is undefined.
    expect(other.pushed[0]).toBe(theirs);
  });

  it('opens nothing when the complaint did not load', async () => {
    const { model, pushed } = await opened(new MyComplaintDetailsPageModel(), null);
    model.startUserDetails();
    model.startDetails();
    model.startMessageDetailsPage();
    model.startImageOrVideo(0);
    // Each of the four calls has to cope with a complaint that is still null.
    expect(pushed).toEqual([]);
    expect(model.isDeal).toBe(0);
  });

  it('keeps every piece of a suggestion’s picture list, empty ones too', async () => {
    // Set directly, because `opened` fills only the `reported` answer, which is null here.
    answers.feedback = { imageUrl: 'https://a.test/1.jpg,,https://a.test/2.jpg', isDeal: 1 };
    const { model } = await opened(new SuggestionFeedbackDetailsPageModel(), null);
    // The empty middle piece keeps its place, so the last picture stays at index 2.
    expect(model.pictures).toEqual(['https://a.test/1.jpg', '', 'https://a.test/2.jpg']);
    expect(model.isDeal).toBe(1);
  });
});
