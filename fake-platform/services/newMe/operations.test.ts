/*
 * Starts a real platform server and asks it over HTTP for the seeded visitor list with the clock
 * fixed at two times of day. It checks that no visit lies in the future and that the order is
 * newest first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dayAt, dayOf, parseTime } from '../../clock/platformClock.ts';
import { startFakePlatform, type FakePlatform } from '../../server.ts';

const WANG = '1712034500000000001';
let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
// Runs after each case, so a fixed Date does not leak into the next one.
afterEach(() => vi.useRealTimers());

async function visitors(pageNum: string): Promise<{ displayTime: string }[]> {
  const response = await fetch(`${platform.url}/melvora-user/userProfile/getOperationDataVisitorPage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: platform.state.issueToken(WANG) },
    body: JSON.stringify({ userId: WANG, profile: 'click_release', pageNum, pageSize: '6' }),
  });
  return ((await response.json()) as { data: { records: { displayTime: string }[] } }).data.records;
}

describe('the seeded visitors', () => {
  it.each([
    ['early in the morning', 7, 5],
    ['late in the evening', 23, 40],
  ])('visited before now, newest first, %s', async (_when, hour, minute) => {
    const now = dayAt(Date.now(), hour) + minute * 60_000;
    // Only Date is faked; real timers keep running, which the HTTP round trip may need.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const rows = [...(await visitors('1')), ...(await visitors('2'))];
    // "MM-DD HH:mm" of this year in Shanghai; the seeds go back a few days at most.
    const year = dayOf(now).year;
    const stamps = rows.map((row) => parseTime(`${year}-${row.displayTime}`));
    // A page holds 6 rows, so more than 6 proves that the second page was read too.
    expect(stamps.length).toBeGreaterThan(6);
    for (const stamp of stamps) expect(stamp).toBeLessThanOrEqual(now);
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
  });
});
