import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map-types';
import { MapsSettings } from './maps-settings';
import { StaticMapCard } from './static-map-card';

// Google Maps JS and its React layer arrive only when a map with a key is first shown.
const GoogleMapView = lazy(() => import('./google-map-view').then((module) => ({ default: module.GoogleMapView })));

/** A map: Google Maps with the build's maps key, else the static map card (tests and local runs). */
export function MapView(props: MapViewProps) {
  const { apiKey } = MapsSettings;
  if (apiKey === '') return <StaticMapCard {...props} />;
  return (
    <Suspense fallback={<StaticMapCard {...props} markers={[]} />}>
      <GoogleMapView {...props} apiKey={apiKey} />
    </Suspense>
  );
}
