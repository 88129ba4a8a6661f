import { showToast, ToastDuration } from '@/foundation/toast/showToast';

/** A form's toast; the checks stay 3 s. */
export function showFormToast(text: string, duration: number = ToastDuration.long): void {
  showToast(text, { duration });
}
