import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SENDING_TEXT } from '@/dialogs/helpers/leaveGuard';
import type { PageContext } from '@/foundation/navigation/PageContext';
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
vi.mock('@/api/NewMeRepository', () => ({
  NewMeRepository: { getMemberByUserId: () => held('member') },
}));
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: { populariseAdd: () => held('advert'), populariseReSubmit: () => held('advert') },
}));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: { showCancelSendDialog2 } }));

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
  reset();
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
