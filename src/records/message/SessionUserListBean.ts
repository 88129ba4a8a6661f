import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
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
    const r = JsonReader.of(json, 'UserList');
    const o = new UserList();
    readKeys(r, o, USER_KEYS, { guarded: ['corporateName'] });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, USER_KEYS);
    return w.map;
  }
}

/** A broker among the looked-up messaging ids; its "idNo", "password" and "ryToken" are dropped. */
export class AgentList {
  agentId: string | null = null;
  city: string | null = null;
  cityCode: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  province: string | null = null;
  provinceCode: string | null = null;
  headUrl: string | null = null;
  /** The broker's role title. */
  regionValue: string | null = null;
  corporateName: string | null = null;

  static fromJson(this: void, json: unknown): AgentList {
    const r = JsonReader.of(json, 'AgentList');
    const o = new AgentList();
    o.agentId = r.text('agentId');
    o.city = r.text('city');
    o.cityCode = r.text('cityCode');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.name = r.text('name');
    o.phone = r.text('phone');
    o.province = r.text('province');
    o.provinceCode = r.text('provinceCode');
    o.headUrl = r.text('headUrl');
    o.regionValue = r.text('regionValue', '业务经理');
    o.corporateName = r.guard(o.corporateName, () => r.text('corporateName', ''));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('city', this.city)
      .put('cityCode', this.cityCode)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('name', this.name)
      .put('phone', this.phone)
      .put('province', this.province)
      .put('provinceCode', this.provinceCode)
      .put('headUrl', this.headUrl)
      .put('regionValue', this.regionValue)
      .put('corporateName', this.corporateName).map;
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

/** The display data of chat partners, looked up by messaging id. */
export class SessionUserListBean {
  agentList: AgentList[] | null = null;
  userList: UserList[] | null = null;

  static fromJson(this: void, json: unknown): SessionUserListBean {
    const r = JsonReader.of(json, 'SessionUserListBean');
    const o = new SessionUserListBean();
    o.agentList = r.list('agentList', AgentList.fromJson);
    o.userList = r.list('userList', UserList.fromJson);
    return o;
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

  toJson(): JsonMap {
    return new JsonWriter().putList('agentList', this.agentList).putList('userList', this.userList).map;
  }
}
