/*
 * Checks on rendered pages that a load answered with null shows a placeholder, and that its button
 * brings the content. Each repository read has two answers queued, null and then a record, so the
 * content can appear only through a second call. The spies are restored after each test, which
 * keeps unused answers from reaching the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageRepository } from '@/api/MessageRepository';
import { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { MyComplaintDetailsPage } from './details/MyComplaintDetailsPage';
import { ComplaintsReportPage } from './reasons/ComplaintsReportPage';

afterEach(() => vi.restoreAllMocks());

describe('a failed load of a complaint page', () => {
  it('shows the reasons placeholder, whose button loads the reasons', async () => {
    vi.spyOn(MessageRepository, 'getDefaultReport')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce([
        MessageDefaultReportInfo.fromJson({ content: '涉嫌诈骗', defaultReportId: '1' }),
      ]);
    render(<ComplaintsReportPage privateUserId="U2" />);
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
    // The pattern is tied to the start only, so the button's name may go on after the reason.
    expect(await screen.findByRole('button', { name: /^涉嫌诈骗/ })).toBeTruthy();
    expect(screen.queryByText('网络异常，请刷新重试')).toBeNull();
  });

  it('shows my complaint placeholder instead of a status, and its button loads the complaint', async () => {
    // isDeal 0 makes the waiting line correct once the complaint is read. The same text is
    // therefore looked for twice: it must be absent while the load has failed, since nothing is
    // known of the case yet, and present after the retry.
    vi.spyOn(MessageRepository, 'getReported')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(MessageReportedInfo.fromJson({ reason: '骚扰辱骂', isDeal: 0 }));
    render(<MyComplaintDetailsPage detailsId="R1" />);
    const retry = await screen.findByRole('button', { name: '点击刷新' });
    expect(screen.queryByText('投诉处理中，请留意系统消息')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('骚扰辱骂')).toBeTruthy();
    expect(screen.getByText('投诉处理中，请留意系统消息')).toBeTruthy();
  });
});
