/*
 * Tests the balance that the adverts page and the ledger page share, running the same cases
 * against both. The first group renders the pages and looks at the balance text and the empty
 * list; the second drives the models directly through refresh. Both repositories are mocks, and
 * the signed-in user lives in the shared UserModel, so beforeEach sets up both again.
 */
import type { ComponentType } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

// A toast said after a test's page has gone would unmount into a torn-down document.
vi.mock('antd-mobile/es/components/toast', () => ({
  default: { show: () => undefined, clear: () => undefined },
}));

/**
 * Hoisted because the vi.mock factories below run before ordinary constants of this module are
 * initialised.
 */
const newMe = vi.hoisted(() => ({ getMemberByUserId: vi.fn(), getExpensesPage: vi.fn() }));
const newHome = vi.hoisted(() => ({ getPopularisePage: vi.fn() }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: newHome }));

const { MyAdvertisingPage } = await import('./mine/MyAdvertisingPage');
const { AccountDetailsPage } = await import('./ledger/AccountDetailsPage');
const { MyAdvertisingPageModel } = await import('./mine/MyAdvertisingPageModel');
const { AccountDetailsPageModel } = await import('./ledger/AccountDetailsPageModel');

const member = (balance: number) => MemberByUserInfo.fromJson({ balance });

beforeEach(() => {
  // A stored user is needed: getMemberByUserId returns without a request when hasUser is false.
  UserModel.getInstance().user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', memberType: 1 } });
  // The reset also drops queued one-time answers, so the default empty pages must be set after it.
  for (const fn of [...Object.values(newMe), ...Object.values(newHome)]) fn.mockReset();
  newHome.getPopularisePage.mockResolvedValue({ records: [] });
  newMe.getExpensesPage.mockResolvedValue({ records: [] });
});

/** The empty list of each page: my adverts' "no adverts" block, the ledger's empty picture. */
const noAdverts = () => screen.queryByText('你还没有发布任何广告');
const noMovements = () => screen.queryByTestId('empty-widget');

describe.each<[string, ComponentType, string, () => HTMLElement | null]>([
  ['my adverts', MyAdvertisingPage, 'ad-balance', noAdverts],
  ['the ledger', AccountDetailsPage, 'ledger-balance', noMovements],
])('the account block of %s', (_, Page, balanceId, emptyList) => {
  it('shows "-" for a balance that could not be read, never 0.0', async () => {
    // A null answer leaves memberByUserInfo null, which balanceText turns into "-". A record that
    // lacks a balance would read "0.0" instead.
    newMe.getMemberByUserId.mockResolvedValue(null);
    render(<Page />);
    // Waiting for the empty list proves that loading has ended; "-" is also the text before any
    // answer, so checking it earlier would prove nothing.
    await waitFor(() => expect(emptyList()).not.toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId(balanceId)).toHaveTextContent(/^-$/);
  });

  it('says nothing of the list while its first page has not answered', async () => {
    // This promise never settles, which holds the page in its loading state.
    newMe.getMemberByUserId.mockReturnValue(new Promise(() => undefined));
    render(<Page />);
    await waitFor(() => expect(newMe.getMemberByUserId).toHaveBeenCalled(), { timeout: 3000 });
    expect(screen.getByTestId(balanceId)).toHaveTextContent(/^-$/);
    expect(emptyList()).toBeNull();
  });
});

describe.each([
  ['my adverts', () => new MyAdvertisingPageModel(UserModel.getInstance())],
  ['the ledger', () => new AccountDetailsPageModel(UserModel.getInstance())],
])('the balance of %s', (_, create) => {
  it('keeps the last one read when a later read fails', async () => {
    const model = create();
    // The first refresh stores 3730. The second gets null, and since only a non-null record
    // replaces the field, 3730 remains.
    newMe.getMemberByUserId.mockResolvedValueOnce(member(3730)).mockResolvedValueOnce(null);
    await model.refresh();
    await model.refresh();
    expect(model.memberByUserInfo?.balance).toBe(3730);
  });
});
