/*
 * Joins the endpoints for a user's own listings, collections and reports into one service area and
 * seeds the data they read. Registration should follow that of the other areas, because two
 * listing paths are taken only if still free.
 */
import type { EndpointRegistry } from '../EndpointRegistry.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { ensureCollects } from '../seed/collects.ts';
import { ensureComplaints } from '../seed/complaints.ts';
import { ensureFollows } from '../seed/follows.ts';
import { ensureInformation } from '../seed/information.ts';
import { ensureListings } from '../seed/listings.ts';
import { ensureProfiles } from '../seed/profiles.ts';
import { registerCollections } from './me/collections.ts';
import { registerReleases } from './me/releases.ts';
import { registerReports } from './me/reports.ts';

/** Own listings, collections, brokers, feedback and complaints. */
export function register(api: EndpointRegistry): void {
  registerReleases(api);
  registerCollections(api);
  registerReports(api);
}

/** The standard seed: the shared market data this area reads. */
export function seed(state: PlatformState, data?: unknown): void {
  // Refuses custom data before any seeding starts, so a rejected call leaves the state as it was.
  if (data !== undefined) throw new TypeError('the me area takes no seed data');
  ensureProfiles(state);
  ensureListings(state);
  ensureInformation(state);
  ensureCollects(state);
  ensureFollows(state);
  ensureComplaints(state);
}
