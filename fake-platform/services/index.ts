import type { ServiceArea } from '../ServiceArea.ts';
import * as system from './system.ts';

/** Every service area, by name; the name is the area's key in a `POST /__control/seed` body. */
export const serviceAreas: Readonly<Record<string, ServiceArea>> = {
  system,
};
