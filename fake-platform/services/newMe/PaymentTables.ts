/** One price package as "paySwitch" answers it; `priceAmount` is what the platform charges. */
export interface PricePackage {
  discount: string;
  duration: number;
  durationDesc: string;
  originPrice: string;
  price: string;
  priceAmount: number;
  description: string;
}

const KIND = ['', '企业', '个体工商户', '个人'];

/** The list price of a year against the 12-month package's price. */
const LIST_FACTOR = 1.2;

function certification(memberType: number): PricePackage[] {
  // Firms pay more than persons; a longer term saves more.
  const base = memberType === 3 ? 298 : memberType === 2 ? 598 : 998;
  const kind = KIND[memberType] ?? '';
  return [
    [12, '12个月', 1, 0],
    [24, '24个月', 1.8, 0.2],
    [36, '36个月', 2.5, 0.5],
  ].map(([duration, durationDesc, factor, saved]) => {
    // The list price is the yearly one without the package's discount, so every package saves.
    const full = Math.round((base * LIST_FACTOR * (duration as number)) / 12);
    const price = Math.round(base * (factor as number));
    return {
      discount: String(full - price),
      duration: duration as number,
      durationDesc: durationDesc as string,
      originPrice: String(full),
      price: String(price),
      priceAmount: price,
      description: `${kind}认证会员${durationDesc as string}${(saved as number) > 0 ? '优惠套餐' : ''}`,
    };
  });
}

const RECHARGE: PricePackage[] = [500, 1000, 3000, 5000].map((amount) => ({
  discount: '',
  duration: 0,
  durationDesc: '',
  originPrice: String(amount),
  price: String(amount),
  priceAmount: amount,
  description: `广告账户充值${amount}元`,
}));

/** The platform's own price table. */
export const PaymentTables = {
  switches: { authenticationSwitch: 'on', rechargeSwitch: 'on', tradeSwitch: 'off' },

  /** The packages of a pay type; certification prices depend on the membership kind (1 when unknown). */
  packages(payType: string, memberType: number): PricePackage[] {
    if (payType === 'AUTHENTICATION') return certification([1, 2, 3].includes(memberType) ? memberType : 1);
    if (payType === 'RECHARGE') return RECHARGE;
    return [];
  },
};
