/*
 * Checks the customers tab against a mocked repository: its figures can fail and be retried while
 * the customer list still shows, and a long list draws few rows. The figures' reply is set by each
 * test, while the customer page is the same for both. `opened` plays the part of the owning page,
 * creating the tab's model, rendering it and starting its first load.
 */
import { act, render, screen } from '@testing-library/react';
import { phoneLayout } from '@/test/phoneLayout';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OperationDataOverviewInfo } from '@/records/me/OperationDataOverviewInfo';
import { ContactTheCustomerInfo } from '@/records/me/ContactTheCustomerGroupInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const many = Array.from({ length: 2000 }, (_, k) =>
  ContactTheCustomerInfo.fromJson({
    contactId: `C${k}`,
    contactName: `客户${k}`,
    contactAccount: '13700001111',
  }),
);
/**
 * `vi.mock` is moved above the imports and ordinary constants, so the mock its factory uses must
 * be created through `vi.hoisted`.
 */
const overview = vi.hoisted(() => vi.fn());
vi.mock('@/api/NewMeRepository', () => ({
  NewMeRepository: {
    getOperationDataOverview: overview,
    getContactPage: () => Promise.resolve({ records: many }),
  },
}));

const { AdOperationManagementTwoPage } = await import('./AdOperationManagementTwoPage');
const { AdOperationManagementTwoPageModel } = await import('./AdOperationManagementTwoPageModel');

beforeAll(() => {
  phoneLayout();
});

function opened() {
  const users = UserModel.getInstance();
  // Without a user the model's `loadData` returns an empty list and reads no figures.
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  // The statistics page owns the tab's model and asks for its first page.
  const tab = new AdOperationManagementTwoPageModel(users);
  render(<AdOperationManagementTwoPage tab={tab} onRetry={() => undefined} />);
  void tab.refresh();
  return tab;
}

describe('the customers tab', () => {
  it.each([
    ['fails', null],
    ['carries no figure', {}],
    ['has every leaf null', { totalReadCount: null, totalChatCount: null, conversionRate: null }],
  ])(
    'says so when its figures’ read %s, while the customers show, and its retry brings them',
    async (_, reply) => {
      // A null reply stands for the failed request; the other two cases are replies whose figures
      // are missing or null, which must count as failed too.
      overview.mockResolvedValueOnce(reply === null ? null : OperationDataOverviewInfo.fromJson(reply));
      opened();
      expect(await screen.findByText('客户0', {}, { timeout: 3000 })).toBeInTheDocument();
      expect(screen.getByText('网络异常，请刷新重试')).toBeInTheDocument();
      expect(screen.queryByText('曝光数')).toBeNull();
      // Queued before the click, because the retry sends its request at once.
      overview.mockResolvedValueOnce(
        OperationDataOverviewInfo.fromJson({ totalReadCount: 120, totalChatCount: 6, conversionRate: '5%' }),
      );
      act(() => screen.getByRole('button', { name: '点击刷新' }).click());
      expect(await screen.findByText('120')).toBeInTheDocument();
      expect(screen.getByText('5%')).toBeInTheDocument();
      expect(screen.queryByText('网络异常，请刷新重试')).toBeNull();
    },
  );

  it('keeps a bounded number of rows in the page however many customers there are', async () => {
    overview.mockResolvedValue(null);
    opened();
    expect(await screen.findByText('客户0', {}, { timeout: 3000 })).toBeInTheDocument();
    // All 2000 customers arrive in one page, so fewer than 50 rows shows that the list draws a
    // window of them.
    expect(screen.queryAllByTestId('customer-row').length).toBeLessThan(50);
  });
});
