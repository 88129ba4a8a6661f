/** What a line connection reports; every call comes from the connection's own event turn. */
export interface LineHandlers {
  /** One received line, without its "\n". Blank lines are skipped. */
  onLine(line: string): void;
  /** The connection failed after it opened; `onEnd` follows. */
  onError(error: Error): void;
  /** The incoming side ended: closed by the peer, by `close`, or after an error. Runs once. */
  onEnd(): void;
}

/** An open connection that carries text lines both ways. */
export interface LineConnection {
  /** Writes `line` followed by "\n". Dropped silently once the connection has ended. */
  send(line: string): void;
  /** Ends the sending side and tears the connection down; `onEnd` follows. */
  close(): void;
}

/**
 * The live-notice socket's transport: "\n"-ended lines over a byte stream that keeps no message
 * bounds, so received data is buffered and split into lines (a chunk may hold half a line or
 * several lines).
 */
export interface LineTransport {
  /**
   * Opens a connection. Rejects when it cannot open (refused, unreachable, or the host has no
   * transport: code "unavailable"); after it resolves, failures arrive through `handlers`.
   */
  connect(host: string, port: number, handlers: LineHandlers): Promise<LineConnection>;
}

/** A failure of the transport itself, with a code callers can test. */
export class LineTransportError extends Error {
  constructor(
    readonly code: 'unavailable' | 'connectFailed',
    message: string,
  ) {
    super(message);
    this.name = 'LineTransportError';
  }
}
