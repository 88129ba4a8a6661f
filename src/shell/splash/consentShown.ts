import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';

let shown: () => void = () => undefined;

/** Settles once the consent dialog of a first start has painted. */
export const consentShown = new Promise<void>((resolve) => (shown = resolve));

/** Called when the consent dialog is drawn; `consentShown` settles after the frame that shows it. */
export function markConsentShown(): void {
  void afterFirstPaint().then(shown);
}
