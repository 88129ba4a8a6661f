import type { Connectivity } from '@/foundation/channels/watchConnectivity';
import type { LineTransport } from '@/platform/socket';

export type { Connectivity } from '@/foundation/channels/watchConnectivity';

/** Where the call pages keep the call channel the socket's messages name. */
export interface CallChannelSettings {
  /** From the sign-in acknowledgement: the call user id and name (each only when not empty). */
  initChannelInfo(userId: string, userName: string): void;
  setChannelId(channelId: string): void;
  setRtcToken(rtcToken: string): void;
}

/** What `ClientSocket` works through; tests pass their own. */
export interface ClientSocketDeps {
  transport: LineTransport;
  endpoint(): { host: string; port: number };
  /** The stored login token, null when none. */
  readLoginToken(): string | null;
  /** The stored first-send mark, null when none. */
  readFirstDownloadMark(): string | null;
  writeFirstDownloadMark(): Promise<unknown>;
  /** Whether notifications may be shown; never asks the user. */
  notificationGranted(): Promise<boolean>;
  /** Reports the current connectivity once, then every change; answers the unsubscription. */
  watchConnectivity(listener: (connectivity: Connectivity) => void): () => void;
  postConnectivity(connectivity: Connectivity): void;
}
