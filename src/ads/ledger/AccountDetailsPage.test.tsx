/*
 * Renders the ledger page over a mocked month of 5000 movements and checks that only a small part
 * of them becomes rows in the DOM. The session and both repository reads are replaced, so the test
 * needs no network.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NewMeRepository } from '@/api/NewMeRepository';
import { ExpensesPageGroupInfo } from '@/records/me/ExpensesPageGroupInfo';
import { phoneLayout } from '@/test/phoneLayout';
import { AccountDetailsPage } from './AccountDetailsPage';

vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ hasUser: true, userId: 'me', user: { user: { userId: 'me' } } }) },
}));

const ROWS = 5000;

beforeAll(() => {
  phoneLayout();
  // Even indexes are recharges and odd ones contact charges, so "客户 1" (k = 1) is the first row to
  // show its corporate name; row 0 reads "账户充值".
  const records = Array.from({ length: ROWS }, (_, k) => ({
    expenseId: `e${k}`,
    type: k % 2 === 0 ? 'RECHARGE' : 'CONTACT',
    exCorporateName: `客户 ${k}`,
    expenseAmount: 50,
  }));
  vi.spyOn(NewMeRepository, 'getMemberByUserId').mockResolvedValue(null);
  vi.spyOn(NewMeRepository, 'getExpensesPage').mockResolvedValue(ExpensesPageGroupInfo.fromJson({ records }));
});

describe('AccountDetailsPage', () => {
  it(`draws only the movements near the screen of a month of ${ROWS}`, async () => {
    render(<AccountDetailsPage />);
    expect(await screen.findByText('客户 1')).toBeInTheDocument();
    const drawn = screen.getAllByTestId('ledger-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
