// The toast helper lives in foundation/toast; the chat and call pages still import it from here
// until their rewrite lands.
export { showToast } from '@/foundation/toast/showToast';
