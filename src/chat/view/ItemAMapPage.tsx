import { useEffect, useRef, useState } from 'react';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { MapView, type MapGestures } from '@/platform/map';
import styles from './ItemAMapPage.module.css';
import { ItemAMapPageModel } from './ItemAMapPageModel';

/** Nothing moves the map: it only shows the place. */
const FIXED: MapGestures = { zoom: false, scroll: false, rotate: false, tilt: false };

/** Props of `ItemAMapPage`. */
export interface ItemAMapPageProps {
  latitudeText: string;
  longitudeText: string;
  onMapTap?: () => void;
}

/**
 * The small map of a place with its marker, filling the box it is put in. Coordinates that are
 * not decimal numbers show the plain map background alone.
 */
export function ItemAMapPage({ latitudeText, longitudeText, onMapTap }: ItemAMapPageProps) {
  const context = usePageContext();
  const [model] = useState(() => new ItemAMapPageModel());
  const life = useRef({ mounted: false });
  useEffect(() => {
    const current = life.current;
    current.mounted = true;
    model.setContext(context);
    return () => {
      current.mounted = false;
      // Deferred: a remount in the same task (StrictMode's check) keeps the model and its map.
      queueMicrotask(() => {
        if (!current.mounted) model.dispose();
      });
    };
  }, [model, context]);

  const point = ItemAMapPageModel.pointOf(latitudeText, longitudeText);
  return (
    <div className={styles.map} role="img" aria-label="地图">
      {point !== null && (
        <MapView
          className={styles.fill}
          center={point}
          zoom={16}
          gestures={FIXED}
          onTap={onMapTap}
          onMapCreated={(controller) => void model.onMapCreated(controller, latitudeText, longitudeText)}
        />
      )}
    </div>
  );
}
