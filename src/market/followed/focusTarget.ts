import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

/** Whom a follow control of a listing row follows, in the follow requests' terms. */
export interface FocusTarget {
  focusedId: string;
  /** "1" a user or firm, "2" a broker. */
  focusedUserType: string;
  /** True when the row's publisher is already followed, so the control unfollows. */
  unfollow: boolean;
}

/**
 * The follow target of a row: the broker when a broker holds the listing, else its publisher.
 * A row without `agentSign` counts as a user's own listing.
 */
export function focusTarget(row: HomeListPageBeanRecords): FocusTarget {
  const broker = row.agentSign === 1;
  return {
    focusedId: (broker ? row.agentId : row.userId) ?? '',
    focusedUserType: String((row.agentSign ?? 0) + 1),
    unfollow: row.isFocus === 1,
  };
}
