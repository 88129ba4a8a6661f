import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { Refusal } from '../Refusal.ts';
import type { FakeUser } from '../state/FakeUser.ts';

/** Never sent to anyone: credentials and the server's own tokens. */
const NEVER_SENT = ['password', 'loginToken', 'token', 'ryToken', 'rtcToken', 'verificationCode'];
/** Sent only to the account's owner. */
const OWNER_ONLY = ['idNo', 'idCard1Url', 'idCard2Url', 'handingCardUrl', 'licenseUrl'];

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
    ...user.extra,
  };
  for (const key of NEVER_SENT) delete profile[key];
  if (!forOwner) for (const key of OWNER_ONLY) delete profile[key];
  return profile;
}

/** The system area's endpoints: a health check and the user profile. */
export function register(api: EndpointRegistry): void {
  api.post('/melvora-system/system/ping', () => ({ time: Date.now() }));

  api.post('/melvora-user/user/getUserInfo', (ctx) => {
    const me = ctx.requireUser();
    // Homepages ask for other users too; they get the profile without private parts.
    const userId = ctx.text('userId');
    if (userId === '' || userId === me.id) return profileOf(me, true);
    const other = ctx.state.users.get(userId);
    if (other === undefined) throw new Refusal('用户不存在');
    return profileOf(other, false);
  });
}
