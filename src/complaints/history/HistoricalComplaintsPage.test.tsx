/*
 * Renders the history page with a very long answer from the repository and counts the list items
 * in the document, to show that the number drawn does not grow with the history.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { MessageRepository } from '@/api/MessageRepository';
import { HistoricalComplaintsItemGroupInfo } from '@/records/message/HistoricalComplaintsItemGroupInfo';
import { HistoricalComplaintsPage } from './HistoricalComplaintsPage';

vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ user: { user: { userId: 'me', account: '13838100001' } } }) },
}));

const ROWS = 5000;

beforeAll(() => {
  phoneLayout();
  // Each record has its own id and a numbered reason, so the first row can be found by its text.
  const records = Array.from({ length: ROWS }, (_, k) => ({ reportedId: `r${k}`, reason: `投诉 ${k}` }));
  vi.spyOn(MessageRepository, 'getReportedList').mockResolvedValue(
    HistoricalComplaintsItemGroupInfo.fromJson({ records }),
  );
});

describe('HistoricalComplaintsPage', () => {
  it(`draws only the rows near the screen of a history of ${ROWS}`, async () => {
    render(<HistoricalComplaintsPage />);
    expect(await screen.findByText('投诉 0')).toBeTruthy();
    const drawn = screen.getAllByRole('listitem').length;
    // The lower bound keeps an empty list from passing; the upper one fails as soon as the 5000
    // rows are drawn together.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
