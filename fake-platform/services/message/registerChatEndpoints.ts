/*
 * Registers the endpoints a chat page calls around a conversation: partner data, follow state,
 * hints, prompts and session marks. Handlers first settle who is calling, then work with that
 * user's id. Chat sources, sessions and shown prompts are kept in the collections of messageStore,
 * so what one call records, such as a source or a prompt already shown, decides what a later call
 * answers.
 */
import { formatDate } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { bodyMap } from './bodyMap.ts';
import { chatMessageRecord } from './chatMessageRecord.ts';
import { messageStore } from './MessageStore.ts';
import { isFollowing } from '../../seed/follows.ts';
import { listingById } from '../../seed/listings.ts';
import { RISK_WORDS } from './messageSeedData.ts';
import { isKnownPartner, partnerLookup } from './partnerLookup.ts';

/**
 * Ids may arrive as JSON text or as numbers, so 42 reads as "42"; anything else reads as "", which
 * handlers treat as missing.
 */
function textOf(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Partner lookup, follow state, and the hints and prompts a chat page shows. */
export function registerChatEndpoints(api: EndpointRegistry): void {
  api.post('/melvora-user/user/getUserSort', (ctx) => {
    ctx.requireUser();
    // The body itself is the list of ids, not an object holding one.
    if (!Array.isArray(ctx.body)) throw new Refusal('参数错误');
    // Entries that are not text, or are empty, are dropped silently rather than refused;
    // partnerLookup then removes duplicates and skips unknown ids.
    const ids = ctx.body.filter((id): id is string => typeof id === 'string' && id !== '');
    return partnerLookup(ctx.state, ids);
  });

  api.post('/melvora-user/focus/isFocus', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const focusedId = ctx.text('focusedId');
    return isFollowing(ctx.state, me.id, focusedId) ? 1 : 0;
  });

  api.post('/melvora-user/chatMessage/isDisplayFocus', (ctx) => {
    const body = bodyMap(ctx);
    const me = ctx.assertSelf(body.from_user_id);
    const partner = textOf(body, 'to_user_id');
    // Following is offered only for someone else, known to the platform and not yet followed. An
    // empty or unknown partner therefore still gets a record, with isDisplayFocus 0.
    const offer =
      partner !== me.id && isKnownPartner(ctx.state, partner) && !isFollowing(ctx.state, me.id, partner);
    return { ...chatMessageRecord(ctx.state, me.id, partner), isDisplayFocus: offer ? 1 : 0 };
  });

  api.post('/melvora-user/chatMessage/isDisplayChatSourceRelease', (ctx) => {
    const me = ctx.assertSelf(ctx.text('fromUserId'));
    const partner = ctx.text('toUserId');
    // Only what the partner asked this user about: the asker is not told their own question.
    const latest = messageStore(ctx.state)
      .chatSources.filter((s) => s.fromUserId === partner && s.toUserId === me.id)
      .sort((a, b) => b.at - a.at)[0];
    // With no source from the partner, the caller's own id and empty texts are answered, so the
    // keys are the same either way.
    return {
      fromUserId: latest?.fromUserId ?? me.id,
      releaseId: latest?.releaseId ?? '',
      reminderOpr: '',
      reminderText: latest === undefined ? '' : '你们正在沟通这条货源',
      reminderType: latest === undefined ? '' : '8',
    };
  });

  api.post('/melvora-user/chatMessage/recordChatSourceRelease', (ctx) => {
    const me = ctx.assertSelf(ctx.text('fromUserId'));
    const toUserId = ctx.text('toUserId');
    const releaseId = ctx.text('releaseId');
    if (toUserId === '') throw new Refusal('参数错误');
    if (listingById(ctx.state, releaseId) === undefined) throw new Refusal('货源不存在');
    const sources = messageStore(ctx.state).chatSources;
    // One row is kept per direction of a pair: a new listing replaces the caller's earlier one for
    // this partner, while the row from partner to caller stays.
    const kept = sources.filter((s) => !(s.fromUserId === me.id && s.toUserId === toUserId));
    // splice empties and refills the same array, because assigning a new one to the local variable
    // would leave the stored collection unchanged.
    sources.splice(0, sources.length, ...kept, { fromUserId: me.id, toUserId, releaseId, at: Date.now() });
    return null;
  });

  api.post('/melvora-user/chatMessage/isDisplayReportMessage', (ctx) => {
    const body = bodyMap(ctx);
    const me = ctx.assertSelf(body.from_user_id);
    const partner = textOf(body, 'to_user_id');
    const said = textOf(body, 'msgContent');
    // Plain substring matching, so a message such as "先付定金" is flagged through "定金". The message
    // is only examined and echoed back, not stored.
    const risky = RISK_WORDS.some((word) => said.includes(word));
    return {
      ...chatMessageRecord(ctx.state, me.id, partner),
      msgContent: said,
      isDisplayReportMessage: risky ? 1 : 0,
      reminderOpr: risky ? '立即举报' : '',
      reminderText: risky ? '对方的消息可能涉及站外交易或索要定金，请谨防受骗' : '',
      reminderType: risky ? '1' : '',
    };
  });

  api.post('/melvora-user/chatMessage/isDisplayReminderMessage', (ctx) => {
    const me = ctx.assertSelf(ctx.text('fromUserId'));
    const partner = ctx.text('toUserId');
    const releaseId = ctx.text('releaseId');
    // Without a listing there is nothing to remind of, and returning here also avoids using up the
    // safety note.
    if (releaseId === '') return [];
    const shown = messageStore(ctx.state).shownPrompts;
    const key = `reminder:${partner}:${releaseId}`;
    const reminders: Record<string, string>[] = [];
    // The safety note comes once per partner and listing.
    if (!shown.some((p) => p.userId === me.id && p.key === key)) {
      // Recorded as soon as it is put in the answer, so the next call for this partner and listing
      // leaves it out. The two reminders below are not recorded and return on each call while
      // their conditions hold.
      shown.push({ userId: me.id, key });
      reminders.push({
        reminderOpr: '',
        reminderText: '平台提醒：交易前请核实对方资质与货物质量，切勿提前支付定金',
        reminderType: '5',
      });
    }
    const partnerUser = ctx.state.users.get(partner);
    if (partnerUser?.extra.verifyStatus === 1) {
      reminders.push({ reminderOpr: '查看主页', reminderText: '对方已完成企业认证', reminderType: '3' });
    }
    const listing = listingById(ctx.state, releaseId);
    if (listing !== undefined) {
      reminders.push({
        reminderOpr: '查看行情',
        reminderText: `${listing.varietyName}近7日均价${listing.unitPrice}元/吨，请理性议价`,
        reminderType: '4',
      });
    }
    return reminders;
  });

  // Shared by begin and finish, so both demand the same ids and a session can be found again by
  // sender, receiver and product.
  const session = (ctx: EndpointContext) => {
    const body = bodyMap(ctx);
    const me = ctx.assertSelf(body.senderId);
    const receiverId = textOf(body, 'receiverId');
    const productId = textOf(body, 'productId');
    if (receiverId === '' || productId === '') throw new Refusal('参数错误');
    return { me, body, receiverId, productId };
  };

  api.post('/melvora-user/fore/chat/begin', (ctx) => {
    const { me, body, receiverId, productId } = session(ctx);
    const publishType = body.publishType;
    // Each begin adds a row, even if an earlier session for the same three ids is still open.
    messageStore(ctx.state).chatSessions.push({
      senderId: me.id,
      senderType: textOf(body, 'senderType'),
      receiverId,
      receiverType: textOf(body, 'receiverType'),
      productId,
      publishType: typeof publishType === 'number' && Number.isInteger(publishType) ? publishType : null,
      begunAt: Date.now(),
      finishedAt: null,
    });
    return null;
  });

  api.post('/melvora-user/fore/chat/finish', (ctx) => {
    const { me, receiverId, productId } = session(ctx);
    for (const s of messageStore(ctx.state).chatSessions) {
      // All matching rows are closed, so two begins followed by one finish leave none open. No
      // match is not an error.
      if (s.senderId === me.id && s.receiverId === receiverId && s.productId === productId) {
        // The assignment applies only while finishedAt is null, so a repeated finish keeps the
        // first time.
        s.finishedAt ??= Date.now();
      }
    }
    return null;
  });

  // Builds one handler per place. The place is part of the key, so the release prompt and the chat
  // prompt are counted separately.
  const openNotifyPrompt = (where: string) => (ctx: EndpointContext) => {
    const me = ctx.requireUser();
    const shown = messageStore(ctx.state).shownPrompts;
    // Offered once a day per account, as the platform does: the reminder must not follow every chat.
    const key = `openNotify:${where}:${formatDate(Date.now())}`;
    // The date in the key makes yesterday's entry stop matching, so no reset is needed.
    const first = !shown.some((p) => p.userId === me.id && p.key === key);
    if (first) shown.push({ userId: me.id, key });
    // No partner is involved here, so the receiver id is passed as "".
    return { ...chatMessageRecord(ctx.state, me.id, ''), isDisplayOpenNotify: first ? 1 : 0 };
  };
  api.post('/melvora-publish/release/isDisplayOpenNotify', openNotifyPrompt('release'));
  api.post('/melvora-user/chatMessage/isDisplayOpenNotify', openNotifyPrompt('chat'));
}
