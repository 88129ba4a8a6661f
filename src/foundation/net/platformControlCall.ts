// Test support: one call into a running fake platform's control API.

/** Calls `method` on the control path `path` of the platform at `baseUrl`; answers the envelope's data. */
export type ControlCall = (method: string, path: string, body?: unknown) => Promise<unknown>;

export function platformControlCall(baseUrl: string): ControlCall {
  return async (method, path, body) => {
    const reply = await fetch(`${baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    return ((await reply.json()) as { data: unknown }).data;
  };
}
