import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { phoneLayout } from '@/test/phoneLayout';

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
vi.mock('@/api/MeRepository', () => ({
  MeRepository: { releaseGetReleases: () => Promise.resolve({ records: rows }) },
}));
vi.mock('@/api/NewMeRepository', () => ({
  NewMeRepository: {
    getUserReleaseCount: () => Promise.resolve(null),
    getUpdatePriceReleaseCount: () => Promise.resolve(null),
  },
}));

const { MeReleasePage } = await import('./MeReleasePage');

beforeAll(() => {
  phoneLayout();
});

describe('我的发布', () => {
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
