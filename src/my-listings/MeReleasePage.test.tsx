import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { UserModel } from '@/session/UserModel';
import { phoneLayout } from '@/test/phoneLayout';
import { qualityLine } from './releaseRowTexts';

const rows = ['出售一等玉米', '出售二等小麦'].map((releaseTitle, k) =>
  HomeListPageBeanRecords.fromJson({
    releaseId: `R${k}`,
    releaseType: 1,
    expireStatus: 0,
    releaseTitle,
    unitPrice: 2000 + k,
    unitName: '吨',
    totalAmount: 10,
    picUrl: `/files/cover${k}.png`,
  }),
);
const counts = vi.hoisted(() => ({ answer: (_: unknown) => {} }));
vi.mock('@/api/MeRepository', () => ({
  MeRepository: { releaseGetReleases: () => Promise.resolve({ records: rows }) },
}));
vi.mock('@/api/NewMeRepository', () => ({
  NewMeRepository: {
    getUserReleaseCount: () => new Promise((resolve) => (counts.answer = resolve)),
    getUpdatePriceReleaseCount: () => Promise.resolve(null),
  },
}));
// Drawn once a row render: it counts the rows drawn.
vi.mock('./releaseRowTexts', async (original) => {
  const texts = await original<typeof import('./releaseRowTexts')>();
  return { ...texts, qualityLine: vi.fn(texts.qualityLine) };
});

const { MeReleasePage } = await import('./MeReleasePage');

beforeAll(() => {
  phoneLayout();
});

describe('我的发布', () => {
  it('draws no row again for a notify that changes none, and a row whose selection changed', async () => {
    UserModel.getInstance().user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
    render(<MeReleasePage />);
    await screen.findByText('出售二等小麦', {}, { timeout: 3000 });
    const drawn = vi.mocked(qualityLine).mock.calls.length;

    // The counts' reply changes the tab titles only.
    act(() => counts.answer(UserReleaseCount.fromJson({ count: 2, saleCount: 2 })));
    await screen.findByRole('tab', { name: /^出售 2/ });
    expect(vi.mocked(qualityLine).mock.calls.length).toBe(drawn);

    // A selection changes its record in place: that row is drawn again with its mark.
    fireEvent.click(screen.getByRole('button', { name: '批量管理' }));
    const [first] = await screen.findAllByTestId('release-row');
    if (first === undefined) throw new Error('no row drawn');
    fireEvent.click(within(first).getByRole('button', { name: '选择' }));
    expect(
      await within(first).findByRole('button', { name: '选择', pressed: true }, { timeout: 3000 }),
    ).toBeInTheDocument();
  });

  it("draws a sale row's cover as its box's background, with no picture element to dispatch a load", async () => {
    render(<MeReleasePage />);
    const [first] = await screen.findAllByTestId('release-row', {}, { timeout: 3000 });
    if (first === undefined) throw new Error('no row drawn');
    expect(first.querySelectorAll('img')).toHaveLength(0);
    expect(first.querySelector<HTMLElement>('[style*="background-image"]')?.style.backgroundImage).toContain(
      'cover0.png',
    );
  });
});
