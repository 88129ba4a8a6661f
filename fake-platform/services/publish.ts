import type { EndpointRegistry } from '../EndpointRegistry.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { registerCatalogue, seedCatalogue } from './publish/catalogue.ts';
import { registerReleases } from './publish/releases.ts';

/** The publishing forms' data (varieties, indices, grades, units) and publishing a listing. */
export function register(api: EndpointRegistry): void {
  registerCatalogue(api);
  registerReleases(api);
}

/** Standard seed: the varieties' stock pictures (listings come from the shared listings seed). */
export function seed(state: PlatformState, data?: unknown): void {
  if (data === undefined) seedCatalogue(state);
}
