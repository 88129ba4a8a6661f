export { AudioPlayersUtils } from './AudioPlayersUtils';
export { CallServices } from './CallServices';
export { CurrentVoiceWidget } from './CurrentVoiceWidget';
export { ScreenWakeLock } from './ScreenWakeLock';
export { VoiceRecordUtils } from './VoiceRecordUtils';
