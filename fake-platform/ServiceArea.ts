import type { EndpointRegistry } from './EndpointRegistry.ts';
import type { LiveNoticeHub } from './socket/LiveNoticeHub.ts';
import type { PlatformState } from './state/PlatformState.ts';

/** One service area of the platform (a module of `services/`). */
export interface ServiceArea {
  /** Adds the area's endpoints. */
  register(api: EndpointRegistry): void;
  /** Adds the area's live-notice message handlers (`hub.on`) and keeps the hub to push with. */
  registerSocket?(hub: LiveNoticeHub): void;
  /**
   * Seeds the area's data. Called with no data on every reset (the standard seed), and with the
   * area's share of a `POST /__control/seed` body when a test adds its own data.
   */
  seed?(state: PlatformState, data?: unknown): void;
}
