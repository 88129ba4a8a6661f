import type { FastifyInstance } from 'fastify';
import type { RawData } from 'ws';
import { isLoopback } from '../control/isLoopback.ts';
import { envelope } from '../http/envelope.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { ImRelay } from './ImRelay.ts';

function textOf(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

/** The control path that sends a message from one account to another. */
export const IM_PUSH_PATH = '/__control/im/push';

/**
 * The messaging relay at "/__im" (JSON frames over a WebSocket) and its control route,
 * `POST /__control/im/push` {fromUserId, toUserId, objectName?, content}, loopback only.
 */
export function registerImRelay(app: FastifyInstance, state: PlatformState): ImRelay {
  const relay = new ImRelay(state);
  app.get('/__im', { websocket: true }, (socket) => {
    const connection = relay.attach({
      send: (text) => {
        if (socket.readyState === socket.OPEN) socket.send(text);
      },
      close: (code, reason) => socket.close(code, reason),
    });
    socket.on('message', (data) => relay.receive(connection, textOf(data)));
    socket.on('close', () => relay.detach(connection));
    socket.on('error', () => socket.terminate());
  });
  app.post(IM_PUSH_PATH, (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) return reply.code(403).send(envelope(403, 'Forbidden'));
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const { fromUserId, toUserId, content } = body;
    const objectName = body.objectName ?? 'RC:TxtMsg';
    if (
      typeof fromUserId !== 'string' ||
      typeof toUserId !== 'string' ||
      typeof objectName !== 'string' ||
      typeof content !== 'object' ||
      content === null ||
      Array.isArray(content)
    ) {
      return reply
        .code(400)
        .send(envelope(400, '"fromUserId", "toUserId" and a "content" object are needed'));
    }
    try {
      const message = relay.push(fromUserId, toUserId, objectName, content as Record<string, unknown>);
      return envelope(200, 'ok', { messageId: message.messageId, delivered: relay.connectionsOf(toUserId) });
    } catch {
      return reply.code(400).send(envelope(400, 'unknown account'));
    }
  });
  return relay;
}
