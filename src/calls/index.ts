export { AudioPlayersUtils } from './AudioPlayersUtils';
export { CallServices } from './CallServices';
export { CurrentVoiceWidget } from './CurrentVoiceWidget';
export { VoiceRecordUtils } from './VoiceRecordUtils';
