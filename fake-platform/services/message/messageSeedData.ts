// Static rows of the message area's standard seed.

/** The three standard accounts of the core seed. */
export const SEED_USERS = {
  wang: '1712034500000000001',
  li: '1712034500000000002',
  zhang: '1712034500000000003',
} as const;

/** The platform's preset quick-reply phrases. */
export const DEFAULT_PHRASES = [
  '您好，请问货还在吗？',
  '价格还能商量吗？',
  '请问货在哪里？可以看样吗？',
  '水分和容重是多少？',
  '可以开票吗？',
  '这批货我要了，怎么安排装车？',
];

/** Users' own phrases. */
export const OWN_PHRASES: Record<string, string[]> = {
  [SEED_USERS.wang]: ['今天的收购价是多少？', '我们自提，可以安排车辆'],
  [SEED_USERS.li]: ['量大可以优惠，欢迎来电'],
};

/** The preset complaint reasons; "1" asks the chat-record picker for a listing card. */
export const DEFAULT_REPORTS = [
  [
    '1',
    '商品信息不真实',
    '货源价格、数量、质量与实际不符',
    ['价格不实', '数量不实', '质量与描述不符', '图片盗用'],
  ],
  ['2', '涉嫌诈骗', '以定金、保证金等名义骗取钱财', ['索要定金', '虚假付款截图', '冒充平台客服']],
  ['3', '骚扰辱骂', '频繁发送无关消息或恶意辱骂', ['频繁骚扰', '言语辱骂', '发送广告']],
  ['4', '违法违规', '发布违禁品或其他违法信息', ['售卖违禁品', '涉及赌博', '其他违法行为']],
  ['5', '其他', '以上都不是', []],
] as const;

/** Words in a chat that make the platform show the report hint. */
export const RISK_WORDS = ['定金', '保证金', '转账', '私下交易', '银行卡', '加微信', '先付款'];
