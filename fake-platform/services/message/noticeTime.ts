import { formatTime } from '../../clock/platformClock.ts';

/** The times a notice carries: its "createTime" and the short "displayTime" label ("MM-DD HH:mm"). */
export function noticeTime(at: number): { createTime: string; displayTime: string } {
  const createTime = formatTime(at);
  return { createTime, displayTime: createTime.slice(5, 16) };
}
