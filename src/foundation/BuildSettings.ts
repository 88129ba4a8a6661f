/**
 * Values fixed at build time from APP_-prefixed environment variables. The defaults point at the
 * fake platform serving the app on the same origin, so a plain build runs under `npm start`.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function sameOrigin(path: string): string {
  if (typeof location === 'undefined') return `http://127.0.0.1${path}`;
  return new URL(path, location.href).toString();
}

function sameOriginSocket(path: string): string {
  const url = new URL(sameOrigin(path));
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

export const BuildSettings = {
  /** Base address of the platform's HTTP API; empty means the page's own origin. */
  apiBase: setting('APP_API_BASE', ''),
  /** Host of the live-notice socket. */
  socketHost: setting('APP_SOCKET_HOST', typeof location === 'undefined' ? '127.0.0.1' : location.hostname),
  /** Port of the live-notice socket. */
  socketPort: Number(setting('APP_SOCKET_PORT', '8501')),
  /** WebSocket bridge that carries the socket's lines in the browser. */
  socketBridge: setting('APP_SOCKET_BRIDGE', ''),
  /** Relay of the instant-messaging service. */
  imRelay: setting('APP_IM_RELAY', ''),
  /** Web pages of the platform. */
  userAgreementUrl: setting('APP_USER_AGREEMENT_URL', ''),
  privacyPolicyUrl: setting('APP_PRIVACY_POLICY_URL', ''),
  openAppShareUrl: setting('APP_OPEN_APP_SHARE_URL', ''),
  /** SDK keys. */
  imAppKey: setting('APP_IM_APP_KEY', 'fake-im-app-key'),
  rtcAppId: setting('APP_RTC_APP_ID', 'fake-rtc-app-id'),
  /** The call service's server (ws or wss); empty: the fake platform's media relay. */
  rtcServer: setting('APP_RTC_SERVER', ''),
  /** The platform's file-storage host (the ringtone's); empty: the API's host. */
  fileHost: setting('APP_FILE_HOST', ''),
  mapKey: setting('APP_MAP_KEY', 'fake-map-key'),
  /** Address template of the map's tiles ({z}, {x}, {y}; {s} for a, b or c); empty: the fake platform's. */
  mapTileUrl: setting('APP_MAP_TILE_URL', ''),
  weChatAppId: setting('APP_WECHAT_APP_ID', 'fake-wechat-app-id'),
  qqAppId: setting('APP_QQ_APP_ID', 'fake-qq-app-id'),
  /** The one-tap sign-in service's app key (24 hexadecimal digits). */
  oneTapAppKey: setting('APP_ONETAP_APP_KEY', '000000000000000000000000'),
  /** The prefix of the app's own native channels, agreed with the native host. */
  channelPrefix: setting('APP_CHANNEL_PREFIX', 'com.suhui.app/'),
  /** What the web build reports as its package, since a browser has none. */
  packageName: setting('APP_PACKAGE_NAME', 'com.suhui.app'),
  appVersion: setting('APP_VERSION', '0.1.0'),
  /** The app's id in Apple's App Store, whose page a new version opens on iOS. */
  appStoreId: setting('APP_STORE_ID', ''),
  buildNumber: setting('APP_BUILD_NUMBER', '1'),
  /** The customer-service phone number. */
  servicePhone: setting('APP_SERVICE_PHONE', '400-800-6618'),
  /** The network picture a link share carries when its item has none; empty: the app's own default picture. */
  defaultSharePicture: setting('APP_DEFAULT_SHARE_PICTURE', ''),
  /** Further addresses of picture and video hosts, space- or comma-separated (the page's policy allows them). */
  mediaHosts: setting('APP_MEDIA_HOSTS', ''),
  /** Further addresses of hosts whose pages may be shown in a frame. */
  frameHosts: setting('APP_FRAME_HOSTS', ''),
} as const;

/** The API base as an absolute address. */
export function apiBaseUrl(): string {
  return BuildSettings.apiBase === ''
    ? sameOrigin('./').replace(/\/$/, '')
    : BuildSettings.apiBase.replace(/\/$/, '');
}

/** The socket bridge as an absolute ws(s) address. */
export function socketBridgeUrl(): string {
  return BuildSettings.socketBridge === '' ? sameOriginSocket('./__socket') : BuildSettings.socketBridge;
}

/** The instant-messaging relay as an absolute ws(s) address. */
export function imRelayUrl(): string {
  return BuildSettings.imRelay === '' ? sameOriginSocket('./__im') : BuildSettings.imRelay;
}

/** The map tiles' address template, with Leaflet's {z}, {x} and {y} left in place. */
export function mapTileUrlTemplate(): string {
  return BuildSettings.mapTileUrl === ''
    ? `${sameOrigin('./maptiles/')}{z}/{x}/{y}.svg`
    : BuildSettings.mapTileUrl;
}

/** A platform web page; empty settings fall back to the fake platform's own pages. */
export function webPageUrl(name: 'userAgreement' | 'privacyPolicy' | 'openAppShare'): string {
  const configured = {
    userAgreement: BuildSettings.userAgreementUrl,
    privacyPolicy: BuildSettings.privacyPolicyUrl,
    openAppShare: BuildSettings.openAppShareUrl,
  }[name];
  return configured === '' ? sameOrigin(`./__pages/${name}.html`) : configured;
}

/** The call service's server as an absolute ws(s) address. */
export function rtcServerUrl(): string {
  return BuildSettings.rtcServer === '' ? sameOriginSocket('./__rtc') : BuildSettings.rtcServer;
}

/** The file-storage host's origin ("scheme://host[:port]"). */
export function fileHostUrl(): string {
  return BuildSettings.fileHost === ''
    ? new URL(apiBaseUrl()).origin
    : new URL(BuildSettings.fileHost).origin;
}

/** The origins of a list of addresses (spaces or commas between them); entries that are no address are left out. */
export function listedOrigins(setting: string): string[] {
  return setting
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}

/** The platform's own origins: the page's and the API's. */
export function ownOrigins(): string[] {
  const origins: string[] = [];
  if (typeof location !== 'undefined') origins.push(location.origin);
  try {
    origins.push(new URL(apiBaseUrl()).origin);
  } catch {
    // A base that is no address allows nothing more.
  }
  return origins;
}

/**
 * Where pictures and videos may come from, as the page's policy has it: the page itself, the
 * API, the file host and the configured media hosts.
 */
export function mediaOrigins(): string[] {
  const origins = ownOrigins();
  try {
    origins.push(new URL(fileHostUrl()).origin);
  } catch {
    // A setting that is no address allows nothing more.
  }
  origins.push(...listedOrigins(BuildSettings.mediaHosts));
  return [...new Set(origins)];
}
