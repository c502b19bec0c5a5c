/// <reference types="google.maps" />
import { APIProvider, InfoWindow, Map, Marker, useMap, useMarkerRef } from '@vis.gl/react-google-maps';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { BitmapDescriptor, MapController, MapMarker, MapSwitches, MapType, MapViewProps } from './map-types';
import { defaultMapSwitches, latLng } from './map-types';
import { pngDataUrl } from './png-data-url';

/**
 * Typed as a full record, so a new `MapType` without an id here does not compile.
 */
const MAP_TYPE_IDS: Record<MapType, string> = {
  normal: 'roadmap',
  satellite: 'satellite',
  terrain: 'terrain',
  hybrid: 'hybrid',
};

/**
 * Folds two switches into the one setting Google Maps has: both on gives `greedy`, none gives
 * `none`, and either one alone gives `cooperative`, whichever it is.
 */
function gestureHandling({ scrollGesturesEnabled, zoomGesturesEnabled }: MapSwitches): string {
  if (scrollGesturesEnabled && zoomGesturesEnabled) return 'greedy';
  return scrollGesturesEnabled || zoomGesturesEnabled ? 'cooperative' : 'none';
}

/**
 * The bitmap is measured in device pixels, the map in logical ones. A 96 x 120 bitmap at ratio 2
 * is shown at 48 x 60, and an anchor of (0.5, 1) becomes the point (24, 60), its bottom centre.
 * Needs the `google.maps` script loaded.
 */
function markerIcon(icon: BitmapDescriptor, anchor: MapMarker['anchor'], url: string): google.maps.Icon {
  const width = icon.width / icon.devicePixelRatio;
  const height = icon.height / icon.devicePixelRatio;
  return {
    url,
    scaledSize: new google.maps.Size(width, height),
    anchor: new google.maps.Point(anchor.x * width, anchor.y * height),
  };
}

/**
 * Holds no open state of its own: it reports taps through `onToggle`, and the parent decides which
 * marker is open.
 */
function GoogleMarker({
  marker,
  open,
  onToggle,
}: {
  readonly marker: MapMarker;
  readonly open: boolean;
  readonly onToggle: (open: boolean) => void;
}) {
  const [ref, instance] = useMarkerRef();
  // Encoding the bytes is tied to the icon object, so callers that keep the same descriptor avoid
  // a new data URL on each render.
  const url = useMemo(() => (marker.icon ? pngDataUrl(marker.icon.bytes) : undefined), [marker.icon]);
  // With both texts empty no info window appears, even while this marker counts as open.
  const { title, snippet } = marker.infoWindow;
  return (
    <>
      <Marker
        ref={ref}
        position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
        icon={marker.icon && url ? markerIcon(marker.icon, marker.anchor, url) : undefined}
        opacity={marker.alpha}
        draggable={marker.draggable}
        zIndex={marker.zIndex}
        visible={marker.visible}
        onClick={() => {
          // A marker that consumes its taps leaves the open window as it is.
          if (!marker.consumeTapEvents) onToggle(!open);
        }}
      />
      {open && (title !== '' || snippet !== '') && (
        <InfoWindow anchor={instance} headerContent={title} onCloseClick={() => onToggle(false)}>
          {snippet}
        </InfoWindow>
      )}
    </>
  );
}

/**
 * Draws nothing; it sits inside `Map` so that `useMap` finds that map, and hands out the
 * controller once the map exists.
 */
function Controller({
  onMapCreated,
  setOpenId,
}: {
  readonly onMapCreated: MapViewProps['onMapCreated'];
  readonly setOpenId: (update: (id: string | null) => string | null) => void;
}) {
  const map = useMap();
  // Keeps `onMapCreated` to one call. The effect runs again when a parent passes a new callback,
  // and without this flag each would get another controller.
  const reported = useRef(false);
  useEffect(() => {
    if (!map || reported.current) return;
    reported.current = true;
    const controller: MapController = {
      moveCamera: ({ target, zoom, bearing, tilt }) =>
        map.moveCamera({ center: { lat: target.latitude, lng: target.longitude }, zoom, heading: bearing, tilt }),
      showMarkerInfoWindow: (id) => setOpenId(() => id),
      // Closes the window only if it belongs to this marker: hiding A while B is open leaves B
      // open.
      hideMarkerInfoWindow: (id) => setOpenId((open) => (open === id ? null : open)),
    };
    onMapCreated?.(controller);
  }, [map, onMapCreated, setOpenId]);
  return null;
}

/** Google Maps through its JS API, for builds with a maps key. */
export function GoogleMapView({
  apiKey,
  initialCameraPosition,
  markers,
  switches,
  onMapCreated,
  onCameraMove,
  className,
}: MapViewProps & { readonly apiKey: string }) {
  // Switches that are given win over the defaults; one passed explicitly as undefined also
  // replaces its default.
  const all = { ...defaultMapSwitches, ...switches };
  // One id for the whole map, so opening a marker's window closes the previous one; a click on the
  // map sets it to null.
  const [openId, setOpenId] = useState<string | null>(null);
  // Feeds the map's `default…` props, which count only at creation. Later moves go through the
  // controller's `moveCamera`.
  const { target, zoom, bearing, tilt } = initialCameraPosition;
  return (
    <APIProvider apiKey={apiKey}>
      <Map
        className={className}
        style={{ width: '100%', height: '100%' }}
        defaultCenter={{ lat: target.latitude, lng: target.longitude }}
        defaultZoom={zoom}
        defaultHeading={bearing}
        defaultTilt={tilt}
        mapTypeId={MAP_TYPE_IDS[all.mapType]}
        zoomControl={all.zoomControlsEnabled}
        rotateControl={all.compassEnabled}
        mapTypeControl={all.mapToolbarEnabled}
        streetViewControl={false}
        fullscreenControl={false}
        gestureHandling={gestureHandling(all)}
        keyboardShortcuts={all.scrollGesturesEnabled}
        onClick={() => setOpenId(null)}
        onCameraChanged={
          onCameraMove &&
          (({ detail }) =>
            onCameraMove({
              target: latLng(detail.center.lat, detail.center.lng),
              zoom: detail.zoom,
              bearing: detail.heading,
              tilt: detail.tilt,
            }))
        }
      >
        <Controller onMapCreated={onMapCreated} setOpenId={setOpenId} />
        {markers.map((m) => (
          <GoogleMarker
            key={m.markerId}
            marker={m}
            open={openId === m.markerId}
            onToggle={(open) => setOpenId(open ? m.markerId : null)}
          />
        ))}
      </Map>
    </APIProvider>
  );
}
