import type { IncomingHttpHeaders } from 'node:http';
import { CONTROL_HEADER } from './controlHeader.ts';
import { isLoopback } from './isLoopback.ts';

/**
 * Whether a control request comes from a tool on this machine, not from a web page open in a
 * browser here. Pages send Origin or the fetch metadata headers on every request that could read
 * or change state, and cannot add the control header without a preflight, which the platform's
 * CORS policy answers without it.
 */
export function isControlCaller(address: string | undefined, headers: IncomingHttpHeaders): boolean {
  if (!isLoopback(address)) return false;
  if (headers.origin !== undefined || headers['sec-fetch-site'] !== undefined) return false;
  return headers[CONTROL_HEADER] === '1';
}
