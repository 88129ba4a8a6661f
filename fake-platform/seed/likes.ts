import { nowText } from '../clock/platformClock.ts';
import type { PlatformState } from '../state/PlatformState.ts';

/** One like by a user. */
export interface SeedLike {
  userId: string;
  likedId: string;
  /** 1 an information item ("newsId"), 3 a broker ("agentId"). */
  likedType: number;
  createTime: string;
}

const LIKES = 'likes';

/** Every like (the list itself; it starts empty). */
export function likes(state: PlatformState): SeedLike[] {
  return state.collection<SeedLike>(LIKES);
}

/** Whether the user liked the item. */
export function isLiked(state: PlatformState, userId: string, likedId: string, likedType: number): boolean {
  return likes(state).some((l) => l.userId === userId && l.likedId === likedId && l.likedType === likedType);
}

/** How many users liked the item. */
export function likeCount(state: PlatformState, likedId: string, likedType: number): number {
  return likes(state).filter((l) => l.likedId === likedId && l.likedType === likedType).length;
}

/** Adds a like once. */
export function addLike(state: PlatformState, userId: string, likedId: string, likedType: number): void {
  if (!isLiked(state, userId, likedId, likedType))
    likes(state).push({ userId, likedId, likedType, createTime: nowText() });
}

/** Takes a like back. */
export function removeLike(state: PlatformState, userId: string, likedId: string, likedType: number): void {
  const list = likes(state);
  const at = list.findIndex((l) => l.userId === userId && l.likedId === likedId && l.likedType === likedType);
  if (at >= 0) list.splice(at, 1);
}
