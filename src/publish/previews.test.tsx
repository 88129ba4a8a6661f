/*
 * Renders the purchase and the sale preview against a count read that first yields null and then
 * 8, and checks that a tap on the refresh button brings the number up. Both pages go through one
 * case table, as each takes its form as JSON text. The signed-in user sits in a shared instance,
 * so it is set before rendering and cleared after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OtherRepository } from '@/api/OtherRepository';
import { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { PreviewPurchasePage } from './PreviewPurchasePage';
import { PreviewSalePage } from './PreviewSalePage';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));

const form = JSON.stringify({ title: '收购二等小麦', detail: '现款' });

afterEach(() => {
  vi.restoreAllMocks();
  UserModel.setInstance(null);
});

describe('the listing previews', () => {
  it.each<[string, () => ReactElement]>([
    ['purchase', () => <PreviewPurchasePage previewPurchasePageJson={form} />],
    ['sale', () => <PreviewSalePage previewSalePageJson={form} />],
  ])(
    'the %s preview whose count failed says so rather than "0", and its retry shows the count',
    async (_kind, page) => {
      const users = new UserModel();
      users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', name: '王' } });
      UserModel.setInstance(users);
      // The first call gives null and later ones 8, so the "8" can only come from the retry.
      const count = vi
        .spyOn(OtherRepository, 'getReleaseCountByUserId')
        .mockResolvedValueOnce(null)
        .mockResolvedValue(PreviewSaleCountInfo.fromJson({ count: 8 }));
      render(page());
      fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
      expect(await screen.findByText('8')).toBeInTheDocument();
      expect(screen.getByText('现款')).toBeInTheDocument();
      expect(count).toHaveBeenCalledTimes(2);
    },
  );
});
