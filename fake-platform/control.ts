import { CONTROL_HEADER } from './control/controlHeader.ts';
import type { FaultKind, ReshapeRule } from './http/FaultTable.ts';
import type { LoggedRequest } from './http/RequestLog.ts';

/** A fault to inject, as `POST /__control/fault` takes it. */
export interface FaultSpec {
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** How many requests it lets through first: `skip: n, times: 1` hits the (n+1)th request from now. */
  skip?: number;
  /** A "reshape" fault's rule: the endpoint answers, its reply's data rewritten. */
  reshape?: ReshapeRule;
}

/** A connected live-notice client, as `GET /__control/socket/clients` lists it. */
export interface SocketClientInfo {
  id: number;
  transport: 'tcp' | 'ws';
  userId: string | null;
  connectedAt: number;
  received: Record<string, unknown>[];
}

/** The fake platform's control API, for tests. */
export class PlatformControl {
  constructor(private readonly url: string) {}

  /** Back to the standard seed; clears the log, the faults and the socket clients. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Adds a test's data: "users", or an area's name with the area's data. */
  async seed(data: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/seed', data);
  }

  /** Makes requests to `path` fail as `fault` says. */
  async fault(path: string, fault: FaultSpec): Promise<void> {
    await this.call('POST', '/fault', { path, ...fault });
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/fault');
  }

  /** The requests received so far, in order; only those to `path` when given. */
  async log(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await this.call('GET', `/log${query}`)) as LoggedRequest[];
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', '/log');
  }

  /** Sends a line to the live-notice clients of `userId`, or to all; answers how many got it. */
  async pushSocketLine(line: string | Record<string, unknown>, userId?: string): Promise<number> {
    const data = (await this.call('POST', '/socket/push', { line, userId })) as { delivered: number };
    return data.delivered;
  }

  async socketClients(): Promise<SocketClientInfo[]> {
    return (await this.call('GET', '/socket/clients')) as SocketClientInfo[];
  }

  /** Hangs up every live-notice client; answers how many. */
  async dropSockets(): Promise<number> {
    return ((await this.call('POST', '/socket/drop')) as { dropped: number }).dropped;
  }

  /** Sends an instant message from one account to another as the platform; answers the sender's message id. */
  async imPush(
    fromUserId: string,
    toUserId: string,
    content: Record<string, unknown>,
    objectName = 'RC:TxtMsg',
  ): Promise<number> {
    const data = await this.call('POST', '/im/push', { fromUserId, toUserId, objectName, content });
    return (data as { messageId: number }).messageId;
  }

  /** Stores a past conversation of texts (alternating sides, `fromUserId` first) without delivering it. */
  async imSeed(fromUserId: string, toUserId: string, texts: string[]): Promise<void> {
    await this.call('POST', '/im/seed', { fromUserId, toUserId, texts });
  }

  /**
   * Hangs up every messaging relay connection; `down` true keeps the relay refusing new ones until
   * called with false; `afterNextSend` instead drops the connection of the next send once it is stored.
   */
  async dropIm(options: { down?: boolean; afterNextSend?: boolean } = {}): Promise<number> {
    return ((await this.call('POST', '/im/drop', options)) as { dropped: number }).dropped;
  }

  /** Makes `userId`'s call engine report its own link as `grade`, as if it had measured it. */
  async rtcQuality(userId: string, grade: string): Promise<number> {
    return ((await this.call('POST', '/rtc/quality', { userId, grade })) as { delivered: number }).delivered;
  }

  /** Sets the code the next SMS to `phone` carries. */
  async setSmsCode(phone: string, code: string): Promise<void> {
    await this.call('POST', '/sms-code', { phone, code });
  }

  /** Decides an advert under review: approved it runs, rejected it carries the reason. */
  async reviewAdvert(populariseId: string, approved: boolean, rejectReason?: string): Promise<void> {
    await this.seed({ newHome: { review: [{ populariseId, status: approved ? 1 : -1, rejectReason }] } });
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control${path}`, {
      method,
      headers: {
        [CONTROL_HEADER]: '1',
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
    const reply = (await response.json()) as { code?: unknown; message?: unknown; data?: unknown };
    if (!response.ok || reply.code !== 200) {
      throw new Error(`control ${method} ${path} failed: ${response.status} ${String(reply.message)}`);
    }
    return reply.data;
  }
}
