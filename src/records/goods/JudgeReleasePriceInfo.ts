import { JsonReader, keyRecord, readKeys, sortedKeys } from '@/foundation/json/JsonReader';
import { LISTING_SEARCH_KEYS } from './SearchWordGuideInfo';

/** The keys of a price-check answer. */
const KEYS = sortedKeys({
  ...LISTING_SEARCH_KEYS,
  minimumPrice: 'int',
  releaseType: 'int',
  topPrice: 'int',
  /** The price the check was made for. */
  unitPrice: 'int',
  year: 'text',
});

/** The answer of a price check; only `priceMsg` and `unitPrice` mean anything to the client, the rest is carried. */
export class JudgeReleasePriceInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): JudgeReleasePriceInfo {
    return readKeys(JsonReader.of(json, 'JudgeReleasePriceInfo'), new JudgeReleasePriceInfo(), KEYS);
  }

  /**
   * The message a screen shows for a checked price: "priceMsg" only when the answer is for the
   * price that was sent (a null "unitPrice" counts as 0); "" otherwise and when there is no answer.
   */
  static messageFor(answer: JudgeReleasePriceInfo | null, sentPrice: number): string {
    if (answer === null || answer.priceMsg === null || answer.priceMsg === '') return '';
    return sentPrice === (answer.unitPrice ?? 0) ? answer.priceMsg : '';
  }
}
