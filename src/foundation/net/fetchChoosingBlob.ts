import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * An adapter for the client's JSON posts that chooses, at each reply's headers, how its body is
 * read: one announced at `blobBytes` bytes or more as a Blob, which the browser fills without the
 * page's thread and the JSON Worker reads; any other as text. Read as text (or by an XHR, whose
 * type is fixed when it is sent), a 10 MB body was one task of 300–550 ms of the browser's own
 * work at 4x; read as a Blob, a small body would cost every screen an extra round trip. A body sent
 * without its length (chunked) is read as text. The watchdog is kicked at the headers: a fetch
 * reports no progress while it reads a body.
 */
export function fetchChoosingBlob(blobBytes: number) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse<unknown>> => {
    const signal = config.signal as AbortSignal | undefined;
    const failure = (error: unknown) =>
      signal?.aborted === true
        ? new CanceledError(undefined, config)
        : new AxiosError(
            error instanceof Error ? error.message : 'Network Error',
            AxiosError.ERR_NETWORK,
            config,
          );
    const headers = new Headers();
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string' || typeof value === 'number') headers.set(name, String(value));
    }
    let reply: Response;
    let data: string | Blob;
    try {
      reply = await fetch(axios.getUri(config), {
        method: (config.method ?? 'post').toUpperCase(),
        headers,
        body: typeof config.data === 'string' ? config.data : null,
        credentials: config.withCredentials === true ? 'include' : 'same-origin',
        signal,
      });
      config.onDownloadProgress?.({ loaded: 0, bytes: 0, lengthComputable: false, download: true });
      const long = Number(reply.headers.get('Content-Length') ?? 0) >= blobBytes;
      data = long ? await reply.blob() : await reply.text();
    } catch (error) {
      throw failure(error);
    }
    const response: AxiosResponse<unknown> = {
      data,
      status: reply.status,
      statusText: reply.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(reply.headers)),
      config,
      request: null,
    };
    const valid = config.validateStatus;
    if (valid === null || valid === undefined || valid(reply.status)) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
  };
}
