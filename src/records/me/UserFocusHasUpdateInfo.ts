import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

/** The keys every follow record ends with: the followed party's name, contact and ids. */
export const FOLLOW_KEYS = {
  name: 'text',
  phone: 'text',
  regionValue: 'text',
  targetUserId: 'text',
  typeName: 'text',
  userId: 'text',
} as const;

/** The followed party as a follow record names it. */
export const FOLLOWED_KEYS = {
  focusedBrief: 'text',
  focusedCorporateName: 'text',
  focusedHeadUrl: 'text',
  focusedId: 'text',
  focusedName: 'text',
} as const;

const KEYS = {
  agentId: 'text',
  focusId: 'text',
  ...FOLLOWED_KEYS,
  /** "1" when a followed user has something new. */
  hasUpdate: 'text',
  headUrl: 'text',
  ...FOLLOW_KEYS,
} as const;

/** Whether followed users have something new, with one follow record. */
export class UserFocusHasUpdateInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserFocusHasUpdateInfo {
    return readKeys(JsonReader.of(json, 'UserFocusHasUpdateInfo'), new UserFocusHasUpdateInfo(), KEYS);
  }

  /** Whether the followed-listings page shows its update mark. */
  get hasUpdateMark(): boolean {
    return this.hasUpdate === '1';
  }
}
