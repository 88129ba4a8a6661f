/** Eleven digits with a prefix the carriers hand out. */
const MOBILE = /^(13\d|14[57]|15[0-35-9]|16[2567]|17[0-35-8]|18\d|19[1589])\d{8}$/;

/** Whether `text` is a mainland mobile number as typed: no spaces, separators or country prefix. */
export function isMobileNumber(text: string): boolean {
  return MOBILE.test(text);
}
