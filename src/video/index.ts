export { VideoPlaybackWidget, type VideoPlaybackWidgetProps } from './VideoPlaybackWidget';
export { useMediaSource } from './useMediaSource';
