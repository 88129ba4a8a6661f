import { nowText } from '../clock/platformClock.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { firms } from './profiles.ts';
import { recentTime } from './random.ts';

/**
 * Who follows whom. The message area writes bare `{userId, focusedId}` edges into the same
 * collection, so the other fields are optional: a missing type is a user or firm ("1").
 */
export interface SeedFollow {
  userId: string;
  focusedId: string;
  /** "1" a user or firm, "2" a broker (`focusedId` is the broker's `agentId`). */
  focusedUserType?: string;
  focusId?: string;
  createTime?: string;
}

/** When a user last opened the followed-listings page; newer listings light the red dot. */
interface FollowSeen {
  userId: string;
  seenTime: string;
}

const FOLLOWS = 'follows';
const SEEDED = 'follows.seeded';
const SEEN = 'follows.seen';

const WANG = '1712034500000000001';

function create(state: PlatformState): void {
  state.collection<true>(SEEDED).push(true);
  const list = state.collection<SeedFollow>(FOLLOWS);
  const targets = firms(state).slice(0, 6);
  targets.forEach((firm, k) => {
    if (list.some((f) => f.userId === WANG && f.focusedId === firm.userId)) return;
    list.push({
      userId: WANG,
      focusedId: firm.userId,
      focusedUserType: '1',
      focusId: `F${String(k + 1).padStart(5, '0')}`,
      createTime: recentTime(60 * 24 * (30 - k)),
    });
  });
  // Seen two days ago: the followed firms' newer listings show as updates.
  state.collection<FollowSeen>(SEEN).push({ userId: WANG, seenTime: recentTime(60 * 24 * 2) });
}

/** Seeds the first core account's follows on first use (beside any edges other areas added). */
export function ensureFollows(state: PlatformState): void {
  if (!state.collections.has(SEEDED)) create(state);
}

/** Every follow (the list itself). */
export function follows(state: PlatformState): SeedFollow[] {
  ensureFollows(state);
  return state.collection<SeedFollow>(FOLLOWS);
}

/** The kind of a follow, "1" when the edge does not say. */
export function followTypeOf(follow: SeedFollow): string {
  return follow.focusedUserType ?? '1';
}

/** A user's follows of one kind, newest first. */
export function followsOf(state: PlatformState, userId: string, focusedUserType?: string): SeedFollow[] {
  return follows(state)
    .filter(
      (f) => f.userId === userId && (focusedUserType === undefined || followTypeOf(f) === focusedUserType),
    )
    .reverse();
}

/** Whether `userId` follows `focusedId`. */
export function isFollowing(state: PlatformState, userId: string, focusedId: string): boolean {
  return follows(state).some((f) => f.userId === userId && f.focusedId === focusedId);
}

/** Adds a follow once. */
export function follow(
  state: PlatformState,
  userId: string,
  focusedId: string,
  focusedUserType: string,
): void {
  const list = follows(state);
  if (list.some((f) => f.userId === userId && f.focusedId === focusedId)) return;
  list.push({
    userId,
    focusedId,
    focusedUserType,
    focusId: `F${Date.now()}${list.length}`,
    createTime: nowText(),
  });
}

/** Ends a follow. */
export function unfollow(state: PlatformState, userId: string, focusedId: string): void {
  const list = follows(state);
  const at = list.findIndex((f) => f.userId === userId && f.focusedId === focusedId);
  if (at >= 0) list.splice(at, 1);
}

/** When the user last opened the followed listings ("" never). */
export function followSeenTime(state: PlatformState, userId: string): string {
  ensureFollows(state);
  return state.collection<FollowSeen>(SEEN).find((s) => s.userId === userId)?.seenTime ?? '';
}

/** Marks the followed listings as seen at `seenTime` (now by default). */
export function markFollowsSeen(state: PlatformState, userId: string, seenTime = nowText()): void {
  ensureFollows(state);
  const seen = state.collection<FollowSeen>(SEEN);
  const entry = seen.find((s) => s.userId === userId);
  if (entry === undefined) seen.push({ userId, seenTime });
  else entry.seenTime = seenTime;
}
