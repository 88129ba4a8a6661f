import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'PreAddReleaseInfo'), new PreAddReleaseInfo(), KEYS, {
      guarded: ['commonReleaseId'],
    });
  }
}
