/*
 * Registers the message area's endpoint groups and fills its starting data. Control enters seed
 * with or without data: without it the standard seed runs, with it the caller's notices and
 * follows are written instead. Rows are checked one at a time as they are stored, so a bad row
 * throws after the rows before it are already in the state.
 */
import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { follow } from '../seed/follows.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { blankNotice } from './message/blankNotice.ts';
import { messageStore, type NoticeRecord } from './message/MessageStore.ts';
import { noticeTime } from './message/noticeTime.ts';
import { registerChatEndpoints } from './message/registerChatEndpoints.ts';
import { registerComplaintEndpoints } from './message/registerComplaintEndpoints.ts';
import { registerNoticeEndpoints } from './message/registerNoticeEndpoints.ts';
import { registerShortcutEndpoints } from './message/registerShortcutEndpoints.ts';
import { seedMessageArea } from './message/seedMessageArea.ts';

/** The message area: notices, chat hints and prompts, quick replies, call records, complaints. */
export function register(api: EndpointRegistry): void {
  registerNoticeEndpoints(api);
  registerChatEndpoints(api);
  registerShortcutEndpoints(api);
  registerComplaintEndpoints(api);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The standard seed, or a test's own rows:
 * `{"notices": [{userId, kind, title, content, ...}], "follows": [{userId, focusedId, focusedUserType?}]}`.
 */
export function seed(state: PlatformState, data?: unknown): void {
  // Only undefined selects the standard seed; null or an array falls through to the TypeError
  // below.
  if (data === undefined) {
    seedMessageArea(state);
    return;
  }
  if (!isObject(data)) throw new TypeError('message seed data must be an object');
  const store = messageStore(state);
  const notices = Array.isArray(data.notices) ? data.notices : [];
  for (const [i, row] of notices.entries()) {
    if (!isObject(row) || typeof row.userId !== 'string')
      throw new TypeError('a notice needs a text "userId"');
    // Adding the index keeps rows made within one millisecond apart: rows 0 and 1 get t and t+1,
    // so a newest-first list shows the later row on top.
    const at = Date.now() + i;
    // The row is spread last, so its own keys win over the blank values, the times and the
    // generated id. Any kind other than the text "2", the number 2 included, is stored as "1".
    store.notices.push({
      kind: row.kind === '2' ? '2' : '1',
      at,
      record: {
        ...blankNotice(),
        ...noticeTime(at),
        messageId: `test-${store.notices.length + 1}`,
        ...(row as Partial<NoticeRecord>),
      },
    });
  }
  const follows = Array.isArray(data.follows) ? data.follows : [];
  for (const f of follows) {
    if (!isObject(f) || typeof f.userId !== 'string' || typeof f.focusedId !== 'string') {
      throw new TypeError('a follow needs "userId" and "focusedId"');
    }
    follow(state, f.userId, f.focusedId, typeof f.focusedUserType === 'string' ? f.focusedUserType : '1');
  }
}
