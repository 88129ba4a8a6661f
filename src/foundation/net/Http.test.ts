import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { taskMicrotasks } from '@/test/outsideAct';
import { platformForFile } from '@/test/platformForFile';
import { loggedToken } from '@/test/testPlatform';

const env = vi.hoisted(() => ({
  baseUrl: '',
  stored: new Map<string, string>(),
}));

vi.mock('@/foundation/BuildSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/BuildSettings')>()),
  apiBaseUrl: () => env.baseUrl,
}));
vi.mock('@/foundation/StorageManager', () => ({
  StorageManager: { sharedPreferences: { getString: (key: string) => env.stored.get(key) ?? null } },
}));

/** The paths of the requests the client's adapter was handed, in order. */
const dispatched: string[] = [];
const adapter = axios.getAdapter(axios.defaults.adapter);
axios.defaults.adapter = (config) => {
  dispatched.push(config.url ?? '');
  return adapter(config);
};

const { Http, NotSuccessException, RequestFailure, UnAuthorizedException, setSignInExpiryHook } =
  await import('./Http');
const { HeaderSources } = await import('./HeaderSources');
const { EarlyAnswers } = await import('./EarlyAnswers');
const { LoadingOverlay } = await import('@/foundation/overlay/LoadingOverlay');
const { sendFor } = await import('./sendFor');

const platform = platformForFile({ areas: 'system', pointAt: (url) => (env.baseUrl = url) });

beforeEach(() => env.stored.clear());
afterEach(() => {
  vi.useRealTimers();
  setSignInExpiryHook(null);
  EarlyAnswers.clear();
});

async function failureOf(promise: Promise<unknown>): Promise<InstanceType<typeof RequestFailure>> {
  const outcome = await promise.then(
    () => null,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestFailure);
  return outcome as InstanceType<typeof RequestFailure>;
}

describe('request headers', () => {
  it('sends device, stored and fixed values, percent-encoding what is not plain', async () => {
    HeaderSources.setDevice({
      appVersion: '1.2.3',
      systemVersion: '14',
      platform: 'android',
      deviceRomName: '鸿蒙',
      buildNumber: '45',
    });
    env.stored.set('userLoginToken', 'ab+c/d=');
    env.stored.set('provinceKey', '河南省');
    env.stored.set('cityKey', '郑州市');
    env.stored.set('latitudeKey', '34.75');
    env.stored.set('oppoRegisterIdCode', 'oppo-1');
    env.stored.set('vivoRegisterId', '');

    await Http.post('/melvora-system/system/ping', {});
    const [entry] = await platform.log('/melvora-system/system/ping');
    expect(entry?.headers).toMatchObject({
      appversion: '1.2.3',
      systemversion: '14',
      platform: 'android',
      deviceromname: encodeURIComponent('鸿蒙'),
      authorization: loggedToken('ab%2Bc%2Fd%3D'),
      province: encodeURIComponent('河南省'),
      city: encodeURIComponent('郑州市'),
      latitude: '34.75',
      usertype: '1',
      opporegisterid: 'oppo-1',
      versionserno: '45',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(entry?.headers).not.toHaveProperty('vivoregisterid');
    expect(entry?.headers).not.toHaveProperty('longitude');
  });

  it('sends no Authorization without a stored token, and userType still', async () => {
    await Http.post('/melvora-system/system/ping', {});
    const [entry] = await platform.log('/melvora-system/system/ping');
    expect(entry?.headers).not.toHaveProperty('authorization');
    expect(entry?.headers.usertype).toBe('1');
  });
});

describe('envelope', () => {
  it('answers the data of a 200 envelope and posts the body as JSON', async () => {
    await expect(Http.post('/test/words', { userId: 'u1' })).resolves.toEqual(['小麦', '玉米']);
    const [entry] = await platform.log('/test/words');
    expect(entry?.body).toBe('{"userId":"u1"}');
  });

  it.each([
    ['refuse', 'other', NotSuccessException, '库存不足'],
    ['refuseNoMessage', 'other', NotSuccessException, ''],
    ['envelope401', 'other', UnAuthorizedException, 'UnAuthorizedException'],
    ['malformed', 'other', SyntaxError, undefined],
    ['http500', 'badResponse', Error, undefined],
    ['http401', 'badResponse', Error, undefined],
    ['drop', 'other', Error, undefined],
  ] as const)(
    'a %s fault fails as %s and leaves the caller its overlay',
    async (kind, failureKind, inner, message) => {
      await platform.fault('/test/object', kind, kind === 'refuse' ? { message: '库存不足' } : {});
      const overlay = LoadingOverlay.show('文件上传中');
      const failure = await failureOf(Http.post('/test/object', {}));
      expect(failure.kind).toBe(failureKind);
      expect(failure.error).toBeInstanceOf(inner);
      if (message !== undefined) expect((failure.error as Error).message).toBe(message);
      expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '文件上传中' });
      overlay.dismiss();
    },
  );

  it('cancels a request once its owner gives it up, and a later one before it leaves', async () => {
    await platform.fault('/test/object', 'delay', { delayMs: 20_000 });
    const owner = new AbortController();
    const hanging = failureOf(sendFor(owner.signal, () => Http.post('/test/object', {})));
    await expect.poll(async () => (await platform.log('/test/object')).length).toBe(1);
    owner.abort();
    expect((await hanging).kind).toBe('cancel');
    expect((await failureOf(sendFor(owner.signal, () => Http.post('/test/object', {})))).kind).toBe('cancel');
    expect(await platform.log('/test/object')).toHaveLength(1);
  });

  it('keeps the decoded body of a bad status', async () => {
    await platform.fault('/test/object', 'http500', { message: 'boom' });
    const failure = await failureOf(Http.post('/test/object', {}));
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toMatchObject({ code: 500, message: 'boom' });
  });
});

