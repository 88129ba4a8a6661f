import type { OneTapPlatform } from './definitions';
import { WebOneTapPlatform } from './web';

export type { OneTapButton, OneTapPlatform, OneTapResultEvent, OneTapSetupOptions } from './definitions';
export { OneTapUnavailableError } from './definitions';

/** The host's one-tap service; the native shell's plugin would take this place. */
export const oneTapPlatform: OneTapPlatform = new WebOneTapPlatform();
