/**
 * The enterprise types by the identity picker's group ("2" traders, "1" processing enterprises),
 * and the growers, whom only the full list of groups offers.
 */
/** `kind`: the group the picker asks for; the growers have none. */
const GROUPS: { kind?: string; parentName: string; types: [string, string, string][] }[] = [
  {
    kind: '2',
    parentName: '贸易商',
    types: [
      ['ET301', '粮食贸易商', '从事粮食购销、仓储、物流的企业'],
      ['ET101', '粮食经纪人', '为买卖双方撮合粮食交易的个人'],
      ['ET201', '粮食收购点', '在产区收购原粮的个体工商户'],
      ['ET202', '粮油店', '经营粮油零售、批发的个体工商户'],
      ['ET305', '国有粮库', '承担储备和购销任务的国有粮食企业'],
    ],
  },
  {
    kind: '1',
    parentName: '加工企业',
    types: [
      ['ET303', '面粉厂', '以小麦为原料的制粉企业'],
      ['ET302', '饲料厂', '以玉米、豆粕等为原料的饲料生产企业'],
      ['ET306', '大米加工厂', '以稻谷为原料的碾米企业'],
      ['ET307', '油脂加工厂', '以大豆、花生、油菜籽等为原料的榨油企业'],
      ['ET304', '深加工企业', '淀粉、酒精等粮食深加工企业'],
    ],
  },
  {
    parentName: '种植户',
    types: [['ET102', '种植户', '自产自销粮食的农户、家庭农场']],
  },
];

type TypeRow = Record<string, unknown>;

function row([enterpriseTypeId, typeName, brief]: [string, string, string]): TypeRow {
  return { createTime: '2023-01-01 00:00:00', delSign: 0, enterpriseTypeId, typeName, brief };
}

/** The types of one group ("EnterpriseTypeBean" rows); every type for an unknown group. */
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
