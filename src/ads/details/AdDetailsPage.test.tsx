/*
 * Checks that the advert page stays empty until its advert arrives, by holding the request open
 * and resolving it midway.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { deferred } from '@/test/deferred';
import { AdDetailsPage } from './AdDetailsPage';

// The user 'me' differs from the advertiser 'firm' below, so the contact button is expected.
vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ hasUser: true, userId: 'me', user: { user: { userId: 'me' } } }) },
}));

describe('AdDetailsPage', () => {
  it('draws nothing of the advert, not even its firm frame, before the advert came', async () => {
    const held = deferred<AdDetailsMessageInfo | null>();
    const sent = vi.spyOn(NewHomeRepository, 'populariseGet').mockReturnValue(held.promise);
    render(<AdDetailsPage populariseId="P1" />);
    // Once the request is known to be sent but unanswered, the absence checks below really cover
    // the waiting state.
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(screen.queryByText('公司介绍')).toBeNull();
    expect(document.querySelectorAll('img[src*="default_user_enterprise_icon"]')).toHaveLength(0);
    held.resolve(AdDetailsMessageInfo.fromJson({ userId: 'firm', title: '收购新季玉米', name: '王' }));
    expect(await screen.findByText('公司介绍')).toBeInTheDocument();
    expect(screen.getByText('收购新季玉米')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '联系商家' })).toBeInTheDocument();
  });
});
