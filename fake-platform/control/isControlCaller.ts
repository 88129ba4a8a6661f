import type { IncomingHttpHeaders } from 'node:http';
import { CONTROL_HEADER } from './controlHeader.ts';
import { isLoopback } from './isLoopback.ts';

/** The connection a request came in on: the peer's address and the platform's own port. */
export interface ControlSocket {
  remoteAddress?: string | undefined;
  localPort?: number | undefined;
}

/**
 * Whether a request names the platform as 127.0.0.1 or localhost at its own port. A page whose
 * host name was made to resolve to this machine (DNS rebinding) is same-origin with itself, so it
 * may add any header without a preflight: only its Host header tells it apart.
 */
function namesThisPlatform(host: string | undefined, port: number | undefined): boolean {
  if (host === undefined || port === undefined) return false;
  const named = host.toLowerCase();
  return named === `127.0.0.1:${port}` || named === `localhost:${port}`;
}

/**
 * Whether a control request comes from a tool on this machine, not from a web page open in a
 * browser here. Pages send Origin or the fetch metadata headers on every request that could read
 * or change state, and cannot add the control header without a preflight, which the platform's
 * CORS policy answers without it.
 */
export function isControlCaller(socket: ControlSocket, headers: IncomingHttpHeaders): boolean {
  if (!isLoopback(socket.remoteAddress)) return false;
  if (!namesThisPlatform(headers.host, socket.localPort)) return false;
  if (headers.origin !== undefined || headers['sec-fetch-site'] !== undefined) return false;
  return headers[CONTROL_HEADER] === '1';
}
