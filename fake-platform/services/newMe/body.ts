import type { EndpointContext } from '../../EndpointContext.ts';
import { Refusal } from '../../Refusal.ts';

/** The request body as a map; an array or anything else is refused. */
export function mapOf(ctx: EndpointContext): Record<string, unknown> {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Refusal('请求参数错误');
  return body as Record<string, unknown>;
}

/** A text member that must be present and not empty. */
export function required(ctx: EndpointContext, key: string, message: string): string {
  const value = ctx.text(key).trim();
  if (value === '') throw new Refusal(message);
  return value;
}

/** A member that must be a whole JSON number (never a text). */
export function wholeNumber(ctx: EndpointContext, key: string): number {
  const value = mapOf(ctx)[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Refusal(`${key}必须是整数`);
  return value;
}

/** A member that must be a non-empty JSON array of texts. */
export function texts(ctx: EndpointContext, key: string): string[] {
  const value = mapOf(ctx)[key];
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    !value.every((v): v is string => typeof v === 'string')
  ) {
    throw new Refusal('请选择要操作的数据');
  }
  return value;
}

/** A member that must be a JSON array of objects. */
export function objects(value: unknown): Record<string, unknown>[] {
  if (
    !Array.isArray(value) ||
    !value.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v))
  ) {
    throw new Refusal('请求参数错误');
  }
  return value as Record<string, unknown>[];
}

/** A text field of one element of a list. */
export function textIn(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value.trim() : '';
}
