/**
 * The platform's share command: its code between two "￥" marks at the start, then the title the
 * platform wrote ("￥SH00002A￥ 出售玉米 2450元/吨，复制这段话打开粟汇查看"), within `MAX_LENGTH`.
 */
const SHARE_COMMAND = /^￥([A-Z0-9]{4,16})￥/;

/** Longer than any command the platform writes: a text this long was copied for something else. */
const MAX_LENGTH = 200;

/**
 * The code of a copied share command with its marks ("￥SH00002A￥"), or null when the text is not
 * of the command's form: that text is the user's own, and none of it leaves the phone.
 */
export function shareCodeOf(text: string): string | null {
  const command = text.trim();
  if (command.length > MAX_LENGTH) return null;
  const code = SHARE_COMMAND.exec(command)?.[1];
  return code === undefined ? null : `￥${code}￥`;
}
