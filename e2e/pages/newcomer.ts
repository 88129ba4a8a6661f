/** A verified trader who follows nobody, seeded by the tests that need one. */
export const NEWCOMER = {
  id: '1712034500000000099',
  phone: '13900000099',
  nickName: '赵新',
  extra: { corporateName: '吉林新禾粮贸有限公司', typeName: '企业', verifyStatus: 1, isPerfectInfo: 1 },
};
