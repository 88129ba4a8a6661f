/*
 * Checks what the package page's model does when the payment page hands control back: a paid
 * result closes it with true, anything else makes it read the profile again. Repositories, overlay
 * and toast are mocked, and fake timers carry the model through its opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { fakeUserModel } from '@/test/fixtures';

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be hoisted as well.
 */
const newMe = vi.hoisted(() => ({ paySwitch: vi.fn() }));
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('@/foundation/overlay/LoadingOverlay', () => ({
  LoadingOverlay: {
    show: vi.fn(() => ({ setText: vi.fn(), dismiss: vi.fn(), signal: new AbortController().signal })),
  },
}));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn(), ToastDuration: { long: 3000 } }));

/**
 * Imported dynamically, after the mocks above have been set up.
 */
const { CertificationBenefitsPayPageModel } = await import('./CertificationBenefitsPayPageModel');

const profile = (disableTime: string) =>
  MeUserInfo.fromJson({
    userId: 'me',
    corporateName: '山东齐鲁粮食购销有限公司',
    memberStatus: 'PAID',
    disableTime,
  });

beforeEach(() => {
  vi.useFakeTimers();
  newMe.paySwitch.mockResolvedValue(
    CertificationBenefitsPayGroupInfo.fromJson({ priceConfigs: [{ price: '598', priceAmount: 598 }] }),
  );
  // The reset clears the call count and unused answers of the previous test; the one answer queued
  // here serves the read at opening.
  other.getUserInfo.mockReset().mockResolvedValueOnce(profile('2025-06-30 23:59:59'));
});
afterEach(() => vi.useRealTimers());

async function openPackages(paymentResult: unknown) {
  const model = new CertificationBenefitsPayPageModel(
    fakeUserModel({ userType: 1, user: { userId: 'me', memberType: 2 } }),
  );
  // Stands in for the payment page: it resolves at once with the result that page would hand back.
  const push = vi.fn(() => Promise.resolve(paymentResult));
  const pop = vi.fn();
  model.setContext({ isOpen: () => true, push, pop } as unknown as PageContext);
  model.initView('1', '2');
  // Lets the timers of the opening run and its promises settle, so the first profile is in place
  // before a test goes on.
  await vi.advanceTimersByTimeAsync(200);
  model.updateIsAgreement(true);
  return { model, pop };
}

describe('CertificationBenefitsPayPageModel after the payment page', () => {
  it.each([
    ['the membership the server holds now', profile('2027-06-30 23:59:59'), '2027-06-30 23:59:59'],
    ['what it read before, when the read fails', null, '2025-06-30 23:59:59'],
  ])('closed without success, it shows %s', async (_n, again, shown) => {
    const { model, pop } = await openPackages(null);
    // Queued after the opening, so it answers the second read; null stands for a failed one, and
    // the earlier profile must then stay.
    other.getUserInfo.mockResolvedValueOnce(again);
    await model.startPaymentOptionsPage();
    expect(other.getUserInfo).toHaveBeenCalledTimes(2);
    expect(model.meUserInfo?.disableTime).toBe(shown);
    expect(pop).not.toHaveBeenCalled();
  });

  it('paid, it closes with true and reads nothing more', async () => {
    const { model, pop } = await openPackages(true);
    await model.startPaymentOptionsPage();
    expect(pop).toHaveBeenCalledWith(true);
    // The single read is the one at opening.
    expect(other.getUserInfo).toHaveBeenCalledTimes(1);
  });
});
