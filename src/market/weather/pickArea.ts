import type { PageContext } from '@/foundation/navigation/PageContext';
import { routeText } from '@/routes/routeText';

/** A place picked on the map, as the weather page stores it. */
export interface PickedArea {
  province: string;
  city: string;
  county: string;
  /** Empty when the place came without one. */
  adCode?: string;
  latitude?: number;
  longitude?: number;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const degrees = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Opens the map point picker for the weather's place; null when it closes without one. */
export async function pickArea(context: PageContext): Promise<PickedArea | null> {
  const place = await context.push<Record<string, unknown>>(
    routeText('/SelectAMapLocationsManagerPage', { activityType: '2' }),
  );
  if (place === null || typeof place !== 'object' || Object.keys(place).length === 0) return null;
  return {
    province: text(place.province),
    city: text(place.city),
    county: '',
    adCode: text(place.adCode),
    latitude: degrees(place.latitude),
    longitude: degrees(place.longitude),
  };
}
