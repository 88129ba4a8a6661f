/*
 * Shows a place message as a map with a strip of name and address below, and opens the map page
 * from it. The texts come from the `poi` field and the coordinates from two number fields; the
 * small map and the page opened by `open` receive the same coordinate texts.
 */
import { LogUtils } from '@/foundation/LogUtils';
import type { ImMessage } from '@/platform/im';
import { routeText } from '@/routes/routeText';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import { ItemAMapPage } from '../ItemAMapPage';
import styles from '../MessageRow.module.css';
import { field, text } from './messageFields';
import { tapTarget } from '@/foundation/views/tapTarget';

/** A place's name and address from its `poi`, "name;address"; a missing part is "". */
function placeTexts(message: ImMessage): [name: string, address: string] {
  // "Cafe;Main St;2F" gives "Cafe" and "Main St", the third part being dropped. An empty `poi`
  // still splits into one empty part, which the log line tells apart from a missing address.
  const parts = text(field(message, 'poi')).split(';');
  if (parts.length < 2) LogUtils.i(`place poi without ${parts[0] === '' ? 'name and address' : 'address'}`);
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** A place on a small map; a tap opens the map page. */
export function PlaceBubble({ message, model }: { message: ImMessage; model: MessageDetailsPageModel }) {
  const [name, address] = placeTexts(message);
  // Anything but a finite number becomes "", so "NaN" or "undefined" never gets into the route.
  const degrees = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  const lat = degrees(field(message, 'latitude'));
  const lng = degrees(field(message, 'longitude'));
  const open = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Without a context nothing opens, and a rejected push is swallowed.
    model.context
      ?.push(routeText('/SelectAMapLocationsManagerPage', { activityType: '5', mLat: lat, mLng: lng }))
      .catch(() => undefined);
  };
  return (
    <div {...tapTarget(open)} aria-label={`位置 ${name}`} className={styles.place}>
      <ItemAMapPage latitudeText={lat} longitudeText={lng} onMapTap={open} />
      <span className={styles.placeStrip}>
        <span className={styles.placeName}>{name}</span>
        <span className={styles.placeAddress}>{address}</span>
      </span>
    </div>
  );
}
