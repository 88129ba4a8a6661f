import type { LineTransport } from './definitions';
import { WebLineTransport } from './web';

export type { LineConnection, LineHandlers, LineTransport } from './definitions';
export { LineTransportError } from './definitions';

/**
 * The app's line transport. The browser and the native shell's web view both reach the socket
 * server through the bridge; a native raw-TCP plugin would take this place with the same interface.
 */
export const lineTransport: LineTransport = new WebLineTransport();
