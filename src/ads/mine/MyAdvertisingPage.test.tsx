/*
 * Renders the page of the user's adverts with 3000 mocked adverts and checks that fewer than 50
 * cards are in the DOM.
 */
import { render, screen } from '@testing-library/react';
import { phoneLayout } from '@/test/phoneLayout';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const many = Array.from({ length: 3000 }, (_, k) =>
  AdDetailsMessageInfo.fromJson({ populariseId: `P${k}`, title: `广告${k}`, status: 1 }),
);
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: { getPopularisePage: () => Promise.resolve({ records: many }) },
}));
vi.mock('@/api/NewMeRepository', () => ({
  NewMeRepository: { getMemberByUserId: () => Promise.resolve(null) },
}));

/**
 * vi.mock calls are hoisted, so both repositories are already replaced when the page module loads.
 */
const { MyAdvertisingPage } = await import('./MyAdvertisingPage');

beforeAll(() => {
  phoneLayout();
});

describe('my adverts', () => {
  it('keeps a bounded number of cards in the page however many adverts there are', async () => {
    // Without a signed-in user the model answers with an empty list, so the user has to be set
    // before the render.
    UserModel.getInstance().user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
    render(<MyAdvertisingPage />);
    // The model waits 200 ms before its first load, so the card is awaited, with a longer limit
    // than the library's default of one second.
    expect(await screen.findByText('广告0', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryAllByTestId('my-advert').length).toBeLessThan(50);
  });
});
