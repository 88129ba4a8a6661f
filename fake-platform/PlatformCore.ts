import type { EndpointRegistry } from './EndpointRegistry.ts';
import type { FaultTable } from './http/FaultTable.ts';
import type { RequestLog } from './http/RequestLog.ts';
import type { LiveNoticeHub } from './socket/LiveNoticeHub.ts';
import type { PlatformState } from './state/PlatformState.ts';

/** What the routes of one running platform share. */
export interface PlatformCore {
  readonly state: PlatformState;
  readonly registry: EndpointRegistry;
  readonly log: RequestLog;
  readonly faults: FaultTable;
  readonly hub: LiveNoticeHub;
  /** Back to the standard seed: data, log, faults and socket clients. */
  reset(): void;
}
