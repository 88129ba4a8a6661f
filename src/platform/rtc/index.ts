import type { RtcPlatform } from './definitions';
import { WebRtcPlatform } from './web';

export type {
  QualityRating,
  RtcChannelOptions,
  RtcEngine,
  RtcEngineConfig,
  RtcEventHandler,
  RtcPlatform,
  RtcResult,
  RtcVideoSettings,
  RtcViewModel,
} from './definitions';

/** The host's call engine: the browser's WebRTC; a native SDK plugin would take this place. */
export const rtcPlatform: RtcPlatform = new WebRtcPlatform();
