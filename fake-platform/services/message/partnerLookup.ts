import type { PlatformState } from '../../state/PlatformState.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import { brokerById, type SeedBroker } from '../../seed/profiles.ts';

const ENTERPRISE_TYPES: Record<number, string> = { 1: '粮食经纪人', 2: '个体粮商', 3: '粮食贸易企业' };

function text(extra: Record<string, unknown>, key: string, fallback = ''): string {
  const v = extra[key];
  return typeof v === 'string' ? v : fallback;
}

function int(extra: Record<string, unknown>, key: string, fallback = 0): number {
  const v = extra[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/**
 * A firm user as a chat partner sees them. Credentials, the ID number and the certification
 * pictures are never part of it.
 */
function userEntry(user: FakeUser): Record<string, unknown> {
  const x = user.extra;
  const type = int(x, 'type');
  return {
    account: user.phone,
    brief: text(x, 'brief'),
    businessAddress: text(x, 'businessAddress'),
    chatOff: int(x, 'chatOff'),
    code: '',
    contactPhone: text(x, 'contactPhone', user.phone),
    contactor: text(x, 'contactor', user.nickName),
    createTime: text(x, 'createTime'),
    creditCode: text(x, 'creditCode'),
    delSign: 0,
    enterpriseTypeId: text(x, 'enterpriseTypeId', type === 0 ? '' : String(type)),
    enterpriseTypeName: text(x, 'enterpriseTypeName', ENTERPRISE_TYPES[type] ?? ''),
    evaluationOff: int(x, 'evaluationOff'),
    focusOff: int(x, 'focusOff'),
    granaryAddr: text(x, 'granaryAddr', text(x, 'businessAddress')),
    granaryCity: text(x, 'granaryCity'),
    granaryId: text(x, 'granaryId'),
    granaryProvince: text(x, 'granaryProvince'),
    headUrl: user.headImg,
    msgOff: int(x, 'msgOff'),
    name: user.nickName,
    note: '',
    operator: '',
    status: int(x, 'status'),
    sysOff: int(x, 'sysOff'),
    type,
    typeName: text(x, 'typeName'),
    updateTime: text(x, 'updateTime', text(x, 'createTime')),
    userId: user.id,
    corporateName: text(x, 'corporateName'),
  };
}

/** A broker as a chat partner sees them; "password", "ryToken" and "idNo" are never sent. */
function agentEntry(agent: SeedBroker): Record<string, unknown> {
  return {
    agentId: agent.agentId,
    city: agent.city,
    cityCode: agent.cityCode,
    createTime: agent.createTime,
    delSign: 0,
    name: agent.name,
    phone: agent.phone,
    province: agent.province,
    provinceCode: agent.provinceCode,
    headUrl: agent.headUrl,
    // The client shows its default title when the platform has none.
    regionValue: agent.regionValue === '' ? null : agent.regionValue,
    corporateName: '',
  };
}

/** The display data of the asked messaging ids: users and brokers, in the order asked. */
export function partnerLookup(state: PlatformState, ids: readonly string[]): Record<string, unknown> {
  const userList: Record<string, unknown>[] = [];
  const agentList: Record<string, unknown>[] = [];
  for (const id of new Set(ids)) {
    const user = state.users.get(id);
    if (user !== undefined) {
      userList.push(userEntry(user));
      continue;
    }
    const agent = brokerById(state, id);
    if (agent !== undefined) agentList.push(agentEntry(agent));
  }
  return { agentList, userList };
}

/** The display name of a user or broker, "" when unknown. */
export function partnerName(state: PlatformState, id: string): string {
  const user = state.users.get(id);
  if (user !== undefined) return text(user.extra, 'corporateName', user.nickName) || user.nickName;
  return brokerById(state, id)?.name ?? '';
}

/** Whether the id names a user or broker the platform knows. */
export function isKnownPartner(state: PlatformState, id: string): boolean {
  return state.users.has(id) || brokerById(state, id) !== undefined;
}
