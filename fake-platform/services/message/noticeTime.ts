import { formatTime } from '../../seed/random.ts';

/** Today 18:00, the end of the seeded history, as the shared seeds count it. */
export function seedNow(): number {
  const base = new Date();
  base.setHours(18, 0, 0, 0);
  return base.getTime();
}

/** The times a notice carries: its "createTime" and the short "displayTime" label ("MM-DD HH:mm"). */
export function noticeTime(at: number): { createTime: string; displayTime: string } {
  const createTime = formatTime(new Date(at));
  return { createTime, displayTime: createTime.slice(5, 16) };
}
