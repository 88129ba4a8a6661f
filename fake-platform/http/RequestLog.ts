import type { IncomingHttpHeaders } from 'node:http';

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
      if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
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
