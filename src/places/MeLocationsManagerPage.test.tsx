/*
 * Renders the storage address page over 5000 made-up addresses and counts the list items in the
 * document, which shows that a long list mounts a window of rows and not the whole array. Session
 * and repository are replaced, so the model's real load path runs without a server.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MeRepository } from '@/api/MeRepository';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { phoneLayout } from '@/test/phoneLayout';
import { MeLocationsManagerPage } from './MeLocationsManagerPage';

// The model reads `user.user.userId` through both levels; with a null inner user it would return
// before asking for any address.
vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ user: { user: { userId: 'me' } } }) },
}));

const ROWS = 5000;

beforeAll(() => {
  phoneLayout();
  const rows = Array.from({ length: ROWS }, (_, k) =>
    LocationAddressBean.fromJson({ granaryId: `G${k}`, name: `第${k}号库`, province: '河南省' }),
  );
  vi.spyOn(MeRepository, 'getGranaries').mockResolvedValue(rows);
});

describe('MeLocationsManagerPage', () => {
  it(`draws only the rows near the screen of ${ROWS} storage addresses`, async () => {
    render(<MeLocationsManagerPage isSelectAddress="" />);
    // The model waits 200 ms before loading, so the first row must be awaited before rows are
    // counted.
    expect(await screen.findByText('第0号库')).toBeTruthy();
    const drawn = screen.getAllByRole('listitem').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
