import dayjs from 'dayjs';
import { datePattern } from './datePattern';

/** Time of day of message times; the chat rows and the chat-partner table use it too. */
export const MESSAGE_TIME_PATTERN = 'HH:mm';
/** Date of message times older than yesterday. */
export const MESSAGE_DATE_PATTERN = 'yyyy-MM-dd';

/** The short time texts of the conversation list. */
export class CurrentTimeUtils {
  private static instance: CurrentTimeUtils | null = null;

  /** The one message-time helper. */
  static getInstance(): CurrentTimeUtils {
    CurrentTimeUtils.instance ??= new CurrentTimeUtils();
    return CurrentTimeUtils.instance;
  }

  /** Today: the time of day; yesterday: "昨天 " and the time; older: the date; none: "". */
  getMessageTimeStr(millis: number | null | undefined, now: number = Date.now()): string {
    if (millis === null || millis === undefined || !Number.isFinite(millis) || millis < 1) return '';
    const time = dayjs(millis);
    const today = dayjs(now);
    if (time.isSame(today, 'day')) return time.format(datePattern(MESSAGE_TIME_PATTERN));
    if (time.isSame(today.subtract(1, 'day'), 'day'))
      return `昨天 ${time.format(datePattern(MESSAGE_TIME_PATTERN))}`;
    return time.format(datePattern(MESSAGE_DATE_PATTERN));
  }
}
