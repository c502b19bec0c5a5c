import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { pngDataUrl } from './png-data-url';
import { defaultMapSwitches, latLng } from './map-types';
import type { CameraPosition, LatLng, MapController, MapMarker, MapViewProps } from './map-types';
import styles from './static-map-card.module.css';

const TILE_SIZE = 256;
const DEFAULT_PIN = { width: 27, height: 43 };
/** Room kept between an open info window and the card's top edge. */
const BUBBLE_MARGIN = 8;

/** Web Mercator world coordinates (pixels at zoom 0) of a point. */
function world({ latitude, longitude }: LatLng): { x: number; y: number } {
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: TILE_SIZE * (0.5 + longitude / 360),
    y: TILE_SIZE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

/** The point at Web Mercator world coordinates (pixels at zoom 0). */
function unworld(x: number, y: number): LatLng {
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / TILE_SIZE))) * 180) / Math.PI;
  return latLng(latitude, (x / TILE_SIZE - 0.5) * 360);
}

/** The camera after the map is dragged `dx`, `dy` CSS pixels from `from`: the ground follows the finger. */
export function draggedCamera(from: CameraPosition, dx: number, dy: number): CameraPosition {
  const scale = 2 ** from.zoom;
  const start = world(from.target);
  return { ...from, target: unworld(start.x - dx / scale, start.y - dy / scale) };
}

/** Where a point lies from the card's centre, in CSS pixels, for the camera's target and zoom. */
function offsetFromCentre(point: LatLng, camera: CameraPosition): { dx: number; dy: number } {
  const scale = 2 ** camera.zoom;
  const a = world(point);
  const b = world(camera.target);
  return { dx: (a.x - b.x) * scale, dy: (a.y - b.y) * scale };
}

/** A CSS length `px` from the middle of the card. */
function fromMiddle(px: number): string {
  return px < 0 ? `calc(50% - ${-px}px)` : `calc(50% + ${px}px)`;
}

/** The drawn size of a marker's picture in CSS pixels: its icon at the icon's pixel ratio, or the default pin. */
function pinSizeOf({ icon }: MapMarker): { width: number; height: number } {
  return icon
    ? { width: icon.width / icon.devicePixelRatio, height: icon.height / icon.devicePixelRatio }
    : DEFAULT_PIN;
}

function DefaultPin() {
  return (
    <svg viewBox="0 0 27 43" aria-hidden="true">
      <path
        fill="var(--kit-google-red)"
        d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0Z"
      />
      <circle cx="13.5" cy="13.5" r="5" fill="var(--kit-map-pin-dot)" />
    </svg>
  );
}

function Pin({
  marker,
  camera,
  onTap,
}: {
  readonly marker: MapMarker;
  readonly camera: CameraPosition;
  readonly onTap: () => void;
}) {
  const url = useMemo(() => (marker.icon ? pngDataUrl(marker.icon.bytes) : undefined), [marker.icon]);
  const size = pinSizeOf(marker);
  const { dx, dy } = offsetFromCentre(marker.position, camera);
  return (
    <button
      type="button"
      className={styles.pin}
      aria-label={marker.infoWindow.title || 'Penanda'}
      data-marker-id={marker.markerId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        left: fromMiddle(dx - marker.anchor.x * size.width),
        top: fromMiddle(dy - marker.anchor.y * size.height),
        width: size.width,
        height: size.height,
        opacity: marker.alpha,
        zIndex: marker.zIndex,
        transform: marker.rotation ? `rotate(${marker.rotation}deg)` : undefined,
      }}
    >
      {url ? <img src={url} alt="" /> : <DefaultPin />}
    </button>
  );
}

