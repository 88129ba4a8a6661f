import { LogUtils } from '@/foundation/LogUtils';
import { JsonReader, keyRecord, keys, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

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
    const o = new CertificationBenefitsPayInfo();
    readKeys(JsonReader.of(json, 'CertificationBenefitsPayInfo'), o, CERTIFICATION_BENEFITS_PAY_INFO_KEYS, {
      guarded: ['priceAmount'],
    });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, CERTIFICATION_BENEFITS_PAY_INFO_KEYS);
    return w.map;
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
    const o = new CertificationBenefitsPayGroupInfo();
    readKeys(JsonReader.of(json, 'CertificationBenefitsPayGroupInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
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
