import {
  JsonReader,
  keyRecord,
  putKeys,
  readKeys,
  RecordReadError,
  type JsonMap,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const HEAD = { appVersion: 'text', createTime: 'text', delSign: 'int', description: 'text' } as const;
const TAIL = { updateType: 'int', url: 'text', versionId: 'text' } as const;

/** The newest app version. `updateType` 0 offers nothing, 2 forces the update. */
export class AppUpdateBean extends keyRecord({ ...HEAD, ...TAIL }) {
  /** The lines of the release notes; a reply without them is refused, so no update is offered. */
  descriptionList: string[] = [];

  static fromJson(this: void, json: unknown): AppUpdateBean {
    const r = JsonReader.of(json, 'AppUpdateBean');
    const o = new AppUpdateBean();
    readKeys(r, o, HEAD);
    const lines = r.texts('descriptionList');
    if (lines === null) throw new RecordReadError('AppUpdateBean', 'descriptionList', 'array', null);
    o.descriptionList = lines;
    readKeys(r, o, TAIL);
    return o;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, HEAD);
    w.put('descriptionList', this.descriptionList);
    putKeys(w, this, TAIL);
    return w.map;
  }
}
