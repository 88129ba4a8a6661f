import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { BROKER_KEYS } from '@/records/me/AgentUserInfo';
import { PROFILE_KEYS } from '@/records/me/MeUserInfo';

/**
 * A chat partner's keys. Another user's "password", "ryToken" and "idNo" are never kept, even
 * when the server sends them.
 */
const USER_KEYS = {
  account: 'text',
  brief: 'text',
  businessAddress: 'text',
  ...PROFILE_KEYS,
  licenseUrl: 'text',
  msgOff: 'int',
  name: 'text',
  note: 'text',
  operator: 'text',
  status: 'int',
  sysOff: 'int',
  type: 'int',
  typeName: 'text',
  updateTime: 'text',
  userId: 'text',
  corporateName: 'text',
} as const;

/** A firm user among the looked-up messaging ids. */
export class UserList extends keyRecord(USER_KEYS) {
  static fromJson(this: void, json: unknown): UserList {
    return readKeys(JsonReader.of(json, 'UserList'), new UserList(), USER_KEYS, {
      guarded: ['corporateName'],
    });
  }
}

const AGENT_LIST_KEYS = {
  ...BROKER_KEYS,
  provinceCode: 'text',
  headUrl: 'text',
  /** The broker's role title. */
  regionValue: 'text',
  corporateName: 'text',
} as const;

/** A broker among the looked-up messaging ids; its "idNo", "password" and "ryToken" are dropped. */
export class AgentList extends keyRecord(AGENT_LIST_KEYS) {
  static fromJson(this: void, json: unknown): AgentList {
    return readKeys(JsonReader.of(json, 'AgentList'), new AgentList(), AGENT_LIST_KEYS, {
      guarded: ['corporateName'],
      defaults: { regionValue: '业务经理', corporateName: '' },
    });
  }
}

/** What the inbox and the chat show of a partner: "2" a firm user, "1" a broker. */
export interface SessionPartner {
  name: string;
  headUrl: string | null;
  typeName: string | null;
  corporateName: string | null;
  userType: '1' | '2';
}

const KEYS = {
  agentList: keys.list(AgentList.fromJson),
  userList: keys.list(UserList.fromJson),
} as const;

/** The display data of chat partners, looked up by messaging id. */
export class SessionUserListBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): SessionUserListBean {
    return readKeys(JsonReader.of(json, 'SessionUserListBean'), new SessionUserListBean(), KEYS);
  }

  /** The partner asked for as `targetId`: a user first, else a broker; null when neither came. */
  partner(targetId: string): SessionPartner | null {
    const named = (name: string | null) => (name === null || name === '' ? targetId : name);
    const user = this.userList?.[0];
    if (user) {
      const { headUrl, enterpriseTypeName: typeName, corporateName } = user;
      return { name: named(user.name), headUrl, typeName, corporateName, userType: '2' };
    }
    const agent = this.agentList?.[0];
    if (agent) {
      const { headUrl, corporateName } = agent;
      return { name: named(agent.name), headUrl, typeName: '经纪人', corporateName, userType: '1' };
    }
    return null;
  }
}
