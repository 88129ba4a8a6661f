/*
 * Exercises a running fake platform over real HTTP: envelopes, token identity, the request log,
 * the control API, injected faults, SMS codes and the publishing notice. One platform serves
 * nearly all tests, and a reset before each test gives it fresh seeded state. Tests drive it
 * through `PlatformControl` or raw requests, and also reach into `platform.state` for ids and
 * tokens that HTTP would not hand out directly. Tests that need other start options start an
 * instance of their own and close it in a `finally`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_HEADER } from './control/controlHeader.ts';
import { PlatformControl } from './control.ts';
import { tokenDigest } from './http/RequestLog.ts';
import { Refusal } from './Refusal.ts';
import { startFakePlatform, type FakePlatform } from './server.ts';
import type { ServiceArea } from './ServiceArea.ts';
import { serviceAreas } from './services/index.ts';

/**
 * Extra routes that expose what a handler gets from its context, so identity checks, refusals and
 * header decoding can be tested apart from any real service.
 */
const probe: ServiceArea = {
  register(api) {
    api.post('/melvora-test/probe/self', (ctx) => ({
      userId: ctx.assertSelf((ctx.body as { userId?: unknown }).userId).id,
    }));
    api.post('/melvora-test/probe/refuse', () => {
      throw new Refusal('该货源已下架', 502);
    });
    api.post('/melvora-test/probe/echo', (ctx) => ({ body: ctx.body, province: ctx.header('province') }));
  },
};

/**
 * These are assigned in `beforeAll`, so they can be read inside hooks and tests but not in
 * `it.each` tables, which are evaluated earlier, while tests are being collected.
 */
let platform: FakePlatform;
let control: PlatformControl;
let siteDir: string;

beforeAll(async () => {
  // The directory and its index page exist before the start, because the platform registers the
  // static files while it starts. No port is given, so a free one is taken.
  siteDir = mkdtempSync(join(tmpdir(), 'fake-site-'));
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html><title>粟汇</title>');
  platform = await startFakePlatform({ staticDir: siteDir, areas: { ...serviceAreas, probe } });
  control = new PlatformControl(platform.url);
});
afterAll(async () => {
  // The server stops before its directory goes, so no request can meet a half-deleted site.
  await platform.close();
  rmSync(siteDir, { recursive: true, force: true });
});
// The reset clears faults, log and state, so tests may expect exact log contents and may leave
// faults or tokens behind.
beforeEach(() => control.reset());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  // A string body is sent untouched, which lets tests send broken JSON or check exact text; other
  // values are serialised. Headers passed in come last and can replace the content type.
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

async function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  const { status, text } = await post(path, body, headers);
  // Parsing throws when the answer is not JSON, so tests of malformed or HTML answers call `post`
  // instead.
  return { status, json: JSON.parse(text) as { code: number; message: string; data: unknown } };
}

function seededUser(phone: string) {
  // The user is looked up at the time of the call, because a reset replaces the seeded users. A
  // missing one throws here rather than failing later on a null.
  const user = platform.state.userByPhone(phone);
  if (user === null) throw new Error(`no seeded user ${phone}`);
  return user;
}

