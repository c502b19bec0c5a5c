// @vitest-environment node
import { CoordinateModel } from '@kavero/domain_common';
import { describe, expect, it } from 'vitest';
import { listingMap } from './location-section';

// listingMap takes plain values and returns plain objects, so these cases render no component.
describe('listingMap', () => {
  it('centres the camera on the pin at zoom 15 with one marker "1" anchored at its foot', () => {
    // 189 is 72 logical pixels at a density of 2.625 (72 x 2.625), the size the pin is drawn at.
    const icon = { bytes: new Uint8Array([1]), width: 189, height: 189, devicePixelRatio: 2.625 };
    const { camera, markers } = listingMap(
      new CoordinateModel({ latitude: -6.2611, longitude: 106.8133 }),
      'Kemang, Jakarta Selatan',
      icon,
    );
    expect(camera).toEqual({ target: { latitude: -6.2611, longitude: 106.8133 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(markers).toHaveLength(1);
    // A partial match: alpha, draggable and consumeTapEvents are not set by listingMap but come
    // from marker().
    expect(markers[0]).toMatchObject({
      markerId: '1',
      position: camera.target,
      icon,
      anchor: { x: 0.5, y: 1 },
      alpha: 1,
      draggable: false,
      consumeTapEvents: false,
      infoWindow: { title: 'Kemang, Jakarta Selatan', snippet: '-6.2611, 106.8133', anchor: { x: 0.5, y: 0 } },
    });
  });

  it('writes a whole-number coordinate as a plain number', () => {
    // Latitude 0 with another longitude still counts as a position, so this snippet can be shown.
    const { markers } = listingMap(new CoordinateModel({ latitude: 0, longitude: 106.8 }), '', undefined);
    expect(markers[0]!.infoWindow.snippet).toBe('0, 106.8');
  });
});
