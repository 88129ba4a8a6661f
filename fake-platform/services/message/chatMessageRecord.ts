/*
 * Assembles the flat, all-text record that the chat prompts spread into their answers. Each
 * party's id is resolved to an avatar, a place and a name, looking at users first and brokers
 * second; an id found in neither gives empty texts. Keys with no data here stay present as "".
 */
import type { PlatformState } from '../../state/PlatformState.ts';
import { brokerById } from '../../seed/profiles.ts';
import { partnerName } from './partnerLookup.ts';

function avatarOf(state: PlatformState, id: string): string {
  // The fallback is for missing values only: a user whose headImg is "" keeps "" and the broker is
  // not consulted.
  return state.users.get(id)?.headImg ?? brokerById(state, id)?.headUrl ?? '';
}

function placeOf(state: PlatformState, id: string): { province: string; city: string } {
  const extra = state.users.get(id)?.extra;
  // A user's extra settles the place even when both texts are missing, so brokers are reached only
  // without it.
  if (extra !== undefined) {
    const province = typeof extra.granaryProvince === 'string' ? extra.granaryProvince : '';
    const city = typeof extra.granaryCity === 'string' ? extra.granaryCity : '';
    return { province, city };
  }
  const agent = brokerById(state, id);
  return { province: agent?.province ?? '', city: agent?.city ?? '' };
}

/** The platform's chat-message record between two parties, as the chat prompts carry it. */
export function chatMessageRecord(
  state: PlatformState,
  fromUserId: string,
  toUserId: string,
): Record<string, string> {
  const from = placeOf(state, fromUserId);
  const to = placeOf(state, toUserId);
  return {
    callStatus: '',
    callType: '',
    categoryId: '',
    channelType: 'PERSON',
    chatMessageId: '',
    content: '',
    fromUserAvatar: avatarOf(state, fromUserId),
    fromUserCity: from.city,
    fromUserId,
    fromUserName: partnerName(state, fromUserId),
    fromUserProvince: from.province,
    granaryProvince: to.province,
    groupUserIds: '',
    hasUnreadMessage: '0',
    lastMessageSendTime: '',
    levelName: '',
    msgContent: '',
    msgTimestamp: '',
    msgUid: '',
    objectName: 'RC:TxtMsg',
    releaseId: '',
    releaseTitle: '',
    reportMessage: '',
    sensitiveType: '',
    source: '',
    toUserAvatar: avatarOf(state, toUserId),
    toUserCity: to.city,
    toUserId,
    toUserName: partnerName(state, toUserId),
    toUserProvince: to.province,
    varietyName: '',
    year: '',
  };
}
