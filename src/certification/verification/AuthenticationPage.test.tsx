/*
 * Renders the page with a mocked enterprise list and checks that the confirm button reports itself
 * unavailable until a type is clicked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';

/**
 * `vi.mock` is hoisted above ordinary constants, so the fake has to come from `vi.hoisted`; the
 * page is imported after both and therefore gets it.
 */
const other = vi.hoisted(() => ({ getEnterpriseList: vi.fn() }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));

const { AuthenticationPage } = await import('./AuthenticationPage');

describe('AuthenticationPage', () => {
  it('marks "我选择好了" unavailable to readers until a type is chosen', async () => {
    other.getEnterpriseList.mockResolvedValue([
      EnterpriseTypeBean.fromJson({ enterpriseTypeId: 't1', typeName: '贸易公司' }),
    ]);
    render(<AuthenticationPage />);
    const done = screen.getByRole('button', { name: '我选择好了' });
    expect(done).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(await screen.findByRole('button', { name: '贸易公司' }));
    expect(done).not.toHaveAttribute('aria-disabled');
  });
});
