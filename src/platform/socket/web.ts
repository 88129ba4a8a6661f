import { socketBridgeUrl } from '@/foundation/BuildSettings';
import { LineBuffer } from './LineBuffer';
import {
  LineTransportError,
  type LineConnection,
  type LineHandlers,
  type LineTransport,
} from './definitions';

/**
 * The browser has no raw TCP: the lines travel over a WebSocket to the platform's bridge (a build
 * setting), which speaks to the socket server for us. The host and port are the bridge's concern.
 */
export class WebLineTransport implements LineTransport {
  constructor(private readonly bridgeUrl: () => string = socketBridgeUrl) {}

  connect(_host: string, _port: number, handlers: LineHandlers): Promise<LineConnection> {
    if (typeof WebSocket === 'undefined') {
      return Promise.reject(new LineTransportError('unavailable', 'WebSocket is not available'));
    }
    return new Promise((resolve, reject) => {
      let ws: WebSocket;
      try {
        ws = new WebSocket(this.bridgeUrl());
      } catch (e) {
        reject(new LineTransportError('connectFailed', String(e)));
        return;
      }
      ws.binaryType = 'arraybuffer';
      const buffer = new LineBuffer();
      const decoder = new TextDecoder();
      let opened = false;
      let ended = false;
      const end = (): void => {
        if (ended) return;
        ended = true;
        buffer.clear();
        handlers.onEnd();
      };
      ws.onopen = () => {
        opened = true;
        resolve({
          send: (line) => {
            if (ws.readyState === WebSocket.OPEN) ws.send(`${line}\n`);
          },
          close: () => {
            ws.close();
            // The close event may come later; the caller is told the connection ended now.
            end();
          },
        });
      };
      ws.onmessage = (event: MessageEvent<unknown>) => {
        if (ended) return;
        const data = event.data;
        const text =
          typeof data === 'string'
            ? data
            : data instanceof ArrayBuffer
              ? decoder.decode(data, { stream: true })
              : '';
        for (const line of buffer.push(text)) {
          if (ended) return;
          handlers.onLine(line);
        }
      };
      ws.onerror = () => {
        if (!opened) reject(new LineTransportError('connectFailed', 'socket bridge unreachable'));
        else if (!ended) handlers.onError(new Error('socket bridge connection failed'));
      };
      ws.onclose = (event: CloseEvent) => {
        if (!opened) {
          reject(new LineTransportError('connectFailed', `socket bridge closed (${event.code})`));
          return;
        }
        end();
      };
    });
  }
}
