import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { Refusal } from '../Refusal.ts';
import type { FakeUser } from '../state/FakeUser.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { findShareCommand, seedShareCommands } from './system/shareCommands.ts';
import { homeProfileExtras } from './user/homeProfile.ts';

/** Never sent to anyone: credentials and the server's own tokens. */
const NEVER_SENT = ['password', 'loginToken', 'token', 'ryToken', 'rtcToken', 'verificationCode'];
/** Sent only to the account's owner. */
const OWNER_ONLY = [
  'idNo',
  'realName',
  'idCard1Url',
  'idCard2Url',
  'handingCardUrl',
  'licenseUrl',
  'account',
  'balance',
  'rechargeTotal',
];

/** A user's profile as "/melvora-user/user/getUserInfo" answers it, for its owner or for others. */
export function profileOf(user: FakeUser, forOwner: boolean): Record<string, unknown> {
  const profile: Record<string, unknown> = {
    account: user.phone,
    contactPhone: user.phone,
    name: user.nickName,
    headUrl: user.headImg,
    userId: user.id,
    status: 0,
    qyStatus: 0,
    // Every notice on until the owner turns one off.
    msgOff: 0,
    focusOff: 0,
    chatOff: 0,
    evaluationOff: 0,
    sysOff: 0,
    ...user.extra,
  };
  for (const key of NEVER_SENT) delete profile[key];
  if (!forOwner) for (const key of OWNER_ONLY) delete profile[key];
  return profile;
}

/** The system area's endpoints: a health check, the user profile, share codes and share records. */
export function register(api: EndpointRegistry): void {
  api.post('/melvora-system/system/ping', () => ({ time: Date.now() }));

  api.post('/melvora-user/user/getUserInfo', (ctx) => {
    const me = ctx.requireUser();
    // Homepages ask for other users too; they get the profile without its private fields.
    const userId = ctx.text('userId');
    if (userId === '' || userId === me.id)
      return { ...profileOf(me, true), ...homeProfileExtras(ctx.state, me, me) };
    const other = ctx.state.users.get(userId);
    if (other === undefined) throw new Refusal('用户不存在');
    return { ...profileOf(other, false), ...homeProfileExtras(ctx.state, me, other) };
  });

  api.post('/melvora-system/copyCommand/decodeCommand', (ctx) => {
    const command = ctx.text('command');
    const found = findShareCommand(ctx.state, command);
    // Any other clipboard text is simply not a share code: an empty body, no refusal to toast.
    if (found === null) return { body: '', command, title: '' };
    return { body: JSON.stringify(found.body), command: found.command, title: found.title };
  });

  api.post('/melvora-records/shareRecord/addShareRecord', (ctx) => {
    const me = ctx.requireUser();
    if (typeof ctx.body !== 'object' || ctx.body === null || Array.isArray(ctx.body))
      throw new Refusal('请求参数错误');
    ctx.state.collection<Record<string, unknown>>('system.shareRecords').push({
      ...(ctx.body as Record<string, unknown>),
      openedBy: me.id,
      openedAt: Date.now(),
    });
    return null;
  });
}

/** Standard seed: share codes of a few listings. */
export function seed(state: PlatformState, data?: unknown): void {
  if (data === undefined) seedShareCommands(state);
}
