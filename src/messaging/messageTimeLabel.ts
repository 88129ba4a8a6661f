import dayjs from 'dayjs';

const FIVE_MINUTES = 300_000;

/** The sent time of a row's message; throws for a row without one, as the callers expect. */
function sentTimeOf(row: { message: { sentTime: number } | null } | null): number {
  const sentTime = row?.message?.sentTime;
  if (sentTime === undefined || !Number.isFinite(sentTime)) throw new Error('row without a sent time');
  return sentTime;
}

/**
 * The time label of `row` after `previous` (none for the first row): "HH:mm" within five
 * minutes of the previous row; otherwise "HH:mm" today, "昨天 HH:mm" yesterday, else the full date.
 * Throws when a row has no message; callers log it and leave the row unlabelled.
 */
export function messageTimeLabel(
  previous: { message: { sentTime: number } | null } | null,
  row: { message: { sentTime: number } | null } | null,
  now: number = Date.now(),
): string {
  if (row === null) return '';
  const sent = sentTimeOf(row);
  const time = dayjs(sent);
  if (previous !== null && sent - sentTimeOf(previous) < FIVE_MINUTES) return time.format('HH:mm');
  const today = dayjs(now).startOf('day');
  if (sent > 0 && time.isSame(today, 'day')) return time.format('HH:mm');
  if (sent > 0 && time.isSame(today.subtract(1, 'day'), 'day')) return `昨天 ${time.format('HH:mm')}`;
  return time.format('YYYY年MM月DD日 HH时mm分');
}
