import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { UpdatePriceReleaseCountInfo } from './UpdatePriceReleaseCountInfo';
import { UserInfoCountInfo } from './UserInfoCountInfo';
import { UserInfoPercentInfo } from './UserInfoPercentInfo';
import { UserReleaseCount } from './UserReleaseCount';

const cases: [string, (json: unknown) => { toJson(): JsonMap }, JsonMap][] = [
  [
    'listing counts',
    UserReleaseCount.fromJson,
    { count: 12, purchaseCount: 4, saleCount: 7, soldOutCount: 1, populariseCount: 2 },
  ],
  [
    'counters',
    UserInfoCountInfo.fromJson,
    { collectCount: 9, focusCount: 3, focusedCount: 15, historyBrowseCount: 40 },
  ],
  ['price-update count', UpdatePriceReleaseCountInfo.fromJson, { count: 5 }],
  ['profile completeness', UserInfoPercentInfo.fromJson, { infoPercent: '80%' }],
];

describe('counter records', () => {
  it.each(cases)('%s are written back exactly', (_name, fromJson, json) => {
    expect(fromJson(json).toJson()).toEqual(json);
  });

  it('guards the advert count only', () => {
    expect(UserReleaseCount.fromJson({ count: 3 }).populariseCount).toBeNull();
    expect(UserReleaseCount.fromJson({ count: 3, populariseCount: '2' }).populariseCount).toBeNull();
    expect(() => UserReleaseCount.fromJson({ count: 2.5 })).toThrow();
    expect(UserInfoCountInfo.fromJson({ focusCount: null }).focusCount).toBeNull();
  });
});
