import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SENDING_TEXT } from '@/dialogs/helpers/leaveGuard';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { OverlayScope } from '@/foundation/overlay/OverlayScope';
import type { UserModel } from '@/session/UserModel';
import type { AdvertFormModel } from './AdvertFormModel';
import { EditSendAdvertisementPageModel } from './EditSendAdvertisementPageModel';
import { SendAdvertisementPageModel } from './SendAdvertisementPageModel';

const { toasts, server, question, held, showCancelSendDialog2, reset } = await vi.hoisted(async () =>
  (await import('@/test/heldSend')).heldSend(),
);
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/toast/showToast')>()),
  showToast: (text: string) => toasts.push(text),
}));
/** The wait each membership read was sent for. */
const owners = vi.hoisted(() => [] as (AbortSignal | null)[]);
vi.mock('@/api/NewMeRepository', async () => {
  const { requestOwnerSignal } = await import('@/foundation/net/sendFor');
  return {
    NewMeRepository: {
      // As a repository does, a read whose wait was given up answers null.
      getMemberByUserId: () => {
        const owner = requestOwnerSignal();
        owners.push(owner);
        return Promise.race([
          held('member'),
          new Promise((resolve) => owner?.addEventListener('abort', () => resolve(null))),
        ]);
      },
    },
  };
});
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: { populariseAdd: () => held('advert'), populariseReSubmit: () => held('advert') },
}));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: { showCancelSendDialog2 } }));

const pop = vi.fn();
const push = vi.fn(() => Promise.resolve(null));
const context = {
  pageKey: 'page-advert-form',
  isOpen: () => pop.mock.calls.length === 0,
  pop,
  push,
  setBeforePop: vi.fn(),
} as unknown as PageContext;
const user = { hasUser: true, userId: 'U1', user: null } as unknown as UserModel;

/** A form filled in for submitting. */
function filled(Form: new (user: UserModel) => AdvertFormModel): AdvertFormModel {
  const model = new Form(user);
  model.setContext(context);
  model.setOverlayScope(OverlayScope.ofPage(context.pageKey));
  Object.assign(model, { title: '新季玉米大量收购', detail: '现款结算', isSendAd: true });
  return model;
}

const submittedPage = expect.stringMatching(/^\/AdPublishedSuccessfullyPage/) as string;
// Each form: the server's yes, the form's leave question, and where the yes takes it (opened, then closed).
const forms = [
  [
    'the new-advert form',
    SendAdvertisementPageModel,
    { toJson: () => ({}) },
    '取消发布',
    [[submittedPage], [true]],
  ],
  ['the edit form', EditSendAdvertisementPageModel, true, '取消编辑', [[true]]],
] as const;

beforeEach(() => {
  vi.clearAllMocks();
  reset();
  owners.length = 0;
});

describe.each(forms)('a back while %s submits', (_name, Form, accepted, title, went) => {
  it('once the advert has left, says it is being sent, asks nothing, and the form goes on with its answer', async () => {
    const model = filled(Form);
    const submitting = model.populariseAdd();
    await vi.waitFor(() => expect(server.sent).toEqual(['member']));
    server.answer.get('member')?.({ balance: 100 });
    await vi.waitFor(() => expect(server.sent).toEqual(['member', 'advert']));
    model.cancelSendFinish();
    expect(question.asked).toEqual([]);
    expect(toasts).toEqual([SENDING_TEXT]);
    server.answer.get('advert')?.(accepted);
    await submitting;
    await vi.waitFor(() => expect([...push.mock.calls, ...pop.mock.calls]).toEqual(went));
  });
});

describe.each(forms)('a back while %s reads the membership', (_name, Form, _accepted, title) => {
  const reads = [
    ['the balance check', (m: AdvertFormModel) => m.populariseAdd()],
    [
      'the preview',
      (m: AdvertFormModel) => (
        vi.spyOn(m.videos, 'hasUploaded', 'get').mockReturnValue(true),
        m.startAdPreviewSalePage()
      ),
    ],
  ] as const;
  it.each(
    reads.flatMap(([read, start]) => [
      [read, '"确认取消"', start, 0, 1],
      [read, 'the stay button', start, 1, 0],
    ]),
  )(
    'gives %s up at once and asks; after %s nothing is sent or opened',
    async (_read, _a, start, answer, pops) => {
      const model = filled(Form);
      const done = start(model);
      await vi.waitFor(() => expect(server.sent).toEqual(['member']));
      model.cancelSendFinish();
      // The read is cancelled before the question is answered, and its overlay stands over nothing.
      expect([owners.map((signal) => signal?.aborted), question.asked]).toEqual([[true], [title]]);
      expect(LoadingOverlay.isShowing).toBe(false);
      question.reply(answer);
      await done;
      await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(pops));
      // No balance is made up from the given-up read, and nothing is said of it.
      expect([server.sent, push.mock.calls, question.asked, toasts]).toEqual([['member'], [], [title], []]);
    },
  );
});
