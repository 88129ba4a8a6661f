/*
 * Fills the message store with the starting notices, phrases, follows and one chat source.
 * Listings and follows are put in place first, then notices are built user by user from drafts,
 * and phrases are added from the seed lists. One seeded random source and one reading of the time
 * serve the whole run, so the order of the loops decides which values each notice gets.
 */
import { ensureFollows, follow } from '../../seed/follows.ts';
import { ensureListings, listings } from '../../seed/listings.ts';
import { SeedRandom, seedNow } from '../../seed/random.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { blankNotice } from './blankNotice.ts';
import { messageStore } from './MessageStore.ts';
import { DEFAULT_PHRASES, OWN_PHRASES, SEED_USERS } from './messageSeedData.ts';
import { noticeDrafts } from './noticeDrafts.ts';
import { noticeTime } from './noticeTime.ts';

const HOUR = 3_600_000;

/** The message area's standard seed: notices, phrases, follows and a chat's source listing. */
export function seedMessageArea(state: PlatformState): void {
  ensureListings(state);
  ensureFollows(state);
  const store = messageStore(state);
  const random = new SeedRandom(20260318);
  const now = seedNow();

  let serial = 0;
  for (const user of state.users.values()) {
    noticeDrafts(state, user, serial).forEach(([kind, draft], i) => {
      // A draft's place sets its base age at 11 hours a step, and the draw scales a further 9
      // hours. The third draft (i = 2) starts from 22 hours.
      const at = now - Math.floor((i * 11 + random.next() * 9) * HOUR);
      // The serial runs on across users, which keeps message ids unique; noticeDrafts receives its
      // value from before the user's own notices.
      serial += 1;
      store.notices.push({
        kind,
        at,
        record: {
          ...blankNotice(),
          ...draft,
          ...noticeTime(at),
          messageId: `17703${String(serial).padStart(14, '0')}`,
          userId: user.id,
          isRead: random.chance(0.3) ? 1 : 0,
        },
      });
    });
  }

  // One counter covers default and personal phrases, so their ids never meet, and addShortcut
  // later continues from the highest.
  let phrase = 0;
  const addPhrase = (userId: string, content: string, isDefault: number) =>
    store.shortcuts.push({
      shortcutId: `17704${String(++phrase).padStart(14, '0')}`,
      userId,
      content,
      isDefault,
    });
  for (const content of DEFAULT_PHRASES) addPhrase('', content, 1);
  for (const [userId, list] of Object.entries(OWN_PHRASES))
    for (const content of list) addPhrase(userId, content, 0);

  follow(state, SEED_USERS.li, SEED_USERS.wang, '1');
  follow(state, SEED_USERS.zhang, SEED_USERS.wang, '1');

  // Li asked Wang about one of Wang's listings.
  const wangListing = listings(state).find((l) => l.userId === SEED_USERS.wang && l.expireStatus === 0);
  // Without a matching listing the chat source is left out and the rest of the seed stands.
  if (wangListing !== undefined) {
    store.chatSources.push({
      fromUserId: SEED_USERS.li,
      toUserId: SEED_USERS.wang,
      releaseId: wangListing.releaseId,
      at: now - 3 * HOUR,
    });
  }
}
