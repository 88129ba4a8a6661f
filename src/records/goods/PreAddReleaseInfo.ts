import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The pre-check of a listing before it is published. */
export class PreAddReleaseInfo {
  content: string | null = null;
  /** 1: the server objects and the form shows a dialog instead of publishing. */
  isIllegal: number | null = null;
  title: string | null = null;
  /** The dialog's second button: 1 edit again, 2 view the listing, 3 update; else no dialog and no publishing. */
  type: number | null = null;
  /** The existing listing the server refers to. */
  commonReleaseId: string | null = null;

  static fromJson(this: void, json: unknown): PreAddReleaseInfo {
    const r = JsonReader.of(json, 'PreAddReleaseInfo');
    const o = new PreAddReleaseInfo();
    o.content = r.text('content');
    o.isIllegal = r.int('isIllegal');
    o.title = r.text('title');
    o.type = r.int('type');
    o.commonReleaseId = r.guard(o.commonReleaseId, () => r.text('commonReleaseId'));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('content', this.content)
      .put('isIllegal', this.isIllegal)
      .put('title', this.title)
      .put('type', this.type)
      .put('commonReleaseId', this.commonReleaseId).map;
  }
}
