import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackPage } from './FeedbackPage';

vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ user: { user: { userId: 'me' } } }) },
}));

describe('FeedbackPage', () => {
  it.each([
    ['U2', '举报', '描述你遇到的问题，我们会很快进行处理（最多300字）'],
    ['', '建议反馈', '描述你遇到的问题，有助于我们优化服务（最多300字）'],
  ])('opened with reportedUserId %j shows "%s" and its hint before any key', async (id, title, hint) => {
    render(<FeedbackPage reportedUserId={id} />);
    expect(await screen.findByRole('region', { name: title })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: '内容' }).getAttribute('placeholder')).toBe(hint);
  });
});
