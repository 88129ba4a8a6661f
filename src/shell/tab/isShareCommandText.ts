/**
 * A shared text carries its share code between two "￥" marks ("￥SH00002A￥ 出售玉米…"), as the
 * platform writes it. Only such a text is the app's to read off the clipboard.
 */
const SHARE_CODE = /￥[A-Z0-9]{4,16}￥/;

/** Whether copied text holds a share command; any other text is the user's own. */
export function isShareCommandText(text: string): boolean {
  return SHARE_CODE.test(text);
}