function InfoBubble({
  marker,
  camera,
  onOverflow,
}: {
  readonly marker: MapMarker;
  readonly camera: CameraPosition;
  /** How far the bubble reaches above the card's top edge, once laid out. */
  readonly onOverflow: (px: number) => void;
}) {
  const bubble = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!element) return;
    // Laid out from its tip up (translate -100%); offsets leave the panning out.
    const top = element.offsetTop - element.offsetHeight;
    onOverflow(Math.max(0, BUBBLE_MARGIN - top));
  });
  const size = pinSizeOf(marker);
  const { dx, dy } = offsetFromCentre(marker.position, camera);
  const { x, y } = marker.infoWindow.anchor;
  // The bubble's tip sits on the info-window anchor of the pin's picture, with room for the tip itself.
  const left = dx + (x - marker.anchor.x) * size.width;
  const top = dy + (y - marker.anchor.y) * size.height - 8;
  return (
    <div
      ref={bubble}
      role="status"
      className={styles.infoWindow}
      style={{ left: fromMiddle(left), top: fromMiddle(top) }}
    >
      {marker.infoWindow.title !== '' && <span className={styles.infoTitle}>{marker.infoWindow.title}</span>}
      {marker.infoWindow.snippet !== '' && <span className={styles.infoSnippet}>{marker.infoWindow.snippet}</span>}
    </div>
  );
}

/**
 * The map without a maps key: the given picture, the markers placed around the camera's target as the map would
 * place them, and a marker's info window on a tap of its pin (a tap elsewhere closes it).
 */
export function StaticMapCard({
  initialCameraPosition,
  markers,
  switches,
  onMapCreated,
  onCameraMove,
  staticPicture,
  className,
}: MapViewProps) {
  const [camera, setCamera] = useState(initialCameraPosition);
  const [openId, setOpenId] = useState<string | null>(null);
  // Like a map that moves to show an info window whole: everything shifts down by what the window lacks above.
  const [pan, setPan] = useState(0);
  const created = useRef(onMapCreated);
  const moved = useRef(onCameraMove);
  useLayoutEffect(() => {
    moved.current = onCameraMove;
  });
  const drag = useRef<{ readonly id: number; readonly x: number; readonly y: number; readonly from: CameraPosition }>(
    null,
  );
  const scrolls = { ...defaultMapSwitches, ...switches }.scrollGesturesEnabled;

  useEffect(() => {
    const controller: MapController = {
      moveCamera: (position) => {
        const held = { ...position, target: latLng(position.target.latitude, position.target.longitude) };
        setCamera(held);
        moved.current?.(held);
      },
      showMarkerInfoWindow: setOpenId,
      hideMarkerInfoWindow: (id) => setOpenId((open) => (open === id ? null : open)),
    };
    created.current?.(controller);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!scrolls || drag.current) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, from: camera };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId || !scrolls) return;
    const position = draggedCamera(start.from, event.clientX - start.x, event.clientY - start.y);
    setCamera(position);
    onCameraMove?.(position);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === event.pointerId) drag.current = null;
  };

  // The picture is the ground around the first camera: it moves as the camera leaves it, repeating past its edges.
  const ground = offsetFromCentre(initialCameraPosition.target, camera);
  const shown = markers.filter((m) => m.visible);
  const open = shown.find((m) => m.markerId === openId);
  return (
    <div
      className={[styles.card, scrolls && styles.draggable, className].filter(Boolean).join(' ')}
      data-map="static"
      onClick={() => setOpenId(null)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    >
      <div className={styles.world} style={{ transform: open ? `translateY(${pan}px)` : undefined }}>
        <div
          className={styles.picture}
          style={{
            backgroundImage: `url("${staticPicture}")`,
            backgroundPosition: `${fromMiddle(ground.dx)} ${fromMiddle(ground.dy)}`,
          }}
        />
        {shown.map((m) => (
          <Pin
            key={m.markerId}
            marker={m}
            camera={camera}
            onTap={() => {
              if (!m.consumeTapEvents) setOpenId((id) => (id === m.markerId ? null : m.markerId));
            }}
          />
        ))}
        {open && (open.infoWindow.title !== '' || open.infoWindow.snippet !== '') && (
          <InfoBubble marker={open} camera={camera} onOverflow={setPan} />
        )}
      </div>
    </div>
  );
}
