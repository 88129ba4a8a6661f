import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';

/** How complete the user's profile is, as a percentage text ("个人资料完成" precedes it). */
export class UserInfoPercentInfo {
  constructor(public infoPercent: string | null = null) {}

  /** Takes the answer's "infoPercent". */
  static fromJson(this: void, json: unknown): UserInfoPercentInfo {
    return new UserInfoPercentInfo(JsonReader.of(json, 'UserInfoPercentInfo').text('infoPercent'));
  }

  toJson(): JsonMap {
    return { infoPercent: this.infoPercent };
  }
}
