/** The enterprise types by certification kind (1 person, 2 individual business, 3 enterprise). */
const GROUPS: { kind: string; parentName: string; types: [string, string, string][] }[] = [
  {
    kind: '1',
    parentName: '个人',
    types: [
      ['ET101', '粮食经纪人', '为买卖双方撮合粮食交易的个人'],
      ['ET102', '种植户', '自产自销粮食的农户、家庭农场'],
    ],
  },
  {
    kind: '2',
    parentName: '个体户',
    types: [
      ['ET201', '粮食收购点', '在产区收购原粮的个体工商户'],
      ['ET202', '粮油店', '经营粮油零售、批发的个体工商户'],
    ],
  },
  {
    kind: '3',
    parentName: '企业',
    types: [
      ['ET301', '粮食贸易商', '从事粮食购销、仓储、物流的企业'],
      ['ET302', '饲料厂', '以玉米、豆粕等为原料的饲料生产企业'],
      ['ET303', '面粉厂', '以小麦为原料的制粉企业'],
      ['ET304', '深加工企业', '淀粉、酒精、油脂等粮食深加工企业'],
      ['ET305', '国有粮库', '承担储备任务的国有粮食企业'],
    ],
  },
];

type TypeRow = Record<string, unknown>;

function row([enterpriseTypeId, typeName, brief]: [string, string, string]): TypeRow {
  return { createTime: '2023-01-01 00:00:00', delSign: 0, enterpriseTypeId, typeName, brief };
}

/** The types of one certification kind ("EnterpriseTypeBean" rows); every type for an unknown kind. */
export function typesOfKind(kind: string): TypeRow[] {
  const groups = GROUPS.filter((g) => g.kind === kind);
  return (groups.length === 0 ? GROUPS : groups).flatMap((g) => g.types.map(row));
}

/** Every type by group ("EnterpriseTypeGroupBean" rows). */
export function typeGroups(): TypeRow[] {
  return GROUPS.map((g) => ({ parentName: g.parentName, enterpriseTypeList: g.types.map(row) }));
}

/** The name of a type id, or undefined. */
export function typeName(id: string): string | undefined {
  for (const g of GROUPS) for (const [typeId, name] of g.types) if (typeId === id) return name;
  return undefined;
}
