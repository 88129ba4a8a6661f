import { describe, expect, it } from 'vitest';
import { sortedKeys, type KeyList } from '@/foundation/json/JsonReader';
import { JUDGE_RELEASE_PRICE_KEYS } from './goods/JudgeReleasePriceInfo';
import { SEARCH_WORD_GUIDE_KEYS } from './goods/SearchWordGuideInfo';
import { SHARE_TEXT_ENTITY_KEYS } from './home/DisplayShareTextInfo';
import { DAILY_EXPRESS_ENTITY_KEYS } from './home/GroupBaseDailyExpressInfo';
import { USER_VIDEO_ENTITY_KEYS } from './home/MyGroupUserVideoInfo';

/** True when `list` is written in the order these replies write their keys. */
function inServerOrder(list: KeyList): boolean {
  return Object.keys(list).join() === Object.keys(sortedKeys(list)).join();
}

// These lists are written in order rather than sorted when their modules load, which cost the start.
describe('key lists in the server order', () => {
  it.each([
    ['JUDGE_RELEASE_PRICE_KEYS', JUDGE_RELEASE_PRICE_KEYS],
    ['SEARCH_WORD_GUIDE_KEYS', SEARCH_WORD_GUIDE_KEYS],
    ['SHARE_TEXT_ENTITY_KEYS', SHARE_TEXT_ENTITY_KEYS],
    ['DAILY_EXPRESS_ENTITY_KEYS', DAILY_EXPRESS_ENTITY_KEYS],
    ['USER_VIDEO_ENTITY_KEYS', USER_VIDEO_ENTITY_KEYS],
  ])('%s is written in order', (_name, list: KeyList) => {
    expect(Object.keys(list)).toEqual(Object.keys(sortedKeys(list)));
  });

  it.each([
    [{ agentId: 'text', headUrlCompress: 'text', headerUrl: 'text' }, true],
    [{ headerUrl: 'text', headUrlCompress: 'text' }, false],
    [{ b: 'text', a: 'text' }, false],
  ] as const)('tells %j in order: %s', (list, expected) => {
    expect(inServerOrder(list)).toBe(expected);
  });
});