describe('envelope and unknown paths', () => {
  it('answers a registered path inside the envelope, with integers as integers', async () => {
    const { status, json } = await postJson('/melvora-system/system/ping', {});
    expect(status).toBe(200);
    expect(json).toMatchObject({ code: 200, data: { time: expect.any(Number) as number } });
    // `expect.any(Number)` would also accept a fraction, so the whole number is checked apart.
    expect(Number.isInteger((json.data as { time: number }).time)).toBe(true);
  });

  it.each([
    ['POST', '/melvora-user/user/noSuchAction'],
    ['GET', '/no/such/file.js'],
  ])('answers %s %s with the 404 envelope and logs it', async (method, path) => {
    const response = await fetch(`${platform.url}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 404, message: 'Not Found', data: null });
    // Equality with a one-element list proves that the request was logged exactly once, not merely
    // that it was logged.
    expect((await control.log(path)).map((e) => e.method)).toEqual([method]);
  });

  it('answers a refusal thrown by a handler with HTTP 200 and its code and message', async () => {
    // The 502 belongs to the envelope alone; the HTTP status stays 200, so a client has to read
    // `code` to notice a refusal.
    expect(await postJson('/melvora-test/probe/refuse', {})).toEqual({
      status: 200,
      json: { code: 502, message: '该货源已下架', data: null },
    });
  });

  it('decodes percent-encoded header values and passes arrays through', async () => {
    // Header values cannot carry Chinese characters through `fetch`, so the sender percent-encodes
    // them and the handler sees the decoded text.
    const { json } = await postJson('/melvora-test/probe/echo', [1, 2], {
      province: encodeURIComponent('河南省'),
    });
    expect(json.data).toEqual({ body: [1, 2], province: '河南省' });
  });

  it('serves the built app and the agreement pages', async () => {
    const app = await fetch(`${platform.url}/`);
    expect(await app.text()).toContain('<title>粟汇</title>');
    // Only its own origin may frame the app.
    expect(app.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    const page = await fetch(`${platform.url}/__pages/privacyPolicy.html`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('粟汇隐私政策');
    // `constructor` is a property that plain objects inherit, so a page lookup that did not check
    // for own entries would find something here.
    expect((await fetch(`${platform.url}/__pages/constructor.html`)).status).toBe(404);
  });
});

describe('identity from the token', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(40)],
  ])('answers the envelope 401 with %s', async (_name, token) => {
    // Without a token the header is left out altogether, which is a different case from sending an
    // unknown one.
    const headers: Record<string, string> = token === undefined ? {} : { Authorization: token };
    expect((await postJson('/melvora-user/user/getUserInfo', { userId: '' }, headers)).json).toEqual({
      code: 401,
      message: '登录已过期，请重新登录',
      data: null,
    });
  });

  it('answers the token’s own user in full and another user without private data', async () => {
    const me = seededUser('13838100001');
    const other = seededUser('15953100002');
    // The token comes straight from the state, which spares the test a sign-in by SMS code.
    const token = platform.state.issueToken(me.id);
    expect(token).toMatch(/^[0-9a-f]{32,}$/);
    const own = (
      await postJson('/melvora-user/user/getUserInfo', { userId: me.id }, { Authorization: token })
    ).json;
    expect(own.data).toMatchObject({
      userId: me.id,
      name: '王建国',
      corporateName: '河南中原粮油贸易有限公司',
      status: 3,
    });
    // `idNo` is the field that separates the two views: present for the token's own user, absent
    // when the same token asks for someone else.
    expect(own.data).toHaveProperty('idNo');
    const theirs = (
      await postJson('/melvora-user/user/getUserInfo', { userId: other.id }, { Authorization: token })
    ).json.data as Record<string, unknown>;
    expect(theirs).toMatchObject({ userId: other.id, name: '李秀梅' });
    expect(theirs).not.toHaveProperty('idNo');
    expect(theirs).not.toHaveProperty('password');
  });

  it.each([
    ['the token’s own id', 'own', { code: 200 }],
    ['an empty id', '', { code: 200 }],
    ['another user’s id', 'other', { code: 500, message: '无权操作', data: null }],
  ])('assertSelf with %s', async (_name, which, expected) => {
    const me = seededUser('13838100001');
    // The table holds the words "own" and "other" because real ids exist only once the platform
    // runs. An empty id is sent as it is and counts as the token's own user.
    const userId = which === 'own' ? me.id : which === 'other' ? seededUser('15953100002').id : '';
    const token = platform.state.issueToken(me.id);
    const { json } = await postJson('/melvora-test/probe/self', { userId }, { Authorization: token });
    expect(json).toMatchObject(expected);
  });

  it('forgets tokens and test data on reset and seeds the standard users again', async () => {
    const me = seededUser('13838100001');
    const token = platform.state.issueToken(me.id);
    await control.seed({ users: [{ id: '9001', phone: '13700009001', nickName: '赵丰收' }] });
    // Seeing the added user first shows that its absence after the reset is the work of the reset.
    expect(platform.state.users.get('9001')?.nickName).toBe('赵丰收');
    await control.reset();
    expect(platform.state.userForToken(token)).toBeNull();
    expect(platform.state.users.has('9001')).toBe(false);
    // The user is fetched anew after the reset, so this checks the picture that reseeding stored.
    // Its address starts with the platform's own URL, which the server sets before it seeds.
    const avatar = seededUser('13838100001').headImg;
    expect(avatar).toMatch(new RegExp(`^${platform.url}/__files/[0-9a-f]{32}\\.png$`));
    const picture = await fetch(avatar);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('keeps each instance’s state its own', async () => {
    // With `seed: false` the second instance starts without users, so any user or token found
    // there would have come from the first.
    const second = await startFakePlatform({ seed: false });
    try {
      const token = platform.state.issueToken(seededUser('13838100001').id);
      expect(second.state.users.size).toBe(0);
      expect(second.state.userForToken(token)).toBeNull();
      const answer = await fetch(`${second.url}/melvora-user/user/getUserInfo`, {
        method: 'POST',
        headers: { Authorization: token },
      });
      expect(((await answer.json()) as { code: number }).code).toBe(401);
    } finally {
      // Closing in `finally` frees the second instance's ports and timers even when an expectation
      // fails.
      await second.close();
    }
  });
});

describe('request log', () => {
  it('keeps requests in order with their headers and exact body text', async () => {
    // The uneven spacing matters: a body parsed and serialised again would lose it and no longer
    // equal this text.
    const raw = '{ "userId" : "1712034500000000001",  "city":"郑州市" }';
    await post('/melvora-system/system/ping', raw, { Authorization: 'abc', appVersion: '2.3.0' });
    await post('/melvora-user/user/getUserInfo', '{}');
    await post('/melvora-system/system/ping', '');
    const log = await control.log();
    expect(log.map((e) => [e.path, e.body])).toEqual([
      ['/melvora-system/system/ping', raw],
      ['/melvora-user/user/getUserInfo', '{}'],
      ['/melvora-system/system/ping', ''],
    ]);
    // Node lower-cases header names, hence `appversion`. The log keeps a digest of the token in
    // place of the token itself.
    expect(log[0]?.headers).toMatchObject({ authorization: tokenDigest('abc'), appversion: '2.3.0' });
    // The quotes are part of the search, so it looks for the token as a whole JSON string, not for
    // three letters somewhere in the log.
    expect(JSON.stringify(log)).not.toContain('"abc"');
    expect((await control.log('/melvora-user/user/getUserInfo')).length).toBe(1);
    await control.clearLog();
    // An empty list also shows that the control calls themselves, such as the one that cleared the
    // log, are not recorded.
    expect(await control.log()).toEqual([]);
  });

  it('answers a body that is not JSON with a 400 envelope, still logged', async () => {
    // The JSON is cut off on purpose. The log must still hold the text as sent, although no
    // handler could use it.
    const { status, json } = await postJson('/melvora-system/system/ping', '{"userId":');
    expect(status).toBe(400);
    expect(json.code).toBe(400);
    expect((await control.log())[0]?.body).toBe('{"userId":');
  });
});

describe('control API callers', () => {
  // The first two callers do send the control header, so their refusal must come from `origin` or
  // `sec-fetch-site`. The third sends neither and is refused for lacking the header.
  it.each([
    ['a page of another site', { origin: 'http://evil.example', [CONTROL_HEADER]: '1' }],
    ['a page of its own origin', { 'sec-fetch-site': 'same-origin', [CONTROL_HEADER]: '1' }],
    ['a plain request without the control header', {}],
  ])('refuses %s', async (_name, headers: Record<string, string>) => {
    // The paths cover reads, resets and the socket and call controls, so a route registered
    // without the check would show up.
    for (const [method, path] of [
      ['GET', '/__control/log'],
      ['POST', '/__control/reset'],
      ['POST', '/__control/im/drop'],
      ['POST', '/__control/rtc/quality'],
    ] as const) {
      // `fetch` rejects a GET that has a body, so body and content type are added for POST only;
      // spreading `false` adds nothing.
      const response = await fetch(`${platform.url}${path}`, {
        method,
        headers: { ...headers, ...(method === 'POST' && { 'content-type': 'application/json' }) },
        ...(method === 'POST' && { body: '{}' }),
      });
      // The path is compared along with the status so that a failure names the route concerned.
      expect([path, response.status]).toEqual([path, 403]);
    }
  });
});

/** A control call that names the platform by `host`, as a page reached through that name would. */
function controlCallAs(host: string): Promise<number> {
  const { port } = new URL(platform.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, path: '/__control/log', headers: { host, [CONTROL_HEADER]: '1' } },
      (response) => {
        // Only the status matters, but the body must still be drained, or the response would never
        // end and would hold its connection.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('control API hosts', () => {
  // Hosts are functions of the port, which is known only after the start. A host passes only as
  // the loopback address or localhost with the platform's exact port; `LocalHost` shows that case
  // is ignored. `127.0.0.1.rebound.example` would pass a mere prefix test.
  it.each([
    ['a name that resolves to this machine', 403, (port: string) => `rebound.example:${port}`],
    ['a name ending in the loopback address', 403, (port: string) => `127.0.0.1.rebound.example:${port}`],
    ['the loopback address at another port', 403, () => '127.0.0.1:1'],
    ['localhost without a port', 403, () => 'localhost'],
    ['the loopback address at its own port', 200, (port: string) => `127.0.0.1:${port}`],
    ['localhost at its own port', 200, (port: string) => `LocalHost:${port}`],
  ])('answers a Host of %s with %i', async (_name, status, host) => {
    expect(await controlCallAs(host(new URL(platform.url).port))).toBe(status);
  });
});

describe('faults', () => {
  const path = '/melvora-system/system/ping';

  // Each row gives the fault, its extra settings, the HTTP status and the envelope. The two differ
  // on purpose: `envelope401` reports 401 inside an HTTP 200, while `http401` does so in both
  // places. The `delay` row checks only that a normal answer still arrives, not how long it took.
  it.each([
    ['refuse', { message: '系统繁忙' }, 200, { code: 500, message: '系统繁忙', data: null }],
    ['refuseNoMessage', {}, 200, { code: 500, message: '', data: null }],
    ['envelope401', {}, 200, { code: 401, message: '登录已过期，请重新登录', data: null }],
    ['http401', {}, 401, { code: 401, message: '登录已过期，请重新登录', data: null }],
    ['http500', {}, 500, { code: 500, message: 'Internal Server Error', data: null }],
    ['emptyData', {}, 200, { code: 200, message: '成功', data: {} }],
    ['delay', { delayMs: 5 }, 200, { code: 200 }],
  ] as const)('%s', async (kind, extra, status, body) => {
    // No `times` is given, so the fault would stay active until cleared; the reset before the next
    // test removes it.
    await control.fault(path, { kind, ...extra });
    const answer = await postJson(path, {});
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
  });

  it('malformed: HTTP 200 with a body that does not parse', async () => {
    await control.fault(path, { kind: 'malformed' });
    const { status, text } = await post(path, {});
    expect(status).toBe(200);
    // The status is a plain 200, so the broken body is the only sign of failure a client gets.
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('htmlPage: HTTP 502 with a gateway page instead of an envelope', async () => {
    await control.fault(path, { kind: 'htmlPage' });
    const { status, text } = await post(path, {});
    expect(status).toBe(502);
    expect(text).toContain('<h1>502 Bad Gateway</h1>');
  });

  it('drop: the connection ends without an answer', async () => {
    await control.fault(path, { kind: 'drop' });
    // With no response at all, `fetch` itself rejects, so there is no status to examine.
    await expect(post(path, {})).rejects.toThrow();
  });

  it('hits only `times` requests, then answers normally; clearing removes the rest', async () => {
    await control.fault(path, { kind: 'refuse', times: 2 });
    const codes = [];
    // The requests run one after another, since the order decides which two use up the fault: 500,
    // 500, then 200.
    for (let i = 0; i < 3; i++) codes.push((await postJson(path, {})).json.code);
    expect(codes).toEqual([500, 500, 200]);
    // This fault has no limit and is cleared before any request meets it, so the 200 below can
    // come only from the clearing.
    await control.fault(path, { kind: 'http500' });
    await control.clearFaults();
    expect((await postJson(path, {})).status).toBe(200);
  });

  it('refuses a fault of an unknown kind', async () => {
    // The request is written out by hand to send a kind outside the known ones and to read the raw
    // status of the refusal.
    const response = await fetch(`${platform.url}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
      body: JSON.stringify({ path, kind: 'explode' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('a fixed SMS code (npm start)', () => {
  it('is what every SMS carries, after a reset too, unless a code was set for the phone', async () => {
    // The code is a start option, so this test needs an instance of its own.
    const fixed = await startFakePlatform({ smsCode: '123456' });
    try {
      const call = (path: string, body: unknown) =>
        fetch(`${fixed.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then(async (r) => (await r.json()) as { code: number; message: string });
      // A code is requested before each login, so every attempt is judged against a newly sent
      // SMS.
      const signIn = async (account: string, code: string) => {
        await call('/melvora-user/user/sendCode', { account });
        return call('/melvora-user/user/login', { account, code, isPerfectInfo: 1 });
      };
      const fixedControl = new PlatformControl(fixed.url);
      // Resetting before the first sign-in shows that the fixed code outlives a reset and need not
      // be set again.
      await fixedControl.reset();
      expect((await signIn('13838100001', '123456')).code).toBe(200);
      expect((await signIn('13838100001', '654321')).message).toBe('验证码错误，请重新输入');
      // A code set for one phone takes precedence over the fixed one: after this call the same
      // account signs in with 246810.
      await fixedControl.setSmsCode('13838100001', '246810');
      expect((await signIn('13838100001', '246810')).code).toBe(200);
    } finally {
      await fixed.close();
    }
  });

  it('is off unless asked for', () => {
    // Without the option no code is fixed for the phone, and each SMS gets a random one.
    expect(platform.state.smsCodeFor('13838100001')).toBeUndefined();
  });
});

describe('the publishing notice', () => {
  it('is shown to each user once, and again after a reset', async () => {
    const path = '/melvora-publish/release/isDisplayPublishNoticeMessage';
    const ask = async (phone: string) => {
      const me = seededUser(phone);
      // Every call issues a new token, so the 0 on the second call shows that the notice is
      // remembered by user, not by token.
      const headers = { Authorization: platform.state.issueToken(me.id) };
      const { json } = await postJson(path, { userId: me.id }, headers);
      return (json.data as { isDisplayFloat: number }).isDisplayFloat;
    };
    // The awaits in the array run from left to right: the first user sees the notice, then does
    // not, and the second user still sees it.
    expect([await ask('13838100001'), await ask('13838100001'), await ask('15953100002')]).toEqual([1, 0, 1]);
    await control.reset();
    expect(await ask('13838100001')).toBe(1);
  });
});
