import { createServer, type AddressInfo, type Socket } from 'node:net';
import type { LiveNoticeHub } from './LiveNoticeHub.ts';

/** The listening TCP side of the live-notice socket. */
export interface NoticeTcpServer {
  port: number;
  /** Stops listening and hangs up every connection. */
  close(): Promise<void>;
}

/** Serves the live-notice protocol over raw TCP on 127.0.0.1; resolves once listening. */
export function listenNoticeTcp(hub: LiveNoticeHub, port: number): Promise<NoticeTcpServer> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    // Send each line as soon as it is written, so lines rarely share a segment.
    socket.setNoDelay(true);
    // A multi-byte character split across chunks is decoded whole.
    socket.setEncoding('utf8');
    const client = hub.attach({
      kind: 'tcp',
      send: (text) => {
        if (!socket.destroyed) socket.write(text);
      },
      close: () => socket.destroy(),
    });
    socket.on('data', (chunk: string) => hub.receive(client, chunk));
    socket.on('error', () => socket.destroy());
    socket.on('close', () => {
      sockets.delete(socket);
      hub.detach(client);
    });
  });
  const close = (): Promise<void> =>
    new Promise((resolve) => {
      server.close(() => resolve());
      // `server.close` waits for open connections, so end them all.
      for (const socket of sockets) socket.destroy();
    });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({ port: (server.address() as AddressInfo).port, close });
    });
  });
}
