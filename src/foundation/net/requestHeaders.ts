import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { HeaderSources } from './HeaderSources';

/** Stored-key headers, in the order they are set: [header, stored key or fixed value]. */
const STORED: readonly (readonly [string, { key: string } | { fixed: string }])[] = [
  ['Authorization', { key: StorageKeys.userLoginToken }],
  ['latitude', { key: StorageKeys.latitudeKey }],
  ['longitude', { key: StorageKeys.longitudeKey }],
  ['province', { key: StorageKeys.provinceKey }],
  ['city', { key: StorageKeys.cityKey }],
  ['userType', { fixed: '1' }],
  ['AppleTokenCode', { key: StorageKeys.AppleTokenCode }],
  ['HmsTokenCode', { key: StorageKeys.HmsTokenCode }],
  ['oppoRegisterId', { key: StorageKeys.oppoRegisterIdCode }],
  ['vivoRegisterId', { key: StorageKeys.vivoRegisterId }],
  ['flymePushId', { key: StorageKeys.flymePushId }],
];

/** Printable Latin-1 only; anything else (CR/LF included) could not be sent or could split a header. */
const SAFE_HEADER_VALUE = /^[\x20-\x7e\xa0-\xff]*$/;

function encodeComponent(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch (error) {
    // A lone surrogate cannot be encoded; leave the header out.
    LogUtils.i(error);
    return null;
  }
}

/** Device values go out as they are, unless they hold what a header cannot carry. */
function plain(value: string): string | null {
  return SAFE_HEADER_VALUE.test(value) ? value : encodeComponent(value);
}

/** The request headers in the order the platform expects them. */
export function requestHeaders(): [string, string][] {
  const headers: [string, string][] = [];
  const device = HeaderSources.device;
  for (const [name, value] of [
    ['appVersion', device.appVersion],
    ['systemVersion', device.systemVersion],
    ['platform', device.platform],
    ['DeviceRomName', device.deviceRomName],
  ] as const) {
    const sent = plain(value);
    if (sent !== null) headers.push([name, sent]);
  }
  for (const [name, source] of STORED) {
    const value = 'fixed' in source ? source.fixed : HeaderSources.readStored(source.key);
    if (value === null || value === '') continue;
    const sent = encodeComponent(value);
    if (sent !== null) headers.push([name, sent]);
  }
  const build = plain(device.buildNumber);
  if (build !== null && build !== '') headers.push(['versionSerNo', build]);
  return headers;
}
