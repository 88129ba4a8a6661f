import { LineBuffer } from './LineBuffer';
import {
  LineTransportError,
  type LineConnection,
  type LineHandlers,
  type LineTransport,
} from './definitions';

/** The part of Node's `net.Socket` used here (the app's type graph has no Node types). */
interface NetSocket {
  readonly destroyed: boolean;
  readonly writable: boolean;
  setEncoding(encoding: 'utf8'): void;
  write(text: string): boolean;
  end(): void;
  destroy(): void;
  once(event: 'connect', listener: () => void): void;
  on(event: 'data', listener: (chunk: string) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  on(event: 'close', listener: () => void): void;
}

type ConnectTcp = (options: { host: string; port: number }) => NetSocket;

// Kept out of the browser bundle: only Node runs this transport.
const netModule = 'node:net';

/** Plain TCP through Node's `net`, as the phone speaks to the socket server; used by Node tests. */
export class NodeLineTransport implements LineTransport {
  async connect(host: string, port: number, handlers: LineHandlers): Promise<LineConnection> {
    const net = (await import(/* @vite-ignore */ netModule)) as { connect: ConnectTcp };
    return new Promise((resolve, reject) => {
      const socket = net.connect({ host, port });
      // A character split across two chunks is decoded whole.
      socket.setEncoding('utf8');
      const buffer = new LineBuffer();
      let opened = false;
      let ended = false;
      const end = (): void => {
        if (ended) return;
        ended = true;
        buffer.clear();
        handlers.onEnd();
      };
      socket.once('connect', () => {
        opened = true;
        resolve({
          send: (line) => {
            if (!socket.destroyed && socket.writable) socket.write(`${line}\n`);
          },
          close: () => {
            socket.end();
            socket.destroy();
            end();
          },
        });
      });
      socket.on('data', (chunk: string) => {
        for (const line of buffer.push(chunk)) {
          if (ended) return;
          handlers.onLine(line);
        }
      });
      socket.on('error', (error) => {
        if (!opened) reject(new LineTransportError('connectFailed', error.message));
        else if (!ended) handlers.onError(error);
      });
      socket.on('close', () => {
        if (opened) end();
      });
    });
  }
}
