import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** Whether followed users have something new, with one follow record. */
export class UserFocusHasUpdateInfo {
  agentId: string | null = null;
  focusId: string | null = null;
  focusedBrief: string | null = null;
  focusedCorporateName: string | null = null;
  focusedHeadUrl: string | null = null;
  focusedId: string | null = null;
  focusedName: string | null = null;
  /** "1" when a followed user has something new. */
  hasUpdate: string | null = null;
  headUrl: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  regionValue: string | null = null;
  targetUserId: string | null = null;
  typeName: string | null = null;
  userId: string | null = null;

  static fromJson(this: void, json: unknown): UserFocusHasUpdateInfo {
    const r = JsonReader.of(json, 'UserFocusHasUpdateInfo');
    const o = new UserFocusHasUpdateInfo();
    o.agentId = r.text('agentId');
    o.focusId = r.text('focusId');
    o.focusedBrief = r.text('focusedBrief');
    o.focusedCorporateName = r.text('focusedCorporateName');
    o.focusedHeadUrl = r.text('focusedHeadUrl');
    o.focusedId = r.text('focusedId');
    o.focusedName = r.text('focusedName');
    o.hasUpdate = r.text('hasUpdate');
    o.headUrl = r.text('headUrl');
    o.name = r.text('name');
    o.phone = r.text('phone');
    o.regionValue = r.text('regionValue');
    o.targetUserId = r.text('targetUserId');
    o.typeName = r.text('typeName');
    o.userId = r.text('userId');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('focusId', this.focusId)
      .put('focusedBrief', this.focusedBrief)
      .put('focusedCorporateName', this.focusedCorporateName)
      .put('focusedHeadUrl', this.focusedHeadUrl)
      .put('focusedId', this.focusedId)
      .put('focusedName', this.focusedName)
      .put('hasUpdate', this.hasUpdate)
      .put('headUrl', this.headUrl)
      .put('name', this.name)
      .put('phone', this.phone)
      .put('regionValue', this.regionValue)
      .put('targetUserId', this.targetUserId)
      .put('typeName', this.typeName)
      .put('userId', this.userId).map;
  }

  /** Whether the followed-listings page shows its update mark. */
  get hasUpdateMark(): boolean {
    return this.hasUpdate === '1';
  }
}
