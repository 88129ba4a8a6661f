import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from '../http/envelope.ts';
import { isControlCaller } from './isControlCaller.ts';

/** A control request's JSON body; an absent one reads as empty. */
export type ControlBody = Record<string, unknown>;

function bodyOf(request: FastifyRequest): ControlBody {
  return (typeof request.body === 'object' && request.body !== null ? request.body : {}) as ControlBody;
}

/**
 * A control route served outside "/__control"'s own scope: loopback callers only (403 to anyone
 * else); a handler's throw is the test's mistake (400 with the reason).
 */
export function controlRoute(handler: (body: ControlBody) => unknown) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    if (!isControlCaller(request.socket, request.headers))
      return reply.code(403).send(envelope(403, 'Forbidden'));
    try {
      return envelope(200, 'ok', handler(bodyOf(request)));
    } catch (error) {
      return reply.code(400).send(envelope(400, error instanceof Error ? error.message : String(error)));
    }
  };
}
