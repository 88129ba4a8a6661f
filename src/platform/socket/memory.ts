import { LineBuffer } from './LineBuffer';
import {
  LineTransportError,
  type LineConnection,
  type LineHandlers,
  type LineTransport,
} from './definitions';

/** The server's end of one in-memory connection. */
export class MemoryLinePeer {
  /** The lines the client sent, parsed when they are JSON. */
  readonly sent: string[] = [];
  ended = false;
  private readonly buffer = new LineBuffer();

  constructor(
    readonly host: string,
    readonly port: number,
    private readonly handlers: LineHandlers,
  ) {}

  /** The sent lines parsed as JSON objects. */
  get messages(): Record<string, unknown>[] {
    return this.sent.map((line) => JSON.parse(line) as Record<string, unknown>);
  }

  /** Delivers raw text as the network would: it may hold part of a line or several. */
  deliver(text: string): void {
    for (const line of this.buffer.push(text)) {
      if (this.ended) return;
      this.handlers.onLine(line);
    }
  }

  /** Delivers one message as a line. */
  deliverMessage(message: unknown): void {
    this.deliver(`${JSON.stringify(message)}\n`);
  }

  /** The connection fails (reset, broken pipe); the end follows. */
  fail(error = new Error('connection reset')): void {
    if (this.ended) return;
    this.handlers.onError(error);
    this.end();
  }

  /** The server closes the connection. */
  hangUp(): void {
    this.end();
  }

  /** @internal */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.handlers.onEnd();
  }
}

/** An in-memory transport for unit tests: each connect makes a peer the test drives. */
export class MemoryLineTransport implements LineTransport {
  readonly peers: MemoryLinePeer[] = [];
  /** When false, connects are refused. */
  reachable = true;

  /** The newest connection. */
  get last(): MemoryLinePeer | undefined {
    return this.peers.at(-1);
  }

  /** The connections not yet ended. */
  get open(): MemoryLinePeer[] {
    return this.peers.filter((peer) => !peer.ended);
  }

  connect(host: string, port: number, handlers: LineHandlers): Promise<LineConnection> {
    if (!this.reachable) return Promise.reject(new LineTransportError('connectFailed', 'refused'));
    const peer = new MemoryLinePeer(host, port, handlers);
    this.peers.push(peer);
    return Promise.resolve({
      send: (line) => {
        if (!peer.ended) peer.sent.push(line);
      },
      close: () => peer.end(),
    });
  }
}
