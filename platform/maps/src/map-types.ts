// What a map shows and how it may be handled: the camera, its markers with their info windows, and the switches of
// its controls and gestures.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  /** Degrees from looking straight down. */
  readonly tilt: number;
}

/** A point of a picture as fractions of its width and height: (0.5, 1) is the middle of its bottom edge. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A marker's picture: PNG bytes drawn `width` x `height` device pixels for a screen of `devicePixelRatio`. */
export interface BitmapDescriptor {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

export interface InfoWindow {
  readonly title: string;
  readonly snippet: string;
  readonly anchor: Offset;
}

export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  /** The platform's own pin when absent. */
  readonly icon?: BitmapDescriptor;
  readonly anchor: Offset;
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
  /** When true a tap on the marker does not open its info window. */
  readonly consumeTapEvents: boolean;
  readonly infoWindow: InfoWindow;
}

export type MapType = 'normal' | 'satellite' | 'terrain' | 'hybrid';

export interface MapSwitches {
  readonly mapType: MapType;
  readonly compassEnabled: boolean;
  readonly mapToolbarEnabled: boolean;
  readonly zoomControlsEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly myLocationEnabled: boolean;
  readonly myLocationButtonEnabled: boolean;
  readonly liteModeEnabled: boolean;
  readonly indoorViewEnabled: boolean;
  readonly trafficEnabled: boolean;
  readonly buildingsEnabled: boolean;
}

export const defaultMapSwitches: MapSwitches = {
  mapType: 'normal',
  compassEnabled: true,
  mapToolbarEnabled: true,
  zoomControlsEnabled: true,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
  myLocationEnabled: false,
  myLocationButtonEnabled: true,
  liteModeEnabled: false,
  indoorViewEnabled: false,
  trafficEnabled: false,
  buildingsEnabled: true,
};

/** What a shown map lets its owner do, handed over once the map is created. */
export interface MapController {
  moveCamera(position: CameraPosition): void;
  showMarkerInfoWindow(markerId: string): void;
  hideMarkerInfoWindow(markerId: string): void;
}

export interface MapViewProps {
  readonly initialCameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly switches?: Partial<MapSwitches>;
  readonly onMapCreated?: (controller: MapController) => void;
  /** Every move of the camera, by a gesture or by `moveCamera`. */
  readonly onCameraMove?: (position: CameraPosition) => void;
  /** The picture under the static map card (without a maps key). */
  readonly staticPicture: string;
  readonly className?: string;
}

/** A point as the map holds it: latitude within -90 ... 90, longitude wrapped into -180 ... 180. */
export function latLng(latitude: number, longitude: number): LatLng {
  // Only a longitude outside the range is wrapped, so that one within it keeps its every digit.
  const wrapped = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(Math.max(latitude, -90), 90), longitude: wrapped };
}

/** A marker with the platform's defaults for what is not given. */
export function marker(fields: Pick<MapMarker, 'markerId' | 'position'> & Partial<MapMarker>): MapMarker {
  return {
    anchor: { x: 0.5, y: 1 },
    alpha: 1,
    draggable: false,
    flat: false,
    rotation: 0,
    zIndex: 0,
    visible: true,
    consumeTapEvents: false,
    infoWindow: { title: '', snippet: '', anchor: { x: 0.5, y: 0 } },
    ...fields,
  };
}
