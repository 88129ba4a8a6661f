import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { VarietyListItemBeanList } from '@/records/goods/VarietyListItemBean';
import type { UserModel } from '@/session/UserModel';
import { NewIssuePurchasePage3Model } from './NewIssuePurchasePage3Model';
import { SENDING_TEXT } from '@/dialogs/helpers/leaveGuard';

const { toasts, server, question, held, showCancelSendDialog2, reset } = await vi.hoisted(async () =>
  (await import('@/test/heldSend')).heldSend(),
);
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/toast/showToast')>()),
  showToast: (text: string) => toasts.push(text),
}));
vi.mock('@/api/OtherRepository', () => ({
  OtherRepository: {
    preAddRelease: () => held('preAddRelease'),
    addRelease: () => held('addRelease'),
  },
}));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: { showCancelSendDialog2 } }));
vi.mock('@/foundation/channels/AppUtils', () => ({
  AppUtils: { getInstance: () => ({ initCheckNotification: () => Promise.resolve(true) }) },
}));

const pop = vi.fn();
const push = vi.fn(() => Promise.resolve(null));
const context = { isOpen: () => pop.mock.calls.length === 0, pop, push } as unknown as PageContext;

/** A purchase form filled in for publishing. */
function filledForm(): NewIssuePurchasePage3Model {
  const model = new NewIssuePurchasePage3Model({ user: null } as unknown as UserModel);
  model.setContext(context);
  Object.assign(model, {
    title: '采购饲料玉米',
    locationAddressBean: new LocationAddressBean(),
    varietiesListItem: Object.assign(new VarietyListItemBeanList(), { varietyId: 'V001' }),
    listWidgetsValues: '水分:14',
    year: '2025',
    unitPrice: '2400',
    total: '500',
  });
  return model;
}

const listing = { toJson: () => ({ releaseId: 'R1' }) };

beforeEach(() => {
  vi.clearAllMocks();
  reset();
});

describe('a back while a listing is published', () => {
  it('once the listing has left, says it is being sent and leaves only with its answer', async () => {
    const model = filledForm();
    const publishing = model.addRelease(context);
    await vi.waitFor(() => expect(server.sent).toEqual(['preAddRelease']));
    server.answer.get('preAddRelease')?.({ isIllegal: 0 });
    await vi.waitFor(() => expect(server.sent).toEqual(['preAddRelease', 'addRelease']));
    model.cancelSendFinish();
    expect(model.beforePop()).toBe(false);
    expect(question.asked).toHaveLength(0);
    expect(toasts).toEqual([SENDING_TEXT, SENDING_TEXT]);
    server.answer.get('addRelease')?.(listing);
    await publishing;
    expect(push).toHaveBeenCalledWith(expect.stringMatching(/^\/PublishedSuccessfullyPage/));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"确认取消": nothing is published and the form closes', 0, ['preAddRelease']],
    ['"继续发布": the listing is sent once answered', 1, ['preAddRelease', 'addRelease']],
  ])('during the pre-check asks, and after %s', async (_name, answer, sent) => {
    const model = filledForm();
    const publishing = model.addRelease(context);
    await vi.waitFor(() => expect(server.sent).toEqual(['preAddRelease']));
    model.cancelSendFinish();
    expect(question.asked).toHaveLength(1);
    server.answer.get('preAddRelease')?.({ isIllegal: 0 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The pre-check's answer waits for the user's.
    expect(server.sent).toEqual(['preAddRelease']);
    question.reply(answer);
    await vi.waitFor(() => expect(server.sent).toEqual(sent));
    server.answer.get('addRelease')?.(null);
    await publishing;
    expect(pop).toHaveBeenCalledTimes(answer === 0 ? 1 : 0);
  });
});
