import { LogUtils } from '@/foundation/LogUtils';
import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** A payment switch that is open. */
const ON = 'on';

/** The payment options and price packages of one pay type. */
export class CertificationBenefitsPayGroupInfo {
  authenticationSwitch: string | null = null;
  /** The packages in server order. */
  priceConfigs: CertificationBenefitsPayInfo[] | null = null;
  rechargeSwitch: string | null = null;
  tradeSwitch: string | null = null;

  static fromJson(this: void, json: unknown): CertificationBenefitsPayGroupInfo {
    const r = JsonReader.of(json, 'CertificationBenefitsPayGroupInfo');
    const o = new CertificationBenefitsPayGroupInfo();
    o.authenticationSwitch = r.text('authenticationSwitch');
    o.priceConfigs = r.list('priceConfigs', CertificationBenefitsPayInfo.fromJson);
    o.rechargeSwitch = r.text('rechargeSwitch');
    o.tradeSwitch = r.text('tradeSwitch');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('authenticationSwitch', this.authenticationSwitch)
      .putList('priceConfigs', this.priceConfigs)
      .put('rechargeSwitch', this.rechargeSwitch)
      .put('tradeSwitch', this.tradeSwitch).map;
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

/** One price package of a payment. */
export class CertificationBenefitsPayInfo {
  /** The saving, shown after "省". */
  discount: string | null = null;
  duration: number | null = null;
  durationDesc: string | null = null;
  originPrice: string | null = null;
  price: string | null = null;
  /** The amount to pay, as sent. */
  priceAmount: unknown = null;
  description: string | null = null;

  static fromJson(this: void, json: unknown): CertificationBenefitsPayInfo {
    const r = JsonReader.of(json, 'CertificationBenefitsPayInfo');
    const o = new CertificationBenefitsPayInfo();
    o.discount = r.text('discount');
    o.duration = r.int('duration');
    o.durationDesc = r.text('durationDesc');
    o.originPrice = r.text('originPrice');
    o.price = r.text('price');
    o.priceAmount = r.guard(o.priceAmount, () => r.untyped('priceAmount'));
    o.description = r.text('description');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('discount', this.discount)
      .put('duration', this.duration)
      .put('durationDesc', this.durationDesc)
      .put('originPrice', this.originPrice)
      .put('price', this.price)
      .put('priceAmount', this.priceAmount)
      .put('description', this.description).map;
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
