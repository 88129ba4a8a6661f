/*
 * Registers the endpoints that keep users' quick-reply phrases and the records of call
 * invitations. The handlers read and change the arrays of the message store found through the
 * request's state, so what one endpoint writes the next one sees. Input and rights are checked
 * before any array is touched, and a failed check throws a Refusal that leaves the store as it
 * was.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import { messageStore, type TilakRecord } from './MessageStore.ts';

const MAX_PHRASE_LENGTH = 100;
const MAX_OWN_PHRASES = 20;

/** A call-invitation UID is "<callee id>:<ms>"; both sides of the call may read or clear it. */
function isParty(record: TilakRecord, user: FakeUser): boolean {
  // The callee is read from the UID itself: for "42:1700" user 42 passes, and so does whoever
  // added the record.
  return record.creatorId === user.id || record.messageId.split(':')[0] === user.id;
}

function messageIdOf(value: string): string {
  // Exactly one colon with digits after it is accepted, so "42:1700" passes while "42:" and
  // "a:b:1" are refused. isParty relies on this to find a non-empty id before the colon.
  if (!/^[^:\s]+:\d+$/.test(value)) throw new Refusal('参数错误');
  return value;
}

/** Quick-reply phrases and the records of unanswered call invitations. */
export function registerShortcutEndpoints(api: EndpointRegistry): void {
  api.post('/melvora-user/shortcut/getShortcutList', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    return messageStore(ctx.state)
      .shortcuts.filter((s) => s.isDefault === 1 || s.userId === me.id)
      .map(({ content, isDefault, shortcutId, userId }) => ({ content, isDefault, shortcutId, userId }));
  });

  api.post('/melvora-user/shortcut/addShortcut', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const content = ctx.text('content').trim();
    if (content === '') throw new Refusal('请输入常用语');
    // Spreading counts code points, so an emoji stored as a surrogate pair counts once, where
    // length would count two.
    if ([...content].length > MAX_PHRASE_LENGTH) throw new Refusal(`常用语不能超过${MAX_PHRASE_LENGTH}字`);
    const shortcuts = messageStore(ctx.state).shortcuts;
    const own = shortcuts.filter((s) => s.userId === me.id);
    if (own.length >= MAX_OWN_PHRASES) throw new Refusal(`最多添加${MAX_OWN_PHRASES}条常用语`);
    if (shortcuts.some((s) => (s.isDefault === 1 || s.userId === me.id) && s.content === content)) {
      throw new Refusal('该常用语已存在');
    }
    // The number after the five-character prefix goes one above the highest in use. With serials
    // 1, 2 and 4 left it gives 5, where counting rows would give 4 again. An empty list gives 1.
    const serial = Math.max(0, ...shortcuts.map((s) => Number(s.shortcutId.slice(5)) || 0)) + 1;
    shortcuts.push({
      shortcutId: `17704${String(serial).padStart(14, '0')}`,
      userId: me.id,
      content,
      isDefault: 0,
    });
    return null;
  });

  api.post('/melvora-user/shortcut/delShortcut', (ctx) => {
    const me = ctx.requireUser();
    const shortcuts = messageStore(ctx.state).shortcuts;
    // No match gives index -1, and reading that index yields undefined, which the next check
    // refuses before splice could remove the last phrase.
    const index = shortcuts.findIndex((s) => s.shortcutId === ctx.text('shortcutId'));
    const found = shortcuts[index];
    if (found === undefined) throw new Refusal('常用语不存在');
    if (found.isDefault === 1) throw new Refusal('默认常用语不能删除');
    if (found.userId !== me.id) throw new Refusal('无权操作');
    shortcuts.splice(index, 1);
    return null;
  });

  api.post('/melvora-records/tilakRecord/addTilakRecord', (ctx) => {
    const me = ctx.requireUser();
    const messageId = messageIdOf(ctx.text('messageId'));
    const records = messageStore(ctx.state).tilakRecords;
    // A repeated call keeps the first record and its creator, so the other party cannot take it
    // over.
    if (!records.some((r) => r.messageId === messageId)) records.push({ messageId, creatorId: me.id });
    return null;
  });

  api.post('/melvora-records/tilakRecord/getTilakRecord', (ctx) => {
    const me = ctx.requireUser();
    const messageId = messageIdOf(ctx.text('messageId'));
    const record = messageStore(ctx.state).tilakRecords.find((r) => r.messageId === messageId);
    // Outsiders learn nothing about other people's calls.
    return { messageId, tilakStatus: record !== undefined && isParty(record, me) ? 1 : 0 };
  });

  api.post('/melvora-records/tilakRecord/delTilakRecord', (ctx) => {
    const me = ctx.requireUser();
    const messageId = messageIdOf(ctx.text('messageId'));
    const records = messageStore(ctx.state).tilakRecords;
    const index = records.findIndex((r) => r.messageId === messageId);
    const found = records[index];
    // Clearing a record that is already gone succeeds, so both sides can clear the same call.
    if (found === undefined) return null;
    if (!isParty(found, me)) throw new Refusal('无权操作');
    records.splice(index, 1);
    return null;
  });
}
