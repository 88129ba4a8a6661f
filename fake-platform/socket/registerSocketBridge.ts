import type { FastifyInstance } from 'fastify';
import type { RawData } from 'ws';
import { registerCallMedia } from '../calls/registerCallMedia.ts';
import { registerImRelay } from '../im/registerImRelay.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import type { LiveNoticeHub } from './LiveNoticeHub.ts';

function textOf(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

/**
 * The browser's way to the live-notice socket: a WebSocket at "/__socket" carrying the same
 * lines (a frame may hold part of a line or several). "/__im" is the messaging relay, "/__rtc" the calls' media relay.
 */
export function registerSocketBridge(app: FastifyInstance, hub: LiveNoticeHub, state: PlatformState): void {
  app.get('/__socket', { websocket: true }, (socket) => {
    const client = hub.attach({
      kind: 'ws',
      send: (text) => {
        if (socket.readyState === socket.OPEN) socket.send(text);
      },
      close: () => socket.terminate(),
    });
    socket.on('message', (data) => hub.receive(client, textOf(data)));
    socket.on('close', () => hub.detach(client));
    socket.on('error', () => socket.terminate());
  });
  registerImRelay(app, state);
  registerCallMedia(app, hub);
}
