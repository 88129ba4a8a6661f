export { CurrentVoiceWidget } from './CurrentVoiceWidget';
export { VoiceRecordUtils } from './VoiceRecordUtils';
