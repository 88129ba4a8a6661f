import type { PlatformState } from '../../state/PlatformState.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import { isFollowing } from '../../seed/follows.ts';
import { NewMeStore } from '../newMe/NewMeStore.ts';

/** A homepage's share card: the address the QR code and the link card carry. */
function shareOf(state: PlatformState, user: FakeUser): Record<string, unknown> {
  const name =
    typeof user.extra.corporateName === 'string' && user.extra.corporateName !== ''
      ? user.extra.corporateName
      : user.nickName;
  return {
    shareUrl: state.sharePageAddress({ userId: user.id }),
    shareTitle: `${name}的粟汇主页`,
    shareDetail: '粮源信息、收购需求一手掌握，快来看看吧',
  };
}

/**
 * What "/melvora-user/user/getUserInfo" adds to the bare profile: the viewer's follow flag and the
 * share card; the owner also gets the membership's state and advert account.
 */
export function homeProfileExtras(
  state: PlatformState,
  viewer: FakeUser,
  user: FakeUser,
): Record<string, unknown> {
  const extras: Record<string, unknown> = {
    ...shareOf(state, user),
    isFocus: viewer.id !== user.id && isFollowing(state, viewer.id, user.id) ? 1 : 0,
  };
  if (viewer.id === user.id) Object.assign(extras, ownMembership(state, user));
  return extras;
}

/** The membership and advert account fields only their owner sees: on sign-in and in the profile. */
export function ownMembership(state: PlatformState, user: FakeUser): Record<string, unknown> {
  const member = NewMeStore.memberOf(state, user.id);
  if (member === undefined) return {};
  return {
    memberId: member.memberId,
    memberType: member.memberType,
    memberStatus: member.status,
    disableTime: member.disableTime,
    balance: member.balance,
    rechargeTotal: member.rechargeTotal,
  };
}
