import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { bodyMap } from './bodyMap.ts';
import { complaints, feedbacks, SERVICE_PHONE, type SeedComplaint } from '../../seed/complaints.ts';
import { pageOf } from '../../seed/paging.ts';
import { DEFAULT_REPORTS } from './messageSeedData.ts';

/** The keys of a row of the complainant's history, in the order the platform sends them. */
const HISTORY_KEYS = [
  'account',
  'chatRecords',
  'content',
  'createTime',
  'imageUrl',
  'isPushed',
  'isPushedReported',
  'note',
  'operator',
  'reason',
  'releaseId',
  'releasePic',
  'releaseTitle',
  'reportedCorporateName',
  'reportedHeadUrl',
  'reportedId',
  'reportedResultContent',
  'reportedUserId',
  'reportedUserName',
  'resultContent',
  'subReason',
  'userId',
  'userName',
  'isDeal',
  'operateTime',
  'updateTime',
];

/**
 * All the reported party may read of a complaint: the listing, the reason and the result written
 * for that side. Who complained, the description, the sub-reasons, the evidence and the result
 * written for the complainant stay with the complainant.
 */
const SHOWN_TO_REPORTED = [
  'reportedId',
  'releaseId',
  'releaseTitle',
  'releaseType',
  'releasePrice',
  'releasePic',
  'unitName',
  'reason',
  'createTime',
  'reportedResultContent',
  'operateTime',
];

function historyRow(c: SeedComplaint): Record<string, unknown> {
  return Object.fromEntries(HISTORY_KEYS.map((key) => [key, c.record[key] ?? '']));
}

/** Complaint reasons, the complaint history and details, and suggestion details. */
export function registerComplaintEndpoints(api: EndpointRegistry): void {
  api.post('/melvora-user/defaultReport/getDefaultReport', (ctx) => {
    ctx.requireUser();
    return DEFAULT_REPORTS.map(([defaultReportId, content, subContent, details]) => ({
      content,
      createTime: '2023-01-05 10:00:00',
      defaultReportId,
      subContent,
      subContentDetail: JSON.stringify(details),
      telephone: SERVICE_PHONE,
      updateTime: '2024-06-01 09:30:00',
    }));
  });

  api.post('/melvora-user/reported/getReportedList', (ctx) => {
    const me = ctx.requireUser();
    const body = bodyMap(ctx);
    const account = typeof body.account === 'string' ? body.account : '';
    if (account !== '' && account !== me.phone) throw new Refusal('无权操作');
    const rows = complaints(ctx.state)
      .filter((c) => c.userId === me.id)
      .reverse()
      .map(historyRow);
    return pageOf(rows, body);
  });

  api.post('/melvora-user/reported/getReported', (ctx) => {
    const me = ctx.requireUser();
    const id = typeof bodyMap(ctx).reportedId === 'string' ? (bodyMap(ctx).reportedId as string) : '';
    const found = complaints(ctx.state).find((c) => c.reportedId === id);
    if (found === undefined) throw new Refusal('投诉记录不存在');
    if (found.userId === me.id) return { ...found.record };
    if (found.reportedUserId !== me.id) throw new Refusal('无权查看该投诉');
    return Object.fromEntries(SHOWN_TO_REPORTED.map((key) => [key, found.record[key] ?? '']));
  });

  api.post('/melvora-user/feedback/getFeedbackInfo', (ctx) => {
    const me = ctx.requireUser();
    const found = feedbacks(ctx.state).find((f) => f.feedbackId === ctx.text('feedbackId'));
    if (found === undefined || found.userId !== me.id) throw new Refusal('反馈记录不存在');
    return { ...found.record };
  });
}
