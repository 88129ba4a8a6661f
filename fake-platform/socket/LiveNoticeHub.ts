import type { PlatformState } from '../state/PlatformState.ts';
import { LineSplitter } from './LineSplitter.ts';

/** A connection's way to send text and to hang up, whatever carries it. */
export interface LineTransport {
  readonly kind: 'tcp' | 'ws';
  send(text: string): void;
  close(): void;
}

/** A JSON object message of the live-notice protocol. */
export type NoticeMessage = Record<string, unknown>;

/** A connected live-notice client. */
export interface NoticeClient {
  readonly id: number;
  readonly transport: LineTransport;
  readonly connectedAt: number;
  /** The account the sign-in's token proved; null until then. */
  userId: string | null;
  /** The messages it sent, oldest first (the last 100). */
  readonly received: NoticeMessage[];
}

/** Handles one message type from a signed-in client (calls, online queries, prompt acks). */
export type NoticeHandler = (client: NoticeClient, message: NoticeMessage, hub: LiveNoticeHub) => void;

const RECEIVED_KEPT = 100;

/** Messages carry the login token only in a sign-in; it is never kept in a record or sent on. */
function withoutToken(message: NoticeMessage): NoticeMessage {
  if (!('accessToken' in message)) return message;
  const { accessToken: _token, ...rest } = message;
  return rest;
}

/**
 * The live-notice protocol: one JSON object a line, both ways. A client proves who it is once,
 * with a sign-in (type "1") carrying its login token; the hub acknowledges it with type "1" and
 * from then on the connection stands for that account, as long as that token stays valid (every
 * later message carries it too and is checked; a revoked or foreign one hangs up). Nothing the hub
 * keeps or passes on carries a token.
 * Heartbeats (type "0") and echoes (type "-1") need no answer. Other types go to the handlers that
 * later work registers with `on`.
 */
export class LiveNoticeHub {
  private readonly clients = new Map<number, NoticeClient>();
  private readonly splitters = new Map<number, LineSplitter>();
  private readonly handlers = new Map<string, NoticeHandler>();
  /** The token each signed-in connection proved itself with. */
  private readonly sessionTokens = new Map<number, string>();
  private nextId = 1;

  constructor(readonly state: PlatformState) {}

  /** Adds a connection; the transport reports its text with `receive` and its end with `detach`. */
  attach(transport: LineTransport): NoticeClient {
    const client: NoticeClient = {
      id: this.nextId++,
      transport,
      connectedAt: Date.now(),
      userId: null,
      received: [],
    };
    this.clients.set(client.id, client);
    this.splitters.set(client.id, new LineSplitter());
    return client;
  }

  detach(client: NoticeClient): void {
    this.clients.delete(client.id);
    this.splitters.delete(client.id);
    this.sessionTokens.delete(client.id);
  }

  /** Feeds text that arrived from the client. */
  receive(client: NoticeClient, chunk: string): void {
    for (const line of this.splitters.get(client.id)?.push(chunk) ?? []) this.handleLine(client, line);
  }

  /** Replaces the handler of one message type. */
  on(type: string, handler: NoticeHandler): void {
    this.handlers.set(type, handler);
  }

  /** Sends one message (an object or a JSON text) to one client. */
  send(client: NoticeClient, message: NoticeMessage | string): void {
    const text =
      typeof message === 'string' ? message.replace(/\n+$/, '') : JSON.stringify(withoutToken(message));
    client.transport.send(`${text}\n`);
  }

  /** Sends a message to the clients of one account, or to every client; answers how many. */
  push(message: NoticeMessage | string, userId?: string): number {
    const targets = this.list().filter((c) => userId === undefined || c.userId === userId);
    for (const client of targets) this.send(client, message);
    return targets.length;
  }

  /** Asks every signed-in client for an echo (type "-1"), as the platform checks its peers. */
  requestEchoes(): number {
    const signedIn = this.list().filter((c) => c.userId !== null);
    for (const client of signedIn) this.send(client, { type: '-1' });
    return signedIn.length;
  }

  list(): NoticeClient[] {
    return [...this.clients.values()];
  }

  /** Hangs up every client; answers how many. */
  dropAll(): number {
    const all = this.list();
    for (const client of all) {
      this.detach(client);
      client.transport.close();
    }
    return all.length;
  }

  private handleLine(client: NoticeClient, line: string): void {
    let message: unknown;
    try {
      message = JSON.parse(line);
    } catch {
      return; // a garbled line is dropped; the connection stays up
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
    const notice = message as NoticeMessage;
    client.received.push(withoutToken(notice));
    if (client.received.length > RECEIVED_KEPT) client.received.shift();
    const type = notice.type;
    if (type === '1') return this.signIn(client, notice);
    // Nothing but a sign-in is heard from a client that has not proved who it is.
    if (client.userId === null || typeof type !== 'string') return;
    const sessionToken = this.sessionTokens.get(client.id) ?? null;
    if (this.state.userForToken(sessionToken)?.id !== client.userId) {
      return this.refuse(client); // the sign-in behind the connection has ended
    }
    // A line carries the token of the account it speaks for; another account's, or none that is
    // valid, ends the connection.
    if (this.state.userForToken(LiveNoticeHub.token(notice))?.id !== client.userId) {
      return this.refuse(client);
    }
    // Handlers take the sender from `client.userId`, never from the message.
    this.handlers.get(type)?.(client, withoutToken(notice), this);
  }

  private signIn(client: NoticeClient, message: NoticeMessage): void {
    const user = this.state.userForToken(LiveNoticeHub.token(message));
    const claimed = message.sendUserId;
    // The token names the account; a sign-in claiming someone else is refused.
    if (user === null || (typeof claimed === 'string' && claimed !== '' && claimed !== user.id)) {
      return this.refuse(client);
    }
    client.userId = user.id;
    this.sessionTokens.set(client.id, LiveNoticeHub.token(message) ?? '');
    this.send(client, { type: '1', thUserId: user.id, thUserName: user.nickName });
  }

  private refuse(client: NoticeClient): void {
    this.detach(client);
    client.transport.close();
  }

  private static token(message: NoticeMessage): string | null {
    return typeof message.accessToken === 'string' ? message.accessToken : null;
  }
}
