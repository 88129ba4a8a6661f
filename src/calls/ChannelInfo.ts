import { BuildSettings, rtcServerUrl } from '@/foundation/BuildSettings';

/**
 * The current call's settings, each "" at start: the channel id and token the live-notice socket
 * reads from incoming call messages, and the user's own call id and name from its sign-in reply.
 * The socket fills it through `ClientSocket.setCallChannelSettings(ChannelInfo.getInstance())`.
 */
export class ChannelInfo {
  private static instance: ChannelInfo | null = null;
  readonly appId = BuildSettings.rtcAppId;
  readonly channelMode = 'Meeting' as const;
  channelId = '';
  rtcToken = '';
  userId = '';
  userName = '';

  static getInstance(): ChannelInfo {
    ChannelInfo.instance ??= new ChannelInfo();
    return ChannelInfo.instance;
  }

  /** The call service's server. */
  get rtcServer(): string {
    return rtcServerUrl();
  }

  /** Keeps each of the two that is not empty. */
  initChannelInfo(userId: string, userName: string): void {
    if (userId !== '') this.userId = userId;
    if (userName !== '') this.userName = userName;
  }

  setChannelId(channelId: string): void {
    this.channelId = channelId;
  }

  setRtcToken(rtcToken: string): void {
    this.rtcToken = rtcToken;
  }
}
