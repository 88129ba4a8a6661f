/*
 * Takes in feedback and complaints about users or brokers. Both handlers tie the caller to the
 * user id in the body, validate text, image addresses and, for complaints, chat message ids, and
 * store the record as the last step. Optional values that were not sent are left out of the
 * record.
 */
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { ImStore } from '../../im/ImStore.ts';
import { addComplaint, addFeedback } from '../../seed/complaints.ts';
import { brokerById } from '../../seed/profiles.ts';
import { bodyOf } from '../newHome/body.ts';

/** Evidence addresses: http(s) only, joined with ",". */
function imageUrls(ctx: EndpointContext): string | undefined {
  const value = ctx.text('imageUrl');
  if (value === '') return undefined;
  // Every piece must pass, so one bad address refuses the whole list, and so does a trailing
  // comma, which leaves an empty piece.
  if (!value.split(',').every((u) => /^https?:\/\//.test(u))) throw new Refusal('文件地址无效');
  return value;
}

/**
 * Turns an empty text into undefined, the mark for "not sent" that the handlers filter on.
 */
const optional = (ctx: EndpointContext, key: string): string | undefined => ctx.text(key) || undefined;

/** Chosen chat messages: whole ids of messages between the complainant and the reported user. */
function chatRecords(ctx: EndpointContext, me: string, reported: string): string | undefined {
  const value = ctx.text('chatRecords');
  if (value === '') return undefined;
  const store = new ImStore(ctx.state);
  for (const id of value.split(',')) {
    // Looks the message up from the complainant's side; an empty id is treated like an unknown
    // one. The message must also have the reported user as sender or target, so a chat with a
    // third person can't be attached.
    const message = id === '' ? null : store.copyOf(me, id);
    if (message === null || (message.senderUserId !== reported && message.targetUserId !== reported)) {
      throw new Refusal('聊天记录无效');
    }
  }
  return value;
}

/** Suggestions and complaints. */
export function registerReports(api: EndpointRegistry): void {
  api.post('/melvora-user/feedback/addFeedback', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const content = ctx.text('content').trim();
    if (content === '') throw new Refusal('请输入反馈内容');
    const imageUrl = imageUrls(ctx);
    const contentType = optional(ctx, 'contentType');
    // Spreading false adds nothing, so a missing image or type leaves no key behind.
    addFeedback(ctx.state, {
      userId: me.id,
      content,
      ...(imageUrl !== undefined && { imageUrl }),
      ...(contentType !== undefined && { contentType }),
    });
    return null;
  });

  api.post('/melvora-user/reported/addReported', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const reportedUserId = ctx.text('reportedUserId');
    if (
      ctx.state.users.get(reportedUserId) === undefined &&
      brokerById(ctx.state, reportedUserId) === undefined
    ) {
      throw new Refusal('被举报用户不存在');
    }
    if (reportedUserId === me.id) throw new Refusal('不能举报自己');
    // The feedback page sends only "content"; the complaint page a preset "reason" and details.
    const reason = ctx.text('reason').trim() || ctx.text('content').trim();
    if (reason === '') throw new Refusal('请选择举报原因');
    // Building this object runs the chat and image checks, which may throw; nothing has been
    // stored by then. When only content is sent, it fills both reason and content.
    const input = {
      userId: me.id,
      reportedUserId,
      reason,
      content: optional(ctx, 'content'),
      subReason: optional(ctx, 'subReason'),
      releaseId: optional(ctx, 'releaseId'),
      chatRecords: chatRecords(ctx, me.id, reportedUserId),
      imageUrl: imageUrls(ctx),
    };
    // Drops the undefined entries so that the stored complaint has only keys with a value; reason
    // is known to be non-empty here, which the cast relies on.
    addComplaint(
      ctx.state,
      Object.fromEntries(Object.entries(input).filter(([, v]) => v !== undefined)) as typeof input & {
        reason: string;
      },
    );
    return null;
  });
}
