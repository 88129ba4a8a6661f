/*
 * Drives a running fake platform over HTTP to check that SMS codes, cancellation and profile
 * reading stay within the right account. Requests go through `call`, while tokens and the final
 * user records are taken straight from `platform.state`, as server and tests share one process.
 * The platform is started once for all tests, so each test depends on the reset and the two preset
 * codes in `beforeEach`. A code still has to be requested through sendCode before an endpoint can
 * spend it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformControl } from '../../control.ts';
import { startFakePlatform, type FakePlatform } from '../../server.ts';

const WANG = { id: '1712034500000000001', phone: '13838100001' };
const LI = { id: '1712034500000000002', phone: '15953100002' };
const NEW_PHONE = '13700001111';

let platform: FakePlatform;
let control: PlatformControl;
let siteDir: string;

// The site directory and its index page are made before the start because the platform is handed
// that directory as `staticDir`.
beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'fake-site-'));
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html>');
  platform = await startFakePlatform({ staticDir: siteDir });
  control = new PlatformControl(platform.url);
});
// The server is closed first, so it is no longer running on the directory when that is removed.
afterAll(async () => {
  await platform.close();
  rmSync(siteDir, { recursive: true, force: true });
});
// The tests change shared accounts: one deletes Wang, another moves Wang to a new number. The
// codes are set after the reset, so nothing the reset does can undo them.
beforeEach(async () => {
  await control.reset();
  await control.setSmsCode(WANG.phone, '111111');
  await control.setSmsCode(NEW_PHONE, '222222');
});

/**
 * Posts JSON and returns the parsed answer. Refusals are read from `code` and `message` in the
 * body; the HTTP status is not looked at. Without a token the Authorization header is left out
 * altogether.
 */
async function call(path: string, body: unknown, token = '') {
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === '' ? {} : { Authorization: token }) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; message: string; data: Record<string, unknown> | null };
}

/**
 * Issues a token directly on the state, so no sign-in is needed and no SMS code is spent on it.
 */
const tokenOf = (userId: string) => platform.state.issueToken(userId);

describe('codes are bound to their number, purpose and account', () => {
  it.each([
    ['a sign-in code of the same number', WANG.id],
    ['a code another account asked for', LI.id],
  ])('does not close the account with %s', async (_, askerId) => {
    // Without `isLogout` the code is issued with purpose "plain" and bound to the asker, whereas
    // logout asks for purpose "cancel" and Wang's own id. The digits sent below are right, so the
    // refusal comes from that binding.
    await call('/melvora-user/user/sendCode', { account: WANG.phone }, tokenOf(askerId));
    const answer = await call(
      '/melvora-user/user/logout',
      { userId: WANG.id, code: '111111' },
      tokenOf(WANG.id),
    );
    expect(answer.message).toBe('验证码已过期，请重新获取');
    expect(platform.state.users.has(WANG.id)).toBe(true);
  });

  // The refusal happens when the code is requested: sendCode compares the number with the phone of
  // the token's account before it issues a cancellation code.
  it('refuses a cancellation code to another number than the account own', async () => {
    const answer = await call(
      '/melvora-user/user/sendCode',
      { account: LI.phone, isLogout: '1' },
      tokenOf(WANG.id),
    );
    expect(answer.message).toBe('请使用本账号绑定的手机号');
  });

  it('a replace-phone code works only for the account that asked for it', async () => {
    // `smsCodeType` "3" gives the code the purpose "replace", here bound to Li.
    await call('/melvora-user/user/sendCode', { account: NEW_PHONE, smsCodeType: '3' }, tokenOf(LI.id));
    const wang = tokenOf(WANG.id);
    const stolen = await call(
      '/melvora-user/user/changeUserAccount',
      { userId: WANG.id, targetAccount: NEW_PHONE, code: '222222' },
      wang,
    );
    expect(stolen.code).not.toBe(200);
    // Wang now asks for the same number, purpose and digits, so the asker is the one thing that
    // differs from the refused attempt.
    await call('/melvora-user/user/sendCode', { account: NEW_PHONE, smsCodeType: '3' }, wang);
    const own = await call(
      '/melvora-user/user/changeUserAccount',
      { userId: WANG.id, targetAccount: NEW_PHONE, code: '222222' },
      wang,
    );
    expect(own.code).toBe(200);
    expect(platform.state.users.get(WANG.id)?.phone).toBe(NEW_PHONE);
  });

  it('a contact-phone code asked by another account is refused', async () => {
    await call('/melvora-user/user/sendCode', { account: NEW_PHONE }, tokenOf(LI.id));
    const wang = tokenOf(WANG.id);
    // The same body is sent twice; between the attempts only the account that requested the code
    // changes.
    const body = { userId: WANG.id, code: '222222', contactPhone: NEW_PHONE };
    expect((await call('/melvora-user/user/updateContactPhone', body, wang)).code).not.toBe(200);
    await call('/melvora-user/user/sendCode', { account: NEW_PHONE }, wang);
    expect((await call('/melvora-user/user/updateContactPhone', body, wang)).code).toBe(200);
    const profile = await call('/melvora-user/user/getUserInfo', { userId: WANG.id }, wang);
    expect(profile.data?.contactPhone).toBe(NEW_PHONE);
    // The contact phone is stored in `extra`, apart from the sign-in number, which must stay as it
    // was.
    expect(profile.data?.account).toBe(WANG.phone);
  });
});

