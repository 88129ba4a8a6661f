import type { EndpointContext } from '../../EndpointContext.ts';

/** The request body as an object; an array or other JSON reads as no keys. */
export function bodyMap(ctx: EndpointContext): Record<string, unknown> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
