import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/**
 * A login token as the log keeps it: a short digest, so tests can still tell two tokens apart
 * and compare one with another, but a reader of the log cannot sign in with it.
 */
export function tokenDigest(token: string): string {
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** One request as the platform received it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The body text as sent; for an upload a summary of its parts. */
  body: string;
}

/** The requests in arrival order, for tests to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(method: string, path: string, headers: IncomingHttpHeaders, body: string): LoggedRequest {
    const flat: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      const text = Array.isArray(value) ? value.join(', ') : value;
      flat[name] = name === 'authorization' && text !== '' ? tokenDigest(text) : text;
    }
    const entry: LoggedRequest = { seq: ++this.seq, method, path, headers: flat, body };
    this.entries.push(entry);
    return entry;
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
