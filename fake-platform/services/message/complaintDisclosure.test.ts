/*
 * Checks over HTTP that one complaint reads differently for its two parties. A single platform is
 * started for the whole suite and closed afterwards; both tests ask for the same complaint through
 * details, and only the user whose token is issued changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakePlatform, type FakePlatform } from '../../server.ts';

const WANG = '1712034500000000001';
const ZHANG = '1712034500000000003';
/** 张德福's handled complaint against 王建国, with a description and sub-reasons. */
const AGAINST_WANG = '1770100000000000503';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

/**
 * Returns just the data part of the answer, without asserting the HTTP status.
 */
async function details(userId: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${platform.url}/melvora-user/reported/getReported`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: platform.state.issueToken(userId) },
    body: JSON.stringify({ reportedId: AGAINST_WANG }),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

describe('a complaint as its two parties read it', () => {
  it('the reported user gets the listing, the reason and the result written for that side only', async () => {
    const seen = await details(WANG);
    // Comparing the full key set makes any extra key fail the test; sorting both sides leaves key
    // order out of it.
    expect(Object.keys(seen).sort()).toEqual(
      [
        'createTime',
        'operateTime',
        'reason',
        'releaseId',
        'releasePic',
        'releasePrice',
        'releaseTitle',
        'releaseType',
        'reportedId',
        'reportedResultContent',
        'unitName',
      ].sort(),
    );
    expect(seen).toMatchObject({ reportedId: AGAINST_WANG, reason: '骚扰辱骂' });
    expect(seen.reportedResultContent).not.toBe('');
  });

  it('the complainant gets the whole complaint, the description and sub-reasons included', async () => {
    // toMatchObject checks just the keys named here, so other keys may be present.
    const seen = await details(ZHANG);
    expect(seen).toMatchObject({ subReason: '频繁骚扰', content: '一天内连续发送十几条报价消息。' });
  });
});
