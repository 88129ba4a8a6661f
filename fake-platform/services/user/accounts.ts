import { randomBytes } from 'node:crypto';
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import { Refusal } from '../../Refusal.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { profileOf } from '../system.ts';
import { ownMembership } from './homeProfile.ts';

const COUNTER = 'user.nextAccountNo';

/** The hint the firm-name field shows on the profile-completion page. */
export const CORPORATE_HINT = '请填写营业执照上的企业名称';

/** A mobile number of the mainland. */
export function isMobile(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

/** The body as an object; anything else is a malformed request. */
export function bodyOf(ctx: EndpointContext): Record<string, unknown> {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Refusal('请求参数错误');
  return body as Record<string, unknown>;
}

/** A text member of the body, "" when missing; a number or boolean is refused. */
export function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Refusal(`参数${key}格式错误`);
  return value;
}

/** A fresh account id, one higher than the last one this platform made. */
function nextAccountId(state: PlatformState, prefix: string): string {
  const counter = state.collection<number>(COUNTER);
  const n = (counter[0] ?? 0) + 1;
  counter[0] = n;
  return `${prefix}${String(n).padStart(6, '0')}`;
}

/** Creates the account of a phone number seen for the first time; its profile is still incomplete. */
export function createAccount(state: PlatformState, phone: string): FakeUser {
  return state.addUser({
    id: nextAccountId(state, '1712034800000'),
    phone,
    nickName: '',
    userType: 1,
    extra: { isPerfectInfo: 0, status: 0, qyStatus: 0, verifyStatus: 0, createTime: nowText() },
  });
}

/** Creates a visitor account (user type -1). */
export function createVisitor(state: PlatformState): FakeUser {
  const id = nextAccountId(state, '1712034900000');
  return state.addUser({ id, phone: '', nickName: `游客${id.slice(-4)}`, userType: -1, extra: {} });
}

/** The user's own messaging and call tokens, made on first sign-in and kept. */
function ownTokens(user: FakeUser): { ryToken: string; rtcToken: string } {
  user.extra.ryToken ??= randomBytes(16).toString('hex');
  user.extra.rtcToken ??= randomBytes(16).toString('hex');
  return { ryToken: String(user.extra.ryToken), rtcToken: String(user.extra.rtcToken) };
}

/** A sign-in reply ("UserInfo") with a fresh login token; only the owner ever gets it. */
export function signInReply(
  state: PlatformState,
  user: FakeUser,
  isNewUser: boolean,
): Record<string, unknown> {
  return {
    id: user.id,
    token: state.issueToken(user.id),
    user: {
      ...profileOf(user, true),
      ...ownMembership(state, user),
      ...ownTokens(user),
      isPerfectInfo: perfectOf(user),
    },
    userType: user.userType,
    isNewUser: isNewUser ? 1 : 0,
    priceTip: '价格单位：元/吨',
    totalAmountTip: '数量单位：吨',
  };
}

/** 1 when the profile is complete. */
export function perfectOf(user: FakeUser): number {
  return user.extra.isPerfectInfo === 1 ? 1 : 0;
}

/**
 * What the sign-in screens may learn about a number before it is signed in: whether its
 * profile is complete, and the prefill of the completion form. Nothing private.
 */
export function accountPreview(user: FakeUser | null, phone: string): Record<string, unknown> {
  const preview: Record<string, unknown> = {
    account: phone,
    isPerfectInfo: user === null ? 0 : perfectOf(user),
    corporateText: CORPORATE_HINT,
  };
  if (user === null) return preview;
  for (const key of ['corporateName', 'enterpriseTypeId', 'enterpriseTypeName'])
    if (typeof user.extra[key] === 'string') preview[key] = user.extra[key];
  return preview;
}

/** Applies the completion form's fields (name, firm, enterprise type, brief) when they are all there. */
export function applyProfileForm(user: FakeUser, body: Record<string, unknown>): void {
  const name = textOf(body, 'name');
  const corporateName = textOf(body, 'corporateName');
  if (name === '' && corporateName === '') return;
  if (name === '') throw new Refusal('请输入你的姓名');
  if (name.length > 10) throw new Refusal('姓名最长不能超过10个字');
  if (corporateName === '') throw new Refusal('请输入企业名称');
  user.nickName = name;
  user.extra.contactor = name;
  user.extra.corporateName = corporateName;
  const brief = textOf(body, 'brief');
  if (brief !== '') user.extra.brief = brief;
  const typeId = textOf(body, 'enterpriseTypeId');
  if (typeId !== '') {
    user.extra.enterpriseTypeId = typeId;
    user.extra.enterpriseTypeName = textOf(body, 'enterpriseTypeName');
  }
  user.extra.isPerfectInfo = 1;
}
