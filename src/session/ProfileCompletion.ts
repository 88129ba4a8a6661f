import type { User } from '@/records/me/UserInfo';
import { routeText } from '@/routes/routeText';

/** Where the profile-completion page was opened from. */
export type ProfileCompletionRoad =
  { kind: 'sms'; phone: string; code: string } | { kind: 'oneTap'; phone: string; firstEntry: '0' | '1' };

/** The rule that sends a new or incomplete account through "/LoginPage2" before it signs in. */
export const ProfileCompletion = {
  /** Complete: isPerfectInfo 1 (missing counts as 0) and a firm name. */
  isComplete(user: User): boolean {
    return user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '';
  },

  /** The known profile fields the completion form starts from, as JSON text. */
  mapJson(user: User): string {
    return JSON.stringify({
      name: user.name ?? '',
      corporateText: user.corporateText ?? '',
      enterpriseTypeId: user.enterpriseTypeId ?? '',
      enterpriseTypeName: user.enterpriseTypeName ?? '',
      brief: user.brief ?? '',
    });
  },

  /** The route text of the profile-completion page for `user`. */
  route(road: ProfileCompletionRoad, user: User): string {
    const mapJsonString = ProfileCompletion.mapJson(user);
    if (road.kind === 'sms') {
      return routeText('/LoginPage2', {
        phoneValue: road.phone,
        codeValue: road.code,
        mapJsonString,
      });
    }
    return routeText('/LoginPage2', {
      phoneValue: road.phone,
      isOauthLogin: '1',
      firstEntry: road.firstEntry,
      mapJsonString,
    });
  },

  /** Whether a "cleanPage" value asks to return to the page that wanted the sign-in. */
  asksToReturn(cleanPage: string | null | undefined): boolean {
    return cleanPage !== undefined && cleanPage !== null && cleanPage !== '' && cleanPage !== '0';
  },
};
