import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  content: 'text',
  /** 1: the server objects and the form shows a dialog instead of publishing. */
  isIllegal: 'int',
  title: 'text',
  /** The dialog's second button: 1 edit again, 2 view the listing, 3 update; else no dialog and no publishing. */
  type: 'int',
  /** The existing listing the server refers to. */
  commonReleaseId: 'text',
} as const;

/** The pre-check of a listing before it is published. */
export class PreAddReleaseInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): PreAddReleaseInfo {
    const o = new PreAddReleaseInfo();
    readKeys(JsonReader.of(json, 'PreAddReleaseInfo'), o, KEYS, { guarded: ['commonReleaseId'] });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
