import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { nextTask } from '@/foundation/async/nextTask';
import { apiBaseUrl } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { isJsonMap } from '@/foundation/json/JsonReader';
import { HeaderSources } from './HeaderSources';
import { NotSuccessException } from './NotSuccessException';
import { parseJson, WORKER_CHARS } from './parseJson';
import { RequestFailure, type RequestFailureKind } from './RequestFailure';
import { EarlyAnswers } from './EarlyAnswers';
import { fillDeviceHeaders } from './fillDeviceHeaders';
import { requestHeaders } from './requestHeaders';
import { ResponseData } from './ResponseData';
import { requestOwnerSignal } from './sendFor';
import { reportSignInExpired } from './SignInExpiry';
import { UnAuthorizedException } from './UnAuthorizedException';
import { Watchdog } from './Watchdog';
import { fetchChoosingBlob } from './fetchChoosingBlob';

export { NotSuccessException } from './NotSuccessException';
export { RequestFailure, type RequestFailureKind } from './RequestFailure';
export { UnAuthorizedException } from './UnAuthorizedException';
export { setSignInExpiryHook } from './SignInExpiry';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Fires a time-out after 30 s without progress. */
    watchdog?: Watchdog;
    /** The sign-in token the request carried ('' for none). */
    sentToken?: string;
    /** Sent ahead of its page (`EarlyAnswers`): its page asks again on failure. */
    early?: boolean;
  }
}

/** Upload progress: bytes sent so far and in all (0 when unknown). */
export type UploadProgress = (sent: number, total: number) => void;

function timeoutKind(config: InternalAxiosRequestConfig | undefined): RequestFailureKind | null {
  return config?.watchdog?.firedKind ?? null;
}

async function decodeAsFarAsPossible(response: AxiosResponse<unknown>): Promise<void> {
  const body = response.data;
  if (!isBody(body)) return;
  try {
    response.data = await parseJson(body);
  } catch {
    // Keep the text: a bad status's body need not be JSON.
    if (typeof body !== 'string') response.data = await body.text().catch(() => '');
  }
}

/** A reply body still to decode: its text, or the Blob a long one was read as. */
function isBody(data: unknown): data is string | Blob {
  return typeof data === 'string' || (typeof Blob !== 'undefined' && data instanceof Blob);
}

function isExpiryBody(body: unknown): boolean {
  return isJsonMap(body) && (body.code === 401 || body.code === '401');
}

/** The last token the server answered a 401 for. */
let expiredToken: string | null = null;

function heldToken(): string {
  return HeaderSources.readStored(StorageKeys.userLoginToken) ?? '';
}

/**
 * A 401 counts as an expired sign-in only for the token still held: a request sent before a
 * sign-in (or with a token since replaced) that is refused says nothing of the present one.
 */
function expiryFor(config: InternalAxiosRequestConfig | undefined): void {
  const sent = config?.sentToken ?? '';
  if (sent !== '' && sent === heldToken()) expiredToken = sent;
  // An early request's 401 is left to its page's own, or the 2 s gap would swallow that one.
  if (config?.early === true) return;
  if (sent === heldToken()) reportSignInExpired();
}

async function toFailure(error: unknown): Promise<RequestFailure> {
  if (error instanceof RequestFailure) return error;
  if (!(error instanceof AxiosError)) return new RequestFailure('other', null, error);
  const timedOut = timeoutKind(error.config);
  if (timedOut !== null) return new RequestFailure(timedOut, null, error);
  if (error.code === AxiosError.ERR_CANCELED) return new RequestFailure('cancel', null, error);
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return new RequestFailure('receiveTimeout', null, error);
  }
  if (error.response !== undefined) {
    await decodeAsFarAsPossible(error.response);
    return new RequestFailure('badResponse', error.response, error);
  }
  return new RequestFailure('other', null, error);
}

/** Every failure passes here once before the caller sees it. */
function failed(failure: RequestFailure): RequestFailure {
  if (failure.response !== null && isExpiryBody(failure.response.data)) expiryFor(failure.response.config);
  else LogUtils.i(failure);
  return failure;
}

/** Unpacks the envelope: 200 gives its data, 401 reports the expired sign-in, others are refusals. */
async function unwrap(response: AxiosResponse<unknown>): Promise<AxiosResponse<unknown>> {
  const body = isBody(response.data) ? await parseJson(response.data) : response.data;
  const envelope = ResponseData.fromJson(body);
  LogUtils.i(`---api-response---> ${response.config.url ?? ''} code: ${String(envelope.code)}`);
  if (envelope.code === 200) return { ...response, data: envelope.data };
  if (envelope.code === 401) {
    expiryFor(response.config);
    throw UnAuthorizedException.instance;
  }
  throw new NotSuccessException(envelope.message ?? '');
}

