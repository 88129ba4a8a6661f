import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakePlatform, type FakePlatform } from '../../server.ts';

const WANG = '1712034500000000001';
let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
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
    const now = new Date();
    now.setHours(hour, minute, 0, 0);
    vi.useFakeTimers({ toFake: ['Date'], now });
    const rows = [...(await visitors('1')), ...(await visitors('2'))];
    // "MM-DD HH:mm" of this year; the seeds go back a few days at most.
    const stamps = rows.map((row) => {
      const [month, day, hours, minutes] = row.displayTime.split(/[- :]/).map(Number);
      return new Date(now.getFullYear(), (month ?? 1) - 1, day, hours, minutes).getTime();
    });
    expect(stamps.length).toBeGreaterThan(6);
    for (const stamp of stamps) expect(stamp).toBeLessThanOrEqual(now.getTime());
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
  });
});
