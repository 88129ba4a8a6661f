import { randomInt } from 'node:crypto';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60_000;

interface PendingCode {
  phone: string;
  code: string;
  expiresAt: number;
}

const CODES = 'user.smsCodes';

/** Issues a six-digit code for the phone (the control API's fixed code when a test set one). */
export function issueCode(state: PlatformState, phone: string, now = Date.now()): void {
  const codes = state.collection<PendingCode>(CODES);
  const code = state.smsCodeFor(phone) ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  const kept = codes.filter((c) => c.phone !== phone);
  codes.splice(0, codes.length, ...kept, { phone, code, expiresAt: now + CODE_LIFETIME_MS });
}

/** Checks the code sent to the phone and uses it up; a wrong or expired code is refused. */
export function consumeCode(state: PlatformState, phone: string, code: string, now = Date.now()): void {
  const codes = state.collection<PendingCode>(CODES);
  const index = codes.findIndex((c) => c.phone === phone);
  const pending = codes[index];
  if (code === '') throw new Refusal('请输入验证码');
  if (pending === undefined || pending.expiresAt <= now) {
    if (pending !== undefined) codes.splice(index, 1);
    throw new Refusal('验证码已过期，请重新获取');
  }
  if (pending.code !== code) throw new Refusal('验证码错误，请重新输入');
  codes.splice(index, 1);
}

/** Forgets the phone's pending code. */
export function dropCode(state: PlatformState, phone: string): void {
  const codes = state.collection<PendingCode>(CODES);
  const index = codes.findIndex((c) => c.phone === phone);
  if (index >= 0) codes.splice(index, 1);
}
