import type { EndpointContext } from '../../EndpointContext.ts';
import { Refusal } from '../../Refusal.ts';

/** The request body as a map ({} for anything else). */
export function bodyOf(ctx: EndpointContext): Record<string, unknown> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A body member that must be a JSON array of texts. */
export function textList(ctx: EndpointContext, key: string): string[] {
  const value = bodyOf(ctx)[key];
  if (!Array.isArray(value) || !value.every((v): v is string => typeof v === 'string')) {
    throw new Refusal(`${key}必须是文本列表`);
  }
  return value;
}

/** A body member that must be a whole JSON number. */
export function intMember(ctx: EndpointContext, key: string): number {
  const value = bodyOf(ctx)[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Refusal(`${key}必须是整数`);
  return value;
}

/** A text member that must be present and not empty. */
export function requiredText(ctx: EndpointContext, key: string, message: string): string {
  const value = ctx.text(key).trim();
  if (value === '') throw new Refusal(message);
  return value;
}
