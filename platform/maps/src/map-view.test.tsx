import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadMapView, marker, MapsSettings, type MapViewProps } from '../index';

const camera = { target: { latitude: -6.2611, longitude: 106.8133 }, zoom: 15, bearing: 0, tilt: 0 };
const icon = { bytes: new Uint8Array([137, 80, 78, 71]), width: 144, height: 144, devicePixelRatio: 2 };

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

    await userEvent.click(pin);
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
