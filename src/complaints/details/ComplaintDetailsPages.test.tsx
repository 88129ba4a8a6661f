/*
 * Runs the same two checks over three details pages: nothing of a case is drawn before its read
 * answers, and a failed read leaves a refresh button that reads again. Each row of the table
 * supplies the page, the repository read it depends on, a handled answer and the card headings
 * which that answer must bring up. Only the repository read is spied on, so page, model and load
 * view run as they are while the test decides when and how the answer comes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageRepository } from '@/api/MessageRepository';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import type { CallOptions } from '@/foundation/net/callApi';
import { FeedbackBeanInfo } from '@/records/message/FeedbackBeanInfo';
import { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { deferred } from '@/test/deferred';
import { MyComplaintDetailsPage } from './MyComplaintDetailsPage';
import { OtherComplaintDetailsPage } from './OtherComplaintDetailsPage';
import { SuggestionFeedbackDetailsPage } from './SuggestionFeedbackDetailsPage';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));

/**
 * One record serves both complaint pages: one draws resultContent, the other
 * reportedResultContent. Without isDeal 1 the filer's page would leave out its result card.
 */
const handled = { reason: '不发货', isDeal: 1, resultContent: '已核实', reportedResultContent: '已核实' };

const pages: [string, () => ReactElement, 'getReported' | 'getFeedbackInfo', () => unknown, string[]][] = [
  [
    'my complaint',
    () => <MyComplaintDetailsPage detailsId="C1" />,
    'getReported',
    () => MessageReportedInfo.fromJson(handled),
    ['投诉原因', '处理结果'],
  ],
  [
    'a complaint against me',
    () => <OtherComplaintDetailsPage detailsId="C1" />,
    'getReported',
    () => MessageReportedInfo.fromJson(handled),
    ['投诉原因', '处理结果'],
  ],
  [
    'a suggestion',
    () => <SuggestionFeedbackDetailsPage feedbackId="F1" />,
    'getFeedbackInfo',
    () => FeedbackBeanInfo.fromJson({ content: '加个夜间模式', isDeal: 1 }),
    ['问题', '处理结果'],
  ],
];

afterEach(() => vi.restoreAllMocks());

describe('complaint and suggestion details', () => {
  it.each(pages)(
    '%s draws none of its cards before its case came',
    async (_name, page, read, answer, cards) => {
      // The read stays pending until held.resolve, so the cards are looked for after the request
      // went out and not merely before the page began to load.
      const held = deferred<unknown>();
      const sent = vi.spyOn(MessageRepository, read).mockReturnValue(held.promise as never);
      render(page());
      await waitFor(() => expect(sent).toHaveBeenCalled());
      for (const card of cards) expect(screen.queryByText(card)).toBeNull();
      held.resolve(answer());
      for (const card of cards) expect(await screen.findByText(card)).toBeInTheDocument();
    },
  );

  it.each(pages)(
    '%s that failed says so, and its retry reads again',
    async (_name, page, read, answer, cards) => {
      const sent = vi
        .spyOn(MessageRepository, read)
        .mockImplementationOnce((_map: unknown, options?: CallOptions) => {
          // The failure is told through the callback while the promise still resolves, with null,
          // so nothing is rejected.
          options?.onFailure?.(new RequestFailure('other', null, new Error('Network Error')));
          return Promise.resolve(null);
        })
        .mockResolvedValue(answer() as never);
      render(page());
      await userEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
      for (const card of cards) expect(await screen.findByText(card)).toBeInTheDocument();
      // One call that failed and one from the button; a third would mean the page had also read by
      // itself.
      expect(sent).toHaveBeenCalledTimes(2);
    },
  );
});
