import type { FastifyReply, FastifyRequest } from 'fastify';
import { SIGN_IN_EXPIRED } from '../EndpointContext.ts';
import { envelope } from './envelope.ts';
import type { Fault } from './FaultTable.ts';

/**
 * Answers a request as the fault says. Resolves true when the fault has answered (or dropped)
 * the request, false when the request should now be answered normally (after a delay).
 * A "delayMs" on another kind holds its answer back as long.
 */
export async function answerFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  switch (fault.kind) {
    case 'refuse':
      void reply.send(envelope(500, fault.message ?? '操作失败'));
      return true;
    case 'refuseNoMessage':
      void reply.send(envelope(500, ''));
      return true;
    case 'envelope401':
      void reply.send(envelope(401, fault.message ?? SIGN_IN_EXPIRED));
      return true;
    case 'http401':
      void reply.code(401).send(envelope(401, fault.message ?? SIGN_IN_EXPIRED));
      return true;
    case 'http500':
      void reply.code(500).send(envelope(500, fault.message ?? 'Internal Server Error'));
      return true;
    case 'malformed':
      // A cut-off envelope: declared JSON, but it does not parse.
      void reply.type('application/json; charset=utf-8').send('{"code":200,"message":"成功","data":{"rec');
      return true;
    case 'htmlPage':
      // What a gateway in front of the servers answers when they are down.
      void reply
        .code(502)
        .type('text/html; charset=utf-8')
        .send(
          '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        );
      return true;
    case 'emptyData':
      void reply.send(envelope(200, '成功', {}));
      return true;
    case 'delay':
    case 'reshape':
      return false;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}
