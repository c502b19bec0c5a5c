/*
 * Renders the map view with no maps key and checks the static card through its DOM: inline pin
 * styles, the info window's `status` role and the reported camera positions. `props` supplies one
 * marker standing on the camera's target, and each test overrides only what it varies. The drag
 * tests send pointer events to the card and compare pin offsets and camera targets with Web
 * Mercator arithmetic done by hand. The last table calls `latLng` directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { latLng, loadMapView, marker, MapsSettings, type CameraPosition, type MapViewProps } from '../index';

const camera = { target: { latitude: -6.2611, longitude: 106.8133 }, zoom: 15, bearing: 0, tilt: 0 };
const icon = { bytes: new Uint8Array([137, 80, 78, 71]), width: 144, height: 144, devicePixelRatio: 2 };

/**
 * Overrides are spread last and replace whole values, so passing `markers` drops the default
 * marker instead of adding to it.
 */
function props(overrides: Partial<MapViewProps> = {}): MapViewProps {
  return {
    initialCameraPosition: camera,
    markers: [
      marker({
        markerId: '1',
        position: camera.target,
        icon,
        infoWindow: { title: 'Kemang, Jakarta Selatan', snippet: '-6.2611, 106.8133', anchor: { x: 0.5, y: 0 } },
      }),
    ],
    staticPicture: '/asset/image/placeholder-map.jpg',
    ...overrides,
  };
}

