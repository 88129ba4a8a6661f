import { render, screen } from '@testing-library/react';
import { phoneLayout } from '@/test/phoneLayout';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MeRepository } from '@/api/MeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { EnterpriseDetailsPage } from './EnterpriseDetailsPage';

vi.mock('@/session/UserModel', () => ({
  UserModel: {
    getInstance: () => ({ hasUser: true, userId: 'me', user: { user: { userId: 'me' } } }),
  },
}));

const LISTINGS = 5000;

beforeAll(() => {
  phoneLayout();
  const records = Array.from({ length: LISTINGS }, (_, k) =>
    HomeListPageBeanRecords.fromJson({ releaseId: `r${k}`, releaseTitle: `出售玉米 ${k}`, releaseType: 1 }),
  );
  vi.spyOn(MeRepository, 'releaseMeGetReleases').mockResolvedValue({
    records,
  } as Awaited<ReturnType<typeof MeRepository.releaseMeGetReleases>>);
  vi.spyOn(OtherRepository, 'getUserInfo').mockResolvedValue(
    MeUserInfo.fromJson({ userId: 'firm', corporateName: '河南中原粮油贸易有限公司' }),
  );
  vi.spyOn(OtherRepository, 'getReleaseCountByUserId').mockResolvedValue(null);
  vi.spyOn(NewMeRepository, 'getMemberByUserId').mockResolvedValue(null);
  vi.spyOn(NewHomeRepository, 'isDisplayShareTextShared').mockResolvedValue(null);
});

describe('EnterpriseDetailsPage', () => {
  it(`draws only the cards near the screen of a firm with ${LISTINGS} listings`, async () => {
    render(<EnterpriseDetailsPage userId="firm" activityType="" />);
    expect(await screen.findByText('出售玉米 0', {}, { timeout: 5000 })).toBeTruthy();
    const drawn = screen.getAllByTestId('listing-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
