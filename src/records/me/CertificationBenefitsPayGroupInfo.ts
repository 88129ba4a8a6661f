import { LogUtils } from '@/foundation/LogUtils';
import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

/** A payment switch that is open. */
const ON = 'on';

const CERTIFICATION_BENEFITS_PAY_INFO_KEYS = {
  /** The saving, shown after "省". */
  discount: 'text',
  duration: 'int',
  durationDesc: 'text',
  originPrice: 'text',
  price: 'text',
  /** The amount to pay, as sent. */
  priceAmount: 'untyped',
  description: 'text',
} as const;

/** One price package of a payment. */
export class CertificationBenefitsPayInfo extends keyRecord(CERTIFICATION_BENEFITS_PAY_INFO_KEYS) {
  static fromJson(this: void, json: unknown): CertificationBenefitsPayInfo {
    return readKeys(
      JsonReader.of(json, 'CertificationBenefitsPayInfo'),
      new CertificationBenefitsPayInfo(),
      CERTIFICATION_BENEFITS_PAY_INFO_KEYS,
      {
        guarded: ['priceAmount'],
      },
    );
  }

  /** A package handed over as JSON text; null when the text cannot be read. */
  static fromText(text: string | null): CertificationBenefitsPayInfo | null {
    if (text === null || text === '') return null;
    try {
      return CertificationBenefitsPayInfo.fromJson(JSON.parse(text));
    } catch (e) {
      LogUtils.i(e);
      return null;
    }
  }
}

const KEYS = {
  authenticationSwitch: 'text',
  /** The packages in server order. */
  priceConfigs: keys.list(CertificationBenefitsPayInfo.fromJson),
  rechargeSwitch: 'text',
  tradeSwitch: 'text',
} as const;

/** The payment options and price packages of one pay type. */
export class CertificationBenefitsPayGroupInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): CertificationBenefitsPayGroupInfo {
    return readKeys(
      JsonReader.of(json, 'CertificationBenefitsPayGroupInfo'),
      new CertificationBenefitsPayGroupInfo(),
      KEYS,
    );
  }

  /** Certification can be bought. */
  get authenticationOn(): boolean {
    return this.authenticationSwitch === ON;
  }

  /** The advert account can be recharged. */
  get rechargeOn(): boolean {
    return this.rechargeSwitch === ON;
  }
}
