import dayjs from 'dayjs';
import { LogUtils } from '@/foundation/LogUtils';
import { MyDateUtils } from '@/foundation/time/MyDateUtils';
import { datePattern } from '@/foundation/time/datePattern';

/** The date shown before "到期", in local time as the end was given. */
const END_DATE_PATTERN = 'yyyy年MM月dd日';

/** Badges of the certification kinds (kinds 2 and 3 swap pictures on purpose). */
const TAG_IMAGES: Partial<Record<number, string>> = {
  1: 'user_authentication_type_1.png',
  2: 'user_authentication_type_3.png',
  3: 'user_authentication_type_2.png',
};

/** Rules the membership records share. */
export const MembershipRules = {
  /**
   * Whether a membership ending at `disableTime` is still in force: `previous` when there is no
   * end, false when the end is not a date-time. The end is a local date-time and is compared with
   * the present moment.
   */
  inForce(disableTime: string | null, previous: boolean, now: number = Date.now()): boolean {
    if (disableTime === null || disableTime === '') return previous;
    try {
      return MyDateUtils.getInstance().parse(disableTime) > now;
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  },

  /** The end date as shown to the user; "" when `disableTime` is not a date-time. */
  endText(disableTime: string): string {
    try {
      return dayjs(MyDateUtils.getInstance().parse(disableTime)).format(datePattern(END_DATE_PATTERN));
    } catch (e) {
      LogUtils.i(e);
      return '';
    }
  },

  /** The badge picture of a certification kind; null for an unknown kind. */
  tagImage(memberType: number | null): string | null {
    return memberType === null ? null : (TAG_IMAGES[memberType] ?? null);
  },
};
