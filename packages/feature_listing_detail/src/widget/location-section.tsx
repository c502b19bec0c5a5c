import type { CoordinateModel } from '@kavero/domain_common';
import { assetUrl, DMSansStyle, GenericButton, KitColors, SectionFrame } from '@kavero/ui_kit';
import { debugPrint } from '@platform/log';
import {
  defaultMapSwitches,
  loadMapView,
  marker,
  type BitmapDescriptor,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from '@platform/maps';
import { useEffect, useState, type ComponentType, type Ref } from 'react';
import { getBitmapDescriptorFromSvgAsset } from './location-marker-icon';
import styles from './location-section.module.css';

export const NO_POSITION_TEXT = 'Mohon hubungi pengiklan untuk mendapatkan informasi lokasi properti';
export const LISTING_MARKER_ID = '1';
const PLACEHOLDER_MAP = 'asset/image/placeholder-map.jpg';
const MAP_ZOOM = 15;

/** The camera and the one marker of a listing's map. */
export function listingMap(
  pin: CoordinateModel,
  displayAddress: string,
  icon: BitmapDescriptor | undefined,
): { readonly camera: CameraPosition; readonly markers: readonly MapMarker[] } {
  const position = { latitude: pin.latitude, longitude: pin.longitude };
  return {
    camera: { target: position, zoom: MAP_ZOOM, bearing: 0, tilt: 0 },
    markers: [
      marker({
        markerId: LISTING_MARKER_ID,
        position,
        icon,
        anchor: { x: 0.5, y: 1 },
        infoWindow: {
          title: displayAddress,
          snippet: `${pin.latitude}, ${pin.longitude}`,
          anchor: { x: 0.5, y: 0 },
        },
      }),
    ],
  };
}

const hasPosition = (pin: CoordinateModel) => pin.latitude !== 0 || pin.longitude !== 0;

/**
 * "Lokasi Properti": without a position, a line asking to contact the advertiser; with one, a 200 px box (the
 * summary's map link scrolls to it) that holds a blurred map picture with "Lihat Peta" until the map is asked for,
 * then the map with the listing's pin. The map's code and the pin's picture load on that first tap.
 */
export function LocationSection({
  locationPin,
  displayAddress,
  isShowMap,
  onDisplayMap,
  mapBoxRef,
  onMapCreated,
  drawMarkerIcon = getBitmapDescriptorFromSvgAsset,
}: {
  readonly locationPin: CoordinateModel;
  readonly displayAddress: string;
  readonly isShowMap: boolean;
  readonly onDisplayMap: (coordinate: CoordinateModel) => void;
  readonly mapBoxRef?: Ref<HTMLDivElement>;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly drawMarkerIcon?: () => Promise<BitmapDescriptor>;
}) {
  const [icon, setIcon] = useState<BitmapDescriptor>();
  const [mapView, setMapView] = useState<{ readonly View: ComponentType<MapViewProps> }>();
  const [preparing, setPreparing] = useState(false);

  // A map asked for before this section held its code (a page built again, say) fetches it now.
  useEffect(() => {
    if (!isShowMap || mapView) return;
    let live = true;
    loadMapView().then((View) => live && setMapView({ View }), debugPrint);
    return () => {
      live = false;
    };
  }, [isShowMap, mapView]);

  const showMap = async () => {
    if (preparing) return;
    setPreparing(true);
    try {
      const [drawn, View] = await Promise.all([
        // Without its picture the pin is the map's own.
        drawMarkerIcon().catch((error: unknown) => {
          debugPrint(`Map pin not drawn: ${String(error)}`);
          return undefined;
        }),
        loadMapView(),
      ]);
      setIcon(drawn);
      setMapView({ View });
      onDisplayMap(locationPin);
    } catch (error) {
      debugPrint(`Map not loaded: ${String(error)}`);
    } finally {
      setPreparing(false);
    }
  };

  const { camera, markers } = listingMap(locationPin, displayAddress, icon);
  return (
    <SectionFrame title="Lokasi Properti" gap={18} opener="band">
      {hasPosition(locationPin) ? (
        <div ref={mapBoxRef} className={styles.mapBox} data-testid="listing-map-box">
          {isShowMap && mapView ? (
            <mapView.View
              className={styles.map}
              initialCameraPosition={camera}
              markers={markers}
              staticPicture={assetUrl(PLACEHOLDER_MAP)}
              onMapCreated={onMapCreated}
              // Every control and gesture on, the user's position off: the map's own defaults.
              switches={defaultMapSwitches}
            />
          ) : (
            <>
              <img className={styles.placeholder} src={assetUrl(PLACEHOLDER_MAP)} alt="" />
              <div className={styles.veil}>
                <GenericButton
                  onPressed={() => void showMap()}
                  backgroundColor={KitColors.mapGreen}
                  foregroundColor={KitColors.white}
                  label="Lihat Peta"
                  labelStyle={`${DMSansStyle.largeSemibold} ${styles.buttonLabel}`}
                  padding="10px 16px"
                  iconAsset="asset/svg/location_pin.svg"
                  iconSize={18}
                  loading={false}
                  enabled
                  raised={false}
                />
              </div>
            </>
          )}
        </div>
      ) : (
        <p className={`${DMSansStyle.baseRegular} ${styles.noPosition}`}>{NO_POSITION_TEXT}</p>
      )}
    </SectionFrame>
  );
}
