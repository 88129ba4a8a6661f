import { LogUtils } from '@/foundation/LogUtils';
import { LineTransportError, type LineConnection } from '@/platform/socket';
import type { CallChannelSettings, ClientSocketDeps, Connectivity } from './ClientSocketDeps';
import { defaultClientSocketDeps } from './defaultClientSocketDeps';

/** A message of the live-notice socket: one JSON object. */
export type SocketMessage = Record<string, unknown>;

/** Receives the incoming call, online and prompt messages (types "2" to "5"). */
export type ClientSocketCallBack = (message: SocketMessage) => void;

const HEARTBEAT_COUNTDOWN = 10;
const TICK_MS = 1000;
const RECONNECT_DELAY_MS = 1000;
/** The longest wait between two attempts, whatever ended the last: a drop, an error or a refusal. */
const MAX_RETRY_DELAY_MS = 30_000;
const INIT_DELAY_MS = 1500;

/** One connection attempt and, once it opened, its connection. */
interface Session {
  connection: LineConnection | null;
  connected: boolean;
  /** The server acknowledged the sign-in: a close after this is a drop, one before it a refusal. */
  acknowledged: boolean;
}

function textOrEmpty(message: SocketMessage, key: string): string {
  const value = message[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The client of the live-notice socket: one JSON object a line, both ways. It holds a
 * connection only while a login token is stored, the network is there and the app is in the
 * foreground; signs in with type "1", beats every 11 s, answers the server's echo requests and
 * hands call, online and prompt messages to the tab page's callback. A connection that drops or
 * cannot open is tried again after 1 s, then after twice as long each time, up to 30 s; a refused
 * sign-in after the longest wait. The network's return and the app's reconnect at once.
 *
 * The login token goes to the server in the sign-in of each connection and in every later line,
 * which the server checks against the sign-in.
 */
export class ClientSocket {
  private static instance: ClientSocket | null = null;

  private callBack: ClientSocketCallBack | null = null;
  private channelSettings: CallChannelSettings | null = null;
  private session: Session | null = null;
  private heartbeatCountdown = HEARTBEAT_COUNTDOWN;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** The wait before the next attempt after a lost or failed connection; doubles each time. */
  private retryDelayMs = RECONNECT_DELAY_MS;
  private initTimer: ReturnType<typeof setTimeout> | null = null;
  private networkAvailable = true;
  private unwatchConnectivity: (() => void) | null = null;
  private lastConnectivity: Connectivity | null = null;
  private userId = '';
  /** Set while the app is in the background: nothing reconnects until it returns. */
  private suspended = false;

  constructor(private readonly deps: ClientSocketDeps = defaultClientSocketDeps()) {}

  /** The one instance. */
  static getInstance(): ClientSocket {
    ClientSocket.instance ??= new ClientSocket();
    return ClientSocket.instance;
  }

  /** Whether a connection is open and signed in (the sign-in sent). */
  get isConnected(): boolean {
    return this.session?.connected === true;
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  /** Replaces the callback of incoming call, online and prompt messages. */
  setClientSocketCallBack(callBack: ClientSocketCallBack | null): void {
    this.callBack = callBack;
  }

  /** Where the call channel named by incoming messages is kept (the call pages install it). */
  setCallChannelSettings(settings: CallChannelSettings | null): void {
    this.channelSettings = settings;
  }

  /** The first connection of a run: 1.5 s later, and from then on the connectivity listener. */
  initSocket(userId: string): Promise<void> {
    this.userId = userId;
    return new Promise((resolve) => {
      if (this.initTimer !== null) clearTimeout(this.initTimer);
      this.initTimer = setTimeout(() => {
        this.initTimer = null;
        this.unwatchConnectivity ??= this.deps.watchConnectivity((r) => this.onConnectivity(r));
        if (!this.suspended) this.connect();
        resolve();
      }, INIT_DELAY_MS);
    });
  }

  /** A new connection at once, or 1 s later; the one held is closed first. */
  reconnectSocket({
    isImmediately = false,
    userId,
  }: { isImmediately?: boolean; userId?: string } = {}): void {
    if (userId !== undefined && userId !== '') this.userId = userId;
    this.suspended = false;
    this.retryDelayMs = RECONNECT_DELAY_MS;
    this.cancelReconnect();
    if (isImmediately) {
      this.connect();
      return;
    }
    this.connectAfter(RECONNECT_DELAY_MS);
  }

  /** Closes the connection for good: nothing reopens until `reconnectSocket` or `initSocket`. */
  mainDisposeSocket(): void {
    this.suspended = true;
    this.closeSocket();
  }

  /**
   * Closes the connection of a user who signed out. Unlike a move to the background it leaves
   * the next sign-in free to connect, a visitor's `initSocket` included.
   */
  closeSocket(): void {
    this.cancelReconnect();
    if (this.initTimer !== null) {
      clearTimeout(this.initTimer);
      this.initTimer = null;
    }
    this.stopHeartbeat();
    this.closeSession();
  }

  /** Opens a connection when a token is stored and the network is there. */
  connect(): void {
    const token = this.deps.readLoginToken();
    if (token === null || token === '' || !this.networkAvailable) {
      this.stopHeartbeat();
      this.closeSession();
      return;
    }
    // One connection at a time: a second would sign the same user in twice.
    this.closeSession();
    const session: Session = { connection: null, connected: false, acknowledged: false };
    this.session = session;
    const { host, port } = this.deps.endpoint();
    const current = (): boolean => this.session === session;
    this.deps.transport
      .connect(host, port, {
        onLine: (line) => {
          if (current()) this.dataHandler(line);
        },
        onError: (error) => {
          if (current()) this.errorHandler(error);
        },
        onEnd: () => {
          if (current()) this.doneHandler(session);
        },
      })
      .then((connection) => {
        if (!current()) {
          connection.close();
          return;
        }
        session.connection = connection;
        session.connected = true;
        void this.send(connection, { type: '1', accessToken: token, sendUserId: this.userId });
      })
      .catch((e: unknown) => {
        LogUtils.i(`socket无法连接: ${e instanceof Error ? e.message : String(e)}`);
        if (!current()) return;
        this.session = null;
        // A host without the transport will not grow one; anything else may pass.
        if (!(e instanceof LineTransportError && e.code === 'unavailable')) this.retryLater();
      });
  }

  /**
   * Adds the keys every message carries and writes it; dropped when no connection is open. The
   * token is always the one held now, whatever the caller put there: the server checks it, and
   * strips it from anything it passes on to another user. Answers whether the line was written.
   */
  async sendMessage(message: SocketMessage): Promise<boolean> {
    const connection = this.session?.connection;
    if (Object.keys(message).length === 0 || connection === null || connection === undefined) return false;
    const token = this.deps.readLoginToken();
    if (token === null || token === '') return false;
    return this.write({ ...message, accessToken: token });
  }

  private async send(connection: LineConnection, message: SocketMessage): Promise<void> {
    if (this.session?.connection !== connection) return;
    await this.write(message);
  }

  private async write(message: SocketMessage): Promise<boolean> {
    const out: SocketMessage = { ...message, currentMsgUserId: this.userId, isAgent: 0 };
    let granted = false;
    try {
      granted = await this.deps.notificationGranted();
    } catch (e) {
      LogUtils.i(e);
    }
    const mark = this.deps.readFirstDownloadMark();
    if (mark !== null && mark !== '') {
      out.isFirstDownload = 0;
    } else {
      out.isFirstDownload = 1;
      this.deps.writeFirstDownloadMark().catch((e: unknown) => LogUtils.i(e));
    }
    // A JSON integer like the other flags, as the call and socket messages carry it.
    out.isOpenNotify = granted ? 1 : 0;
    // Whatever connection is open now: the one asked about may have been replaced meanwhile.
    const session = this.session;
    if (session?.connected !== true || session.connection === null) return false;
    try {
      session.connection.send(JSON.stringify(out));
      return true;
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  }

  private dataHandler(line: string): void {
    try {
      const value: unknown = JSON.parse(line);
      if (value === null) return;
      if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a JSON object');
      const message = value as SocketMessage;
      if (Object.keys(message).length === 0 || !('type' in message)) return;
      const type = textOrEmpty(message, 'type');
      if (type === '') return;
      const channelId = textOrEmpty(message, 'thChannelId');
      const rtcToken = textOrEmpty(message, 'rtcToken');
      switch (type) {
        case '-1':
          void this.sendMessage(message);
          break;
        case '1':
          if (this.session !== null) this.session.acknowledged = true;
          this.channelSettings?.initChannelInfo(
            textOrEmpty(message, 'thUserId'),
            textOrEmpty(message, 'thUserName'),
          );
          this.stopHeartbeat();
          this.heartbeatSocket();
          break;
        case '2':
        case '3':
          if (channelId !== '') this.channelSettings?.setChannelId(channelId);
          if (rtcToken !== '') this.channelSettings?.setRtcToken(rtcToken);
          this.callBack?.(message);
          break;
        case '4':
        case '5':
          this.callBack?.(message);
          break;
        default:
          break;
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** A failed connection: dropped, and a new one after the back-off (1 s the first time). */
  private errorHandler(error: Error): void {
    LogUtils.i(`捕获socket异常信息：error=${error.message}`);
    this.stopHeartbeat();
    this.closeSession();
    this.retryLater();
  }

  /**
   * The server closed the connection. A signed-in connection was dropped and opens again after
   * the back-off; one closed before its sign-in was acknowledged was refused (a token ended by a
   * sign-in elsewhere, or a platform restarting) and is tried again only after the longest wait,
   * so a refusal never leaves the app without notices for good.
   */
  private doneHandler(session: Session): void {
    this.session = null;
    this.stopHeartbeat();
    if (!session.acknowledged) {
      LogUtils.i('socket sign-in refused');
      this.retryDelayMs = MAX_RETRY_DELAY_MS;
    }
    this.retryLater();
  }

  /** Tries again after the current back-off, then waits twice as long for the next try. */
  private retryLater(): void {
    if (this.suspended) return;
    const delay = this.retryDelayMs;
    this.retryDelayMs = Math.min(delay * 2, MAX_RETRY_DELAY_MS);
    this.cancelReconnect();
    this.connectAfter(delay);
  }

  /** Connects after `delay`; the one timer `cancelReconnect` stops. */
  private connectAfter(delay: number): void {
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, delay);
  }

  private heartbeatSocket(): void {
    this.heartbeatTimer = setInterval(() => this.heartbeatTick(), TICK_MS);
  }

  private heartbeatTick(): void {
    const session = this.session;
    if (session === null) return;
    if (!session.connected) {
      this.stopHeartbeat();
      return;
    }
    const token = this.deps.readLoginToken();
    if (token === null || token === '') {
      // Signed out: the connection must not go on speaking for the former user.
      this.stopHeartbeat();
      this.closeSession();
      return;
    }
    if (this.heartbeatCountdown >= 1) {
      this.heartbeatCountdown -= 1;
      return;
    }
    if (session.connection !== null)
      void this.send(session.connection, { type: '0', accessToken: token, sendUserId: this.userId });
    this.heartbeatCountdown = HEARTBEAT_COUNTDOWN;
    // A connection that lasted a heartbeat is sound again: the next drop waits the shortest time.
    this.retryDelayMs = RECONNECT_DELAY_MS;
  }

  private onConnectivity(r: Connectivity): void {
    try {
      this.deps.postConnectivity(r);
    } catch (e) {
      LogUtils.i(e);
    }
    if (this.lastConnectivity === null) {
      this.lastConnectivity = r;
      return;
    }
    if (r === this.lastConnectivity) return;
    this.lastConnectivity = r;
    if (r === 'none') {
      this.networkAvailable = false;
      this.stopHeartbeat();
      return;
    }
    this.networkAvailable = true;
    if (!this.suspended) this.reconnectSocket();
  }

  private closeSession(): void {
    const session = this.session;
    this.session = null;
    if (session === null) return;
    session.connected = false;
    try {
      session.connection?.close();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private stopHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