describe('MapView without a maps key', () => {
  it('shows the static card with the pin anchored at the centre, and the info window on a pin tap', async () => {
    // The view picks the static card only while the key is empty, so a key configured earlier
    // would break the assertions below.
    expect(MapsSettings.apiKey).toBe('');
    const MapView = await loadMapView();
    const created = vi.fn();
    const { container } = render(<MapView {...props({ onMapCreated: created })} />);

    expect(container.querySelector('[data-map="static"]')).not.toBeNull();
    expect(created).toHaveBeenCalledTimes(1);
    const pin = screen.getByRole('button', { name: 'Kemang, Jakarta Selatan' });
    // 72 x 72 on screen, its bottom middle on the centre of the card.
    expect(pin.style.width).toBe('72px');
    expect(pin.style.left).toBe('calc(50% - 36px)');
    expect(pin.style.top).toBe('calc(50% - 72px)');
    expect(screen.queryByRole('status')).toBeNull();

    // The pin stops its click from reaching the card, whose own handler closes the window;
    // otherwise the first tap would open and close it at once.
    await userEvent.click(pin);
    // Title and snippet are adjacent spans, so their text joins without a space.
    expect(screen.getByRole('status')).toHaveTextContent('Kemang, Jakarta Selatan-6.2611, 106.8133');
    await userEvent.click(pin);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps the info window shut for a marker that consumes its taps', async () => {
    const MapView = await loadMapView();
    const [only] = props().markers;
    render(<MapView {...props({ markers: [{ ...only!, consumeTapEvents: true }] })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kemang, Jakarta Selatan' }));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the static card under a drag', () => {
  // Each move is an offset from the pointer-down point, not from the previous move. The pointer id
  // stays the same throughout because the card ignores moves of any other pointer.
  const drag = (card: Element, moves: readonly (readonly [number, number])[]) => {
    fireEvent.pointerDown(card, { pointerId: 7, clientX: 200, clientY: 180 });
    for (const [x, y] of moves) fireEvent.pointerMove(card, { pointerId: 7, clientX: 200 + x, clientY: 180 + y });
    fireEvent.pointerUp(card, { pointerId: 7 });
  };
  const pinPlace = (pin: HTMLElement) => [pin.style.left, pin.style.top];

  it('keeps the ground under the finger and reports every move', async () => {
    const MapView = await loadMapView();
    const moves: CameraPosition[] = [];
    const { container } = render(<MapView {...props({ onCameraMove: (position) => moves.push(position) })} />);
    const pin = screen.getByRole('button', { name: 'Kemang, Jakarta Selatan' });
    const card = container.querySelector('[data-map="static"]')!;

    drag(card, [
      [10, 0],
      [40, -30],
    ]);

    // One report per pointer move; pressing and releasing report nothing.
    expect(moves).toHaveLength(2);
    // The pin stood on the first target; it moved with the finger, 40 px right and 30 px up.
    const [left, top] = pinPlace(pin);
    // The sign is part of the CSS text, so an offset on the wrong side keeps its prefix and parses
    // as NaN. The comparison is approximate because the position goes through the projection and
    // back.
    expect(parseFloat(left!.replace('calc(50% + ', ''))).toBeCloseTo(40 - 36, 6);
    expect(parseFloat(top!.replace('calc(50% - ', ''))).toBeCloseTo(72 + 30, 6);
    const last = moves.at(-1)!;
    // At zoom 15 the world is 256 * 2^15 = 8,388,608 px wide, so 40 px are about 0.0017 degrees.
    // Ground pulled right moves the target west.
    expect(last.target.longitude).toBeCloseTo(camera.target.longitude - (40 / 256 / 2 ** 15) * 360, 9);
    expect(last.target.latitude).toBeLessThan(camera.target.latitude);
    expect({ zoom: last.zoom, bearing: last.bearing, tilt: last.tilt }).toEqual({ zoom: 15, bearing: 0, tilt: 0 });
  });

  it('stays put with its scroll gestures off', async () => {
    const MapView = await loadMapView();
    const moves: CameraPosition[] = [];
    const { container } = render(
      <MapView
        {...props({ switches: { scrollGesturesEnabled: false }, onCameraMove: (position) => moves.push(position) })}
      />,
    );
    const pin = screen.getByRole('button', { name: 'Kemang, Jakarta Selatan' });
    const before = pinPlace(pin);

    drag(container.querySelector('[data-map="static"]')!, [[80, 80]]);

    expect(moves).toEqual([]);
    expect(pinPlace(pin)).toEqual(before);
  });

  it('holds the latitude within the poles however far it is dragged, and wraps the longitude', async () => {
    const MapView = await loadMapView();
    const moves: CameraPosition[] = [];
    // At zoom 0 one CSS pixel is one world pixel, so 5000 px reach far beyond the 256 px world.
    const world = { target: { latitude: 80, longitude: 170 }, zoom: 0, bearing: 0, tilt: 0 };
    const { container } = render(
      <MapView {...props({ initialCameraPosition: world, onCameraMove: (position) => moves.push(position) })} />,
    );

    // Both moves start from latitude 80: the first pulls the ground down and ends north, the
    // second ends south.
    drag(container.querySelector('[data-map="static"]')!, [
      [-100, 5000],
      [-100, -5000],
    ]);

    const [north, south] = moves.map((move) => move.target);
    expect(north!.latitude).toBeLessThanOrEqual(90);
    expect(north!.latitude).toBeGreaterThan(85);
    expect(south!.latitude).toBeGreaterThanOrEqual(-90);
    expect(south!.latitude).toBeLessThan(-85);
    // 170 degrees plus 100 px of a 256 px world is past the date line.
    expect(north!.longitude).toBeCloseTo(170 + (100 / 256) * 360 - 360, 9);
  });

  // For 200, (200 + 180) % 360 - 180 gives -160. 540 wraps to -180, while 180 is already in range
  // and stays.
  it.each([
    [95, 200, 90, -160],
    [-95, -190, -90, 170],
    [45, 180, 45, 180],
    [45, 540, 45, -180],
    [-6.2149, 106.8296, -6.2149, 106.8296],
  ])('holds latitude %d and longitude %d as %d, %d', (latitude, longitude, heldLatitude, heldLongitude) => {
    expect(latLng(latitude, longitude)).toEqual({ latitude: heldLatitude, longitude: heldLongitude });
  });
});
