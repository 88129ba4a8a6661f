import { nowText } from '../clock/platformClock.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { recentTime } from './random.ts';

/** One collection of an item by a user. */
export interface SeedCollect {
  collectorId: string;
  collectedId: string;
  /** 1 an information item ("newsId"), 2 a listing ("releaseId"). */
  collectedType: number;
  createTime: string;
}

const COLLECTS = 'collects';

/** Creates the users' collections on first use (a few for the first core account). */
export function ensureCollects(state: PlatformState): void {
  if (state.collections.has(COLLECTS)) return;
  const list = state.collection<SeedCollect>(COLLECTS);
  const me = '1712034500000000001';
  ['R202400031', 'R202400045', 'R202400052', 'R202400078', 'R202400101', 'R202400130', 'R202400166'].forEach(
    (collectedId, k) =>
      list.push({ collectorId: me, collectedId, collectedType: 2, createTime: recentTime(k * 300) }),
  );
  ['N300003', 'N300008', 'N300012', 'N300020', 'N300033'].forEach((collectedId, k) =>
    list.push({ collectorId: me, collectedId, collectedType: 1, createTime: recentTime(k * 200) }),
  );
}

/** Every collection (the list itself). */
export function collects(state: PlatformState): SeedCollect[] {
  ensureCollects(state);
  return state.collection<SeedCollect>(COLLECTS);
}

/** Whether the user collected the item. */
export function isCollected(
  state: PlatformState,
  userId: string,
  collectedId: string,
  collectedType: number,
): boolean {
  return collects(state).some(
    (c) => c.collectorId === userId && c.collectedId === collectedId && c.collectedType === collectedType,
  );
}

/** The ids a user collected of one type, newest first. */
export function collectedIds(state: PlatformState, userId: string, collectedType: number): string[] {
  return collects(state)
    .filter((c) => c.collectorId === userId && c.collectedType === collectedType)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((c) => c.collectedId);
}

/** Adds a collection once. */
export function addCollect(
  state: PlatformState,
  collectorId: string,
  collectedId: string,
  collectedType: number,
): void {
  if (!isCollected(state, collectorId, collectedId, collectedType)) {
    collects(state).push({ collectorId, collectedId, collectedType, createTime: nowText() });
  }
}

/** Removes a user's collection of an item, of any type. */
export function removeCollect(state: PlatformState, collectorId: string, collectedId: string): void {
  const list = collects(state);
  for (let i = list.length - 1; i >= 0; i--) {
    const c = list[i];
    if (c !== undefined && c.collectorId === collectorId && c.collectedId === collectedId) list.splice(i, 1);
  }
}
