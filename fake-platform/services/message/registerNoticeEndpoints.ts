/*
 * Serves a user's stored notices: counts, paged lists and read marks. Handlers narrow the shared
 * notices collection to the calling user's records before answering or changing anything. The mark
 * endpoints set isRead on the stored records themselves, and the counters are worked out afresh
 * from those records on each request.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { bodyMap } from './bodyMap.ts';
import { messageStore, type StoredNotice } from './MessageStore.ts';
import { pageOf } from '../../seed/paging.ts';

const newestFirst = (a: StoredNotice, b: StoredNotice) => b.at - a.at;

/** The unread count and latest text of one list. */
function summary(notices: StoredNotice[]): { count: number; latest: string | null; time: string | null } {
  // Sorts a copy, since sort works in place. The newest notice counts whether read or not, and an
  // empty list gives null texts.
  const newest = [...notices].sort(newestFirst)[0];
  return {
    count: notices.filter((n) => n.record.isRead === 0).length,
    latest: newest?.record.content ?? null,
    time: newest?.record.displayTime ?? null,
  };
}

/** Notice counters, the notice and system lists, and their read marks. */
export function registerNoticeEndpoints(api: EndpointRegistry): void {
  api.post('/melvora-user/message/getReadCount', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const mine = messageStore(ctx.state).notices.filter((n) => n.record.userId === me.id);
    const notice = summary(mine.filter((n) => n.kind === '1'));
    const system = summary(mine.filter((n) => n.kind === '2'));
    const all = summary(mine);
    // msgCount covers the system list only: 3 unread notices and 2 unread system messages give
    // noticeCount 3, msgCount 2 and allCount 5.
    return {
      latestNoticeMsg: notice.latest,
      latestNoticeMsgTime: notice.time,
      latestSystemMsg: system.latest,
      latestSystemMsgTime: system.time,
      msgCount: system.count,
      noticeCount: notice.count,
      allCount: all.count,
      latestMsg: all.latest,
      latestMsgTime: all.time,
    };
  });

  api.post('/melvora-user/message/getMessageList', (ctx) => {
    const me = ctx.requireUser();
    const type = ctx.text('type');
    // An empty type lists both kinds; an unknown one matches nothing.
    const rows = messageStore(ctx.state)
      .notices.filter((n) => n.record.userId === me.id && (type === '' || n.kind === type))
      .sort(newestFirst)
      .map((n) => n.record);
    return pageOf(rows, bodyMap(ctx));
  });

  api.post('/melvora-user/message/updateMessage', (ctx) => {
    const me = ctx.requireUser();
    const id = ctx.text('messageId');
    // Matching the owner too means another user's message id is refused just like an unknown one.
    const notice = messageStore(ctx.state).notices.find(
      (n) => n.record.messageId === id && n.record.userId === me.id,
    );
    if (notice === undefined) throw new Refusal('消息不存在');
    notice.record.isRead = 1;
    return null;
  });

  api.post('/melvora-user/message/updateAllMessage', (ctx) => {
    const me = ctx.requireUser();
    const type = ctx.text('type');
    for (const n of messageStore(ctx.state).notices) {
      // Uses the list's own type rule, so it marks what that list would show across all its pages.
      if (n.record.userId === me.id && (type === '' || n.kind === type)) n.record.isRead = 1;
    }
    return null;
  });
}
