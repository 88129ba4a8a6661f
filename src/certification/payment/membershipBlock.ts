import type { MeUserInfo } from '@/records/me/MeUserInfo';

/** How a profile's membership shows on a company card. */
export interface MembershipBlock {
  /** The member's dark card. */
  member: boolean;
  line: string;
  badge: string | null;
}

/** In force, lapsed, or never a member. */
export function membershipBlock(profile: MeUserInfo): MembershipBlock {
  const date = profile.disableTimeText ?? '';
  if (profile.isMembershipExpires)
    return {
      member: true,
      line: `${date}到期`,
      badge: 'vip_unexpired_icon.png',
    };
  if ((profile.memberStatus ?? '') !== '' && (profile.disableTime ?? '') !== '')
    return {
      member: true,
      line: `已在${date}到期`,
      badge: 'vip_expired_icon.png',
    };
  return {
    member: false,
    line: '开通认证即可发布商品并享受诸多权益',
    badge: null,
  };
}