describe('account cancellation', () => {
  it('closes only the token own account and revokes every token of it', async () => {
    const wang = tokenOf(WANG.id);
    const other = tokenOf(WANG.id);
    const li = tokenOf(LI.id);
    // Wang's token with Li's id has to fail on the account check; no code has been requested at
    // this point.
    expect((await call('/melvora-user/user/logout', { userId: LI.id, code: '111111' }, wang)).code).not.toBe(
      200,
    );
    await call('/melvora-user/user/sendCode', { account: WANG.phone, isLogout: '1' }, wang);
    expect((await call('/melvora-user/user/logout', { userId: WANG.id, code: '111111' }, wang)).code).toBe(
      200,
    );
    expect(platform.state.users.has(WANG.id)).toBe(false);
    expect(platform.state.users.has(LI.id)).toBe(true);
    // `other` was issued before the cancellation and was not the token that asked for it, so the
    // 401 shows that revoking goes by account.
    expect((await call('/melvora-user/user/getUserInfo', { userId: '' }, other)).code).toBe(401);
    expect((await call('/melvora-user/user/getUserInfo', { userId: '' }, li)).code).toBe(200);
  });
});

describe("another user's profile", () => {
  it('carries neither the sign-in number, the balance nor identity pictures', async () => {
    const wang = tokenOf(WANG.id);
    const profile = await call('/melvora-user/user/getUserInfo', { userId: LI.id }, wang);
    expect(profile.data).toMatchObject({ userId: LI.id, isFocus: 0 });
    // Absent keys are required here, so a private field sent as null or empty would fail too.
    for (const key of ['account', 'balance', 'rechargeTotal', 'idNo'])
      expect(profile.data).not.toHaveProperty(key);
    const member = await call('/melvora-user/member/getMemberByUserId', { userId: LI.id }, wang);
    for (const key of ['idName', 'idNo', 'idNoUrl1', 'idNoUrl2', 'balance', 'rechargeTotal'])
      expect(member.data).not.toHaveProperty(key);
  });

  it('follows the viewer follow state', async () => {
    const li = tokenOf(LI.id);
    await call('/melvora-user/focus/addFocus', { focusedId: WANG.id, focusedUserType: '1' }, li);
    // `isFocus` is worked out for the viewer, so Li's token must be the one that both follows and
    // reads.
    expect((await call('/melvora-user/user/getUserInfo', { userId: WANG.id }, li)).data?.isFocus).toBe(1);
    await call('/melvora-user/focus/cancelFocus', { focusedId: WANG.id, focusedUserType: '1' }, li);
    expect((await call('/melvora-user/user/getUserInfo', { userId: WANG.id }, li)).data?.isFocus).toBe(0);
  });
});
