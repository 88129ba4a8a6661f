import { setLifecycleServices } from '@/foundation/app/AppLifecycle';
import { ClientSocket } from './ClientSocket';

/** Lets the app lifecycle drive the live-notice socket: reconnect on resume, close on pause. */
export function installClientSocketLifecycle(socket: ClientSocket = ClientSocket.getInstance()): void {
  setLifecycleServices({
    reconnectSocket: () => socket.reconnectSocket({ isImmediately: true }),
    disposeSocket: () => socket.mainDisposeSocket(),
  });
}
