/*
 * Checks one mixed list: 郑州市 stays before 周口市 as given, and 1号库, starting with a digit, goes under
 * "#".
 */
import { describe, expect, it } from 'vitest';
import { groupByLetter } from './cityGroups';

describe('groupByLetter', () => {
  it('groups names A to Z, with "#" after every letter', () => {
    const groups = groupByLetter(['郑州市', '1号库', '安阳市', '北京市', '周口市']);
    expect(groups.map((g) => [g.letter, g.names])).toEqual([
      ['A', ['安阳市']],
      ['B', ['北京市']],
      ['Z', ['郑州市', '周口市']],
      ['#', ['1号库']],
    ]);
  });
});