describe('dispatch', () => {
  it('hands requests to the adapter a task after they are asked, in the order asked', async () => {
    // The client made and the device headers read, as after the start.
    await Http.post('/test/words', {});
    dispatched.length = 0;
    const asked = [Http.post('/test/words', { n: 1 }), Http.post('/test/object', { n: 2 })];
    await taskMicrotasks();
    expect(dispatched).toEqual([]);
    await Promise.all(asked);
    expect(dispatched).toEqual(['/test/words', '/test/object']);
  });
});

describe('sign-in expiry', () => {
  it('runs the hook once per 2 s from its last run, for 401 in the envelope or as HTTP status', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    const hook = vi.fn();
    setSignInExpiryHook(hook);
    await platform.fault('/test/object', 'envelope401');
    await platform.fault('/test/null', 'http401');

    await failureOf(Http.post('/test/object', {}));
    vi.setSystemTime(new Date('2030-01-01T00:00:01.500Z'));
    await failureOf(Http.post('/test/null', {}));
    expect(hook).toHaveBeenCalledTimes(1);

    vi.setSystemTime(new Date('2030-01-01T00:00:02Z'));
    await failureOf(Http.post('/test/null', {}));
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it('does not run the hook for a 401 to a token no longer held, and still fails the call', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2032-03-01T00:00:00Z'));
    const hook = vi.fn();
    setSignInExpiryHook(hook);
    await platform.fault('/test/object', 'envelope401', { delayMs: 300 });
    // Sent signed out; a sign-in stores a token before the refusal comes back.
    const early = failureOf(Http.post('/test/object', {}));
    await vi.waitFor(async () => expect(await platform.log('/test/object')).toHaveLength(1));
    env.stored.set('userLoginToken', 'fresh-token');
    expect((await early).error).toBe(UnAuthorizedException.instance);
    expect(hook).not.toHaveBeenCalled();
  });

  it('does not run the hook for an HTTP error whose body is no 401 envelope', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-02-01T00:00:00Z'));
    const hook = vi.fn();
    setSignInExpiryHook(hook);
    await platform.fault('/test/object', 'http500');
    await failureOf(Http.post('/test/object', {}));
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('early requests', () => {
  const ask = (body: unknown) => EarlyAnswers.send(() => void Http.post('/test/object', body));

  it('a page asking what was sent early for its user reads that answer: one request', async () => {
    env.stored.set('userLoginToken', 'token-1');
    ask({ userId: '1' });
    await expect(Http.post('/test/object', { userId: '1' })).resolves.toEqual({ a: 1 });
    expect(await platform.log('/test/object')).toHaveLength(1);
  });

  it.each([
    ['another user', 'token-2'],
    ['nobody signed in', ''],
  ])('%s asks the server afresh', async (_, token) => {
    env.stored.set('userLoginToken', 'token-1');
    ask({ userId: '1' });
    await vi.waitFor(async () => expect(await platform.log('/test/object')).toHaveLength(1));
    env.stored.set('userLoginToken', token);
    await Http.post('/test/object', { userId: '1' });
    const log = await platform.log('/test/object');
    expect(log.map((entry) => entry.headers.authorization)).toEqual([
      loggedToken('token-1'),
      token === '' ? undefined : loggedToken(token),
    ]);
  });

  it('a failed early request is asked again, and its 401 leaves the sign-in check to the page', async () => {
    const hook = vi.fn();
    setSignInExpiryHook(hook);
    await platform.fault('/test/object', 'envelope401', { times: 1 });
    ask({});
    await expect(Http.post('/test/object', {})).resolves.toEqual({ a: 1 });
    expect(await platform.log('/test/object')).toHaveLength(2);
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  it('gives up after 30 s without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await platform.fault('/test/object', 'delay', { delayMs: 120_000 });
    let settled = false;
    const pending = failureOf(Http.post('/test/object', {})).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    const failure = await pending;
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.isTimeout).toBe(true);
    await vi.advanceTimersByTimeAsync(120_000);
  });
});

describe('upload', () => {
  it('sends the multipart field "file" with its name and reports progress', async () => {
    const progress = vi.fn();
    const address = await Http.upload('/test/upload', new Blob(['abc']), 'a.jpg', progress);
    expect(address).toBe('https://files.test/a.jpg');
    const [entry] = await platform.log('/test/upload');
    expect(entry?.body).toContain('file=a.jpg');
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress).toHaveBeenCalled();
  });
});
