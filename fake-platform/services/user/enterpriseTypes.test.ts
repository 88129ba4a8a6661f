/*
 * Checks the enterprise type table through its two listings, by kind and by group, which must
 * agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { typeGroups, typesOfKind } from './enterpriseTypes.ts';

const names = (kind: string) => typesOfKind(kind).map((t) => t.typeName);

describe('the identity types', () => {
  it.each([
    ['2', '贸易商', ['粮食贸易商', '粮食收购点', '粮油店'], ['面粉厂', '饲料厂', '种植户']],
    ['1', '加工企业', ['面粉厂', '饲料厂', '深加工企业'], ['粮食收购点', '粮油店', '粮食经纪人', '种植户']],
  ])('the picker\'s group "%s" (%s) lists the types of its kind only', (kind, group, some, none) => {
    // Only some names are listed, so a group can gain types without breaking this; the excluded
    // names guard against mixing kinds.
    expect(names(kind)).toEqual(expect.arrayContaining(some));
    for (const name of none) expect(names(kind)).not.toContain(name);
    expect(typeGroups().find((g) => g.parentName === group)?.enterpriseTypeList).toEqual(typesOfKind(kind));
  });

  it('every type stands in one group, and an unknown group lists them all', () => {
    const all = typeGroups().flatMap((g) => g.enterpriseTypeList as { enterpriseTypeId: string }[]);
    const ids = all.map((t) => t.enterpriseTypeId);
    expect(new Set(ids).size).toBe(ids.length);
    // "9" matches no group, which triggers the fallback to the full list in group order.
    expect(typesOfKind('9')).toEqual(all);
  });
});
