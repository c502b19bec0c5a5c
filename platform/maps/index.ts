// A map with one camera and its markers: Google Maps when the build has a maps key, otherwise a static map card.
// The map's code is its own chunk: `loadMapView()` fetches it, e.g. when a map is first asked for.
export type {
  BitmapDescriptor,
  CameraPosition,
  InfoWindow,
  LatLng,
  MapController,
  MapMarker,
  MapSwitches,
  MapType,
  MapViewProps,
  Offset,
} from './src/map-types';
export { defaultMapSwitches, latLng, marker } from './src/map-types';
export { MapsSettings } from './src/maps-settings';
export { bitmapDescriptorFromPicture } from './src/bitmap-descriptor';

export const loadMapView = () => import('./src/map-view').then((module) => module.MapView);
