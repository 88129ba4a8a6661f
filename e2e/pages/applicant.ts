/** A verified trader who is no member yet; the seeded documents are his. */
export const APPLICANT = {
  id: '1712034500000000088',
  phone: '13900000088',
  nickName: '张德福',
  extra: { corporateName: '黑龙江三江平原米业有限公司', typeName: '企业', verifyStatus: 1, isPerfectInfo: 1 },
};
