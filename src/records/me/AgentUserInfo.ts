import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

/** The keys every broker record starts with: who the broker is and where. */
export const BROKER_KEYS = {
  agentId: 'text',
  city: 'text',
  cityCode: 'text',
  createTime: 'text',
  delSign: 'int',
  name: 'text',
  phone: 'text',
  province: 'text',
} as const;

const KEYS = {
  ...BROKER_KEYS,
  headUrl: 'text',
  /** 1 when the signed-in user follows the broker. */
  isFocus: 'int',
  provinceCode: 'text',
  /** The broker's title; "业务经理" is shown when null. */
  regionValue: 'text',
  /** Satisfaction score; "5.0" is shown when null. */
  satisfaction: 'text',
  /** Main business region. */
  mBusinessArea: 'text',
  fabulousNum: 'int',
  /** 1 when the signed-in user has liked the broker. */
  isFabulous: keys.int(0),
} as const;

/** A broker's profile. The server's reply also holds the broker's ID number and password; neither is kept. */
export class AgentUserInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AgentUserInfo {
    return readKeys(JsonReader.of(json, 'AgentUserInfo'), new AgentUserInfo(), KEYS);
  }
}
