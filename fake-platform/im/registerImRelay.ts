import type { FastifyInstance } from 'fastify';
import type { RawData } from 'ws';
import { controlRoute as control } from '../control/controlRoute.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { ImRelay } from './ImRelay.ts';

function textOf(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

/** The control path that sends a message from one account to another. */
export const IM_PUSH_PATH = '/__control/im/push';
/** The control path that stores a past conversation of texts without delivering it. */
export const IM_SEED_PATH = '/__control/im/seed';
/** The control path that hangs up every relay connection; {"down": true} keeps it down, false lets it up. */
export const IM_DROP_PATH = '/__control/im/drop';

/**
 * The messaging relay at "/__im" (JSON frames over a WebSocket) and its loopback-only control
 * routes: push {fromUserId, toUserId, objectName?, content}; seed {fromUserId, toUserId, texts};
 * drop {down?, afterNextSend?}.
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
    if (connection === null) return;
    socket.on('message', (data) => relay.receive(connection, textOf(data)));
    socket.on('close', () => relay.detach(connection));
    socket.on('error', () => socket.terminate());
  });
  app.post(
    IM_PUSH_PATH,
    control((body) => {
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
        throw new Error('"fromUserId", "toUserId" and a "content" object are needed');
      }
      const message = relay.push(fromUserId, toUserId, objectName, content as Record<string, unknown>);
      return { messageId: message.messageId, delivered: relay.connectionsOf(toUserId) };
    }),
  );
  app.post(
    IM_SEED_PATH,
    control(({ fromUserId, toUserId, texts }) => {
      if (
        typeof fromUserId !== 'string' ||
        typeof toUserId !== 'string' ||
        !Array.isArray(texts) ||
        !texts.every((t) => typeof t === 'string')
      ) {
        throw new Error('"fromUserId", "toUserId" and a list of "texts" are needed');
      }
      return { stored: relay.seedHistory(fromUserId, toUserId, texts) };
    }),
  );
  app.post(
    IM_DROP_PATH,
    control(({ down, afterNextSend }) => {
      if (afterNextSend === true) {
        relay.dropAfterNextSendOnce();
        return { dropped: 0 };
      }
      const dropped = relay.dropAll();
      if (typeof down === 'boolean') relay.setDown(down);
      return { dropped };
    }),
  );
  return relay;
}