function create(): AxiosInstance {
  const instance = axios.create({
    baseURL: apiBaseUrl(),
    // Bodies arrive as text so large ones can be decoded off the UI thread.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // The platform's session cookies live in the browser's jar.
    withCredentials: true,
    // The platform sets no XSRF cookie. Looking for one goes through the browser's async cookie
    // store, which held each request's send behind whatever the page drew meanwhile.
    xsrfCookieName: '',
  });
  instance.interceptors.request.use(async (config) => {
    await fillDeviceHeaders();
    LogUtils.i(`---api-request--->url--> ${config.baseURL ?? ''}${config.url ?? ''}queryParameters: {}`);
    for (const [name, value] of requestHeaders()) config.headers.set(name, value);
    config.sentToken = heldToken();
    // axios's first dispatch runs cold (the adapter, the header loop): the start's early requests,
    // which resume here together once the device headers are read, each dispatch in a task of their
    // own; set in one task, their timers keep the order they were asked in.
    if (config.early === true) await new Promise((resolve) => setTimeout(resolve, 0));
    // Any other request's adapter (the XHR's set-up and send) runs a task after the ask: in the
    // asker's task, a reply's decoding and the next page's request made one task of 50 ms at 4x.
    // No timer, which a paused test clock would hold.
    else await nextTask();
    return config;
  });
  instance.interceptors.response.use(
    async (response) => {
      try {
        return await unwrap(response);
      } catch (error) {
        throw failed(new RequestFailure('other', null, error));
      }
    },
    async (error: unknown) => {
      throw failed(await toFailure(error));
    },
  );
  return instance;
}

let client: AxiosInstance | null = null;

/**
 * A JSON post's adapter: in a browser with a Worker, one that reads a body of `WORKER_CHARS`
 * bytes or more as a Blob for the Worker (its text at least a third as long, still worth the
 * Worker); elsewhere axios's own.
 */
const jsonAdapter =
  typeof fetch !== 'undefined' && typeof Worker !== 'undefined' ? fetchChoosingBlob(WORKER_CHARS) : undefined;

/** The failure of a request whose owner gave it up (`sendFor`): its page or its wait has gone. */
function givenUp(): RequestFailure {
  return new RequestFailure('cancel', null, new Error('the request was given up by its owner'));
}

/** Settles as `pending` does, or fails as given up once `owner` aborts (an answer sent early). */
function untilGivenUp<T>(pending: Promise<T>, owner: AbortSignal | null): Promise<T> {
  if (owner === null) return pending;
  if (owner.aborted) return Promise.reject(givenUp());
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(givenUp());
    owner.addEventListener('abort', stop, { once: true });
    pending.then(resolve, reject).finally(() => owner.removeEventListener('abort', stop));
  });
}

async function send(
  config: Parameters<AxiosInstance['request']>[0],
  watchdog: Watchdog,
  owner: AbortSignal | null,
): Promise<unknown> {
  client ??= create();
  watchdog.follow(owner);
  try {
    const response = await client.request<unknown>({ ...config, signal: watchdog.signal, watchdog });
    return response.data;
  } finally {
    watchdog.stop();
  }
}

function postText(path: string, data: string, early: boolean, owner: AbortSignal | null): Promise<unknown> {
  const watchdog = new Watchdog('receiveTimeout');
  return send(
    {
      method: 'POST',
      url: path,
      data,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      onDownloadProgress: () => watchdog.kick('receiveTimeout'),
      early,
      adapter: jsonAdapter,
    },
    watchdog,
    owner,
  );
}

/** The one HTTP client. Every call is a POST; the answer is the envelope's data. */
export class Http {
  /** Whether the server has answered the token held now with a 401: a new sign-in is needed. */
  static signInExpired(): boolean {
    return expiredToken !== null && expiredToken === heldToken();
  }

  /**
   * Posts a JSON body (an object, or the array a few endpoints take). Rejects with `RequestFailure`.
   * The same request sent early for the same user (`EarlyAnswers`) is answered from there. Sent
   * inside `sendFor`, it is cancelled (kind "cancel") once its owner gives it up.
   */
  static post(path: string, body: unknown): Promise<unknown> {
    const data = JSON.stringify(body);
    const key = `${path} ${data}`;
    if (EarlyAnswers.capturing) {
      EarlyAnswers.keepSent(key, heldToken(), () => postText(path, data, true, null));
      // The caller is only the early ask: the page that asks again reads the answer.
      return new Promise(() => undefined);
    }
    const owner = requestOwnerSignal();
    const early = EarlyAnswers.take(key, heldToken());
    if (early === null) return postText(path, data, false, owner);
    return untilGivenUp(early, owner).catch(() =>
      owner?.aborted === true ? Promise.reject(givenUp()) : postText(path, data, false, owner),
    );
  }

  /** Posts one file as the multipart field "file". Rejects with `RequestFailure`. */
  static upload(path: string, file: Blob, fileName: string, onProgress?: UploadProgress): Promise<unknown> {
    const owner = requestOwnerSignal();
    const form = new FormData();
    form.append('file', file, fileName);
    const watchdog = new Watchdog('sendTimeout');
    return send(
      {
        method: 'POST',
        url: path,
        data: form,
        onUploadProgress: (event) => {
          const total = event.total ?? 0;
          watchdog.kick(total > 0 && event.loaded >= total ? 'receiveTimeout' : 'sendTimeout');
          onProgress?.(event.loaded, total);
        },
        onDownloadProgress: () => watchdog.kick('receiveTimeout'),
      },
      watchdog,
      owner,
    );
  }
}
