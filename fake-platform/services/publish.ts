import type { EndpointRegistry } from '../EndpointRegistry.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { registerCatalogue, seedCatalogue } from './publish/catalogue.ts';
import { registerReleases, setPreCheckVerdict } from './publish/releases.ts';

/** The publishing forms' data (varieties, indices, grades, units) and publishing a listing. */
export function register(api: EndpointRegistry): void {
  registerCatalogue(api);
  registerReleases(api);
}

/**
 * Standard seed: the varieties' stock pictures (listings come from the shared listings seed).
 * A test's data `{"preCheck": {isIllegal, type, title, content, commonReleaseId?}}` sets the verdict
 * the pre-check answers until the next reset (`{"preCheck": null}` clears it).
 */
export function seed(state: PlatformState, data?: unknown): void {
  if (data === undefined) {
    seedCatalogue(state);
    return;
  }
  if (typeof data !== 'object' || data === null) throw new TypeError('"publish" must be an object');
  const { preCheck } = data as { preCheck?: unknown };
  if (preCheck !== undefined) setPreCheckVerdict(state, preCheck);
}
