import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SENDING_TEXT } from '@/dialogs/helpers/leaveGuard';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { UserModel } from '@/session/UserModel';
import type { AdvertFormModel } from './AdvertFormModel';
import { EditSendAdvertisementPageModel } from './EditSendAdvertisementPageModel';
import { SendAdvertisementPageModel } from './SendAdvertisementPageModel';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/toast/showToast')>()),
  showToast: (text: string) => toasts.push(text),
}));
/** The server's answers, each held until the test lets it go. */
const server = vi.hoisted(() => ({
  sent: [] as string[],
  answer: new Map<string, (value: unknown) => void>(),
}));
const held = (path: string) =>
  new Promise((resolve) => {
    server.sent.push(path);
    server.answer.set(path, resolve);
  });
/** The wait each membership read was sent for. */
const owners = vi.hoisted(() => [] as (AbortSignal | null)[]);
vi.mock('@/api/NewMeRepository', async () => {
  const { requestOwnerSignal } = await import('@/foundation/net/sendFor');
  return {
    NewMeRepository: {
      getMemberByUserId: () => {
        owners.push(requestOwnerSignal());
        return held('member');
      },
    },
  };
});
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: { populariseAdd: () => held('advert'), populariseReSubmit: () => held('advert') },
}));
const question = vi.hoisted(() => ({
  asked: [] as string[],
  reply: (_position: number) => undefined as void,
}));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: {
    showCancelSendDialog2: (_c: unknown, callBack: (p: number) => void, ...texts: string[]) => {
      question.asked.push(texts[3] ?? '');
      return new Promise<void>((resolve) => {
        question.reply = (position) => {
          callBack(position);
          resolve();
        };
      });
    },
  },
}));

const pop = vi.fn();
const push = vi.fn(() => Promise.resolve(null));
const context = {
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
  toasts.length = 0;
  server.sent.length = 0;
  question.asked.length = 0;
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

  it.each([
    ['"确认取消": nothing is sent and the form closes', 0, ['member'], 1],
    ['the stay button: the advert is sent once answered', 1, ['member', 'advert'], 0],
  ])('during the balance check asks, and after %s', async (_case, answer, sent, pops) => {
    const model = filled(Form);
    const submitting = model.populariseAdd();
    await vi.waitFor(() => expect(server.sent).toEqual(['member']));
    model.cancelSendFinish();
    expect(question.asked).toEqual([title]);
    server.answer.get('member')?.({ balance: 100 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The check's answer waits for the user's.
    expect(server.sent).toEqual(['member']);
    question.reply(answer);
    await vi.waitFor(() => expect(server.sent).toEqual(sent));
    server.answer.get('advert')?.(null);
    await submitting;
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});

describe.each(forms)('a back while %s reads the membership', (_name, Form, _accepted, title) => {
  it.each([
    ['the balance check', (m: AdvertFormModel) => m.populariseAdd()],
    [
      'the preview',
      (m: AdvertFormModel) => (
        vi.spyOn(m.videos, 'hasUploaded', 'get').mockReturnValue(true),
        m.startAdPreviewSalePage()
      ),
    ],
  ])('asks at once, and on "确认取消" gives %s up with the form', async (_read, start) => {
    const model = filled(Form);
    const done = start(model);
    await vi.waitFor(() => expect(server.sent).toEqual(['member']));
    model.cancelSendFinish();
    expect(question.asked).toEqual([title]);
    question.reply(0);
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The page closing ends its model; the read it waited on goes with it.
    model.dispose();
    expect(owners.map((signal) => signal?.aborted)).toEqual([true]);
    // A cancelled read answers its failure value: nothing more is sent or opened.
    server.answer.get('member')?.(null);
    await done;
    expect([server.sent, push.mock.calls]).toEqual([['member'], []]);
  });
});
