import { render, screen } from '@testing-library/react';
import { phoneLayout } from '@/test/phoneLayout';
import { beforeAll, describe, expect, it, vi } from 'vitest';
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
vi.mock('@/api/NewMeRepository', () => ({
  NewMeRepository: {
    getOperationDataOverview: () => Promise.resolve(null),
    getContactPage: () => Promise.resolve({ records: many }),
  },
}));

const { AdOperationManagementTwoPage } = await import('./AdOperationManagementTwoPage');
const { AdOperationManagementTwoPageModel } = await import('./AdOperationManagementTwoPageModel');

beforeAll(() => {
  phoneLayout();
});

describe('the customers tab', () => {
  it('keeps a bounded number of rows in the page however many customers there are', async () => {
    const users = UserModel.getInstance();
    users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
    // The statistics page owns the tab's model and asks for its first page.
    const tab = new AdOperationManagementTwoPageModel(users);
    render(<AdOperationManagementTwoPage tab={tab} onRetry={() => undefined} />);
    void tab.refresh();
    expect(await screen.findByText('客户0', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryAllByTestId('customer-row').length).toBeLessThan(50);
  });
});
