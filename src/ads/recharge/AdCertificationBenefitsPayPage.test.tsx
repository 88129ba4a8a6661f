/*
 * Renders the recharge page with mocked price and profile reads and checks the balance sentence on
 * its account card. Each case feeds a different profile: a numeric balance is shown as it is,
 * while a missing one, or one that is not a number, reads as a dash.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const newMe = vi.hoisted(() => ({ paySwitch: vi.fn() }));
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));

const { AdCertificationBenefitsPayPage } = await import('./AdCertificationBenefitsPayPage');

beforeEach(() => {
  UserModel.getInstance().user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', memberType: 1 } });
  newMe.paySwitch.mockResolvedValue(
    CertificationBenefitsPayGroupInfo.fromJson({ priceConfigs: [{ price: '100', priceAmount: 100 }] }),
  );
});

describe('the recharge page’s account card', () => {
  // The object given as balance in the last case imitates a JSON field of the wrong type. It has
  // to read like a missing balance and must not reach the sentence as "[object Object]".
  it.each([
    { read: 'a balance', profile: { rechargeTotal: 5000, balance: 3730 }, shown: '当前余额为3730，' },
    { read: 'no balance', profile: { rechargeTotal: 5000 }, shown: '当前余额为-，' },
    { read: 'an unreadable balance', profile: { rechargeTotal: 5000, balance: {} }, shown: '当前余额为-，' },
  ])('reads "$shown" for a profile with $read', async ({ profile, shown }) => {
    other.getUserInfo.mockResolvedValue(MeUserInfo.fromJson({ userId: 'me', ...profile }));
    render(<AdCertificationBenefitsPayPage />);
    // The pattern is tied to the start of the text and stops at the comma, so the rest of the
    // sentence, which depends on other values, is left open.
    expect(
      await screen.findByText(new RegExp(`^${shown}`), undefined, { timeout: 3000 }),
    ).toBeInTheDocument();
  });
});
