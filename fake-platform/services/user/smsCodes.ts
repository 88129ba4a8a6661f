import { randomInt } from 'node:crypto';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60_000;

/**
 * What a code was sent for. A plain request ({"account"} alone) serves sign-in and the contact
 * phone change alike; cancellation and the bound-phone change say so in the request.
 */
export type CodePurpose = 'plain' | 'cancel' | 'replace';

interface PendingCode {
  phone: string;
  purpose: CodePurpose;
  /** The account whose token asked for it; null when nobody was signed in. */
  userId: string | null;
  code: string;
  expiresAt: number;
}

/** Who is asking to use a code: any requester (sign-in), or exactly this account. */
export interface CodeUse {
  purpose?: CodePurpose;
  /** When set, only a code this account asked for is accepted. */
  userId?: string;
  now?: number;
}

const CODES = 'user.smsCodes';

const sameSlot = (c: PendingCode, phone: string, purpose: CodePurpose) =>
  c.phone === phone && c.purpose === purpose;

/**
 * Issues a six-digit code for the phone and purpose (the control API's fixed code when a test set
 * one), bound to the account that asked; a newer code of the same slot replaces the older one.
 */
export function issueCode(
  state: PlatformState,
  phone: string,
  purpose: CodePurpose = 'plain',
  userId: string | null = null,
  now = Date.now(),
): void {
  const codes = state.collection<PendingCode>(CODES);
  const code = state.smsCodeFor(phone) ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  const kept = codes.filter((c) => !sameSlot(c, phone, purpose));
  codes.splice(0, codes.length, ...kept, { phone, purpose, userId, code, expiresAt: now + CODE_LIFETIME_MS });
}

/**
 * Checks the code sent to the phone for the purpose (and, when asked, to that account) and uses it
 * up; a wrong, expired, foreign or missing code is refused.
 */
export function consumeCode(state: PlatformState, phone: string, code: string, use: CodeUse = {}): void {
  const purpose = use.purpose ?? 'plain';
  const now = use.now ?? Date.now();
  const codes = state.collection<PendingCode>(CODES);
  const index = codes.findIndex(
    (c) => sameSlot(c, phone, purpose) && (use.userId === undefined || c.userId === use.userId),
  );
  const pending = codes[index];
  if (code === '') throw new Refusal('请输入验证码');
  if (pending === undefined || pending.expiresAt <= now) {
    if (pending !== undefined) codes.splice(index, 1);
    throw new Refusal('验证码已过期，请重新获取');
  }
  if (pending.code !== code) throw new Refusal('验证码错误，请重新输入');
  codes.splice(index, 1);
}

/** Forgets the phone's pending sign-in code. */
export function dropCode(state: PlatformState, phone: string): void {
  const codes = state.collection<PendingCode>(CODES);
  const index = codes.findIndex((c) => sameSlot(c, phone, 'plain'));
  if (index >= 0) codes.splice(index, 1);
}
