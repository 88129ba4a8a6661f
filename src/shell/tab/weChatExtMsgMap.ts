import { LogUtils } from '@/foundation/LogUtils';
import { isJsonMap } from '@/foundation/json/JsonReader';
import type { EventMap } from './TabServices';

function jsonMap(text: string): EventMap {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError('not a JSON object');
  return value;
}

const nonEmpty = (map: EventMap): EventMap | null => (Object.keys(map).length > 0 ? map : null);

/**
 * The share map of a WeChat launch message, or null. The message comes as JSON, as a URI whose
 * "extmsg" holds the JSON, or as text with the JSON after an "=".
 */
export function weChatExtMsgMap(text: string): EventMap | null {
  if (text === '') return null;
  try {
    return jsonMap(text);
  } catch (e) {
    LogUtils.i(e);
  }
  try {
    const extmsg = new URL(text).searchParams.get('extmsg') ?? '';
    if (extmsg !== '') return nonEmpty(jsonMap(extmsg));
  } catch (e) {
    LogUtils.i(e);
  }
  try {
    const at = text.indexOf('={"');
    return nonEmpty(jsonMap(at < 0 ? text : text.slice(at + 1)));
  } catch {
    return null;
  }
}
