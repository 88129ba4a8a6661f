/*
 * Renders the page with a stubbed user and a repository whose answers the test gives by hand. This
 * lets one test look at the form before any input and another hold a send open while more taps
 * arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackPage } from './FeedbackPage';

vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ user: { user: { userId: 'me' } } }) },
}));
/**
 * Created through vi.hoisted because vi.mock factories run before ordinary top-level constants are
 * set.
 */
const reports = vi.hoisted(() => [] as { map: Record<string, unknown>; answer: (ok: boolean) => void }[]);
vi.mock('@/api/MeRepository', () => ({
  MeRepository: {
    // The promise stays pending until the test calls answer, which keeps the first send running
    // during the extra clicks.
    addReported: (map: Record<string, unknown>) =>
      new Promise<boolean>((answer) => reports.push({ map, answer })),
  },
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

  it('sends a report once for taps while it is sent, and again after a refusal', async () => {
    render(<FeedbackPage reportedUserId="U2" />);
    await screen.findByRole('region', { name: '举报' });
    fireEvent.change(screen.getByRole('textbox', { name: '内容' }), { target: { value: '刷单' } });
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    fireEvent.click(submit);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]?.map).toMatchObject({ content: '刷单', reportedUserId: 'U2' });
    reports[0]?.answer(false);
    // The model may still be finishing the refused send when a click arrives, and such a click is
    // ignored, so clicking is repeated until one gets through. The second report is never
    // answered, so further clicks cannot add a third.
    await vi.waitFor(() => {
      fireEvent.click(submit);
      expect(reports).toHaveLength(2);
    });
  });
});
