/*
 * Shows the map on which the seller places the pin. The pin is an overlay fixed on the card, so
 * placing it means moving the map's camera beneath it. The bloc's mapState holds the stored
 * coordinate and whether the map may be moved, while a ref follows the live camera without
 * touching the bloc. "Atur" makes the map movable, "Konfirmasi" sends the camera's target as the
 * new coordinate, and "Kembali" ends placing without sending one. SetPinBar is the bar shown while
 * the map is locked.
 */
import { CoordinateModel } from '@kavero/domain_common';
import { AssetPicture, assetUrl, classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import { latLng, loadMapView, type CameraPosition, type MapController, type MapViewProps } from '@platform/maps';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import type { MapState } from '../../../bloc/create_listing/create-listing-state';
import { InfoMessage } from '../../../widget/create-listing-controls';
import { useCreateListingPage } from '../create-listing-page-scope';
import styles from './specification.module.css';

const PLACEHOLDER_MAP = 'asset/image/placeholder-map.jpg';
/**
 * One shared array keeps its identity between renders, so the view is not handed a new `markers`
 * value each time. It stays empty because the pin is drawn over the map, not on it.
 */
const NO_MARKERS = [] as const;

/** The camera on the stored pin point: every change of the map's state brings it back there. */
export const cameraOf = ({ coordinate }: MapState): CameraPosition => ({
  target: latLng(coordinate.latitude, coordinate.longitude),
  zoom: 12,
  bearing: 0,
  tilt: 0,
});

/** The pin point map: hidden without a usable coordinate; "Atur" lets the seller move the map under a fixed pin. */
export function LocationMap() {
  const { bloc } = useCreateListingPage();
  const mapState = useBlocState(bloc, (state) => state.mapState);
  // The component is wrapped in an object because a state setter calls a bare function as an
  // updater; passing `View` itself would run it instead of storing it.
  const [mapView, setMapView] = useState<{ readonly View: ComponentType<MapViewProps> }>();
  // A ref and not state, since the position changes constantly during a drag and nothing drawn
  // here depends on it. It starts on the stored pin, so confirming without a move sends that same
  // point.
  const camera = useRef<CameraPosition>(cameraOf(mapState));
  // Null until the map view reports its creation, so calls through it must allow for a map that is
  // not there yet.
  const controller = useRef<MapController>(null);

  // The map's code is fetched when a map is first shown.
  useEffect(() => {
    // Once `mapView` is set the effect returns here, so hiding and showing the map later does not
    // load it again.
    if (!mapState.isVisible || mapView) return;
    // Drops a result that arrives after the section has unmounted or the map was hidden. A failed
    // load is printed and leaves `mapView` unset: the bars still show without a map, and the next
    // time the map becomes visible it is tried again.
    let live = true;
    loadMapView().then((View) => live && setMapView({ View }), debugPrint);
    return () => {
      live = false;
    };
  }, [mapState.isVisible, mapView]);

  // Runs on each new mapState, not just on a new coordinate. That is what undoes an abandoned
  // drag: "Kembali" changes `isInteractable`, the effect runs, and both the ref and the map return
  // to the stored pin.
  useEffect(() => {
    camera.current = cameraOf(mapState);
    controller.current?.moveCamera(camera.current);
  }, [mapState]);

  if (!mapState.isVisible) return null;
  const { isInteractable } = mapState;
  const confirm = () => {
    // Copied out before any event is sent, because the toggle changes mapState and the effect
    // above then puts the stored coordinate back into `camera.current`. Reading it afterwards
    // could send the old pin instead of the one just placed.
    const { latitude, longitude } = camera.current.target;
    bloc.add(E.toggleMapInteraction({ isInteractable: false }));
    bloc.add(E.updateMapCoordinate({ coordinate: new CoordinateModel({ latitude, longitude }) }));
  };
  return (
    <div className={styles.mapCard} data-testid="location-map">
      {mapView && (
        <mapView.View
          className={styles.map}
          initialCameraPosition={cameraOf(mapState)}
          markers={NO_MARKERS}
          staticPicture={assetUrl(PLACEHOLDER_MAP)}
          switches={{
            scrollGesturesEnabled: isInteractable,
            zoomGesturesEnabled: isInteractable,
            rotateGesturesEnabled: isInteractable,
            tiltGesturesEnabled: isInteractable,
            zoomControlsEnabled: isInteractable,
            compassEnabled: false,
            mapToolbarEnabled: false,
          }}
          // The map shown now is the one the camera follows; one built again later hands over its own.
          onMapCreated={(created) => (controller.current = created)}
          onCameraMove={(position) => (camera.current = position)}
        />
      )}
      <div className={styles.bubble} aria-hidden="true">
        <InfoMessage />
      </div>
      <div className={styles.marker} aria-hidden="true">
        {isInteractable ? (
          <AssetPicture path="asset/svg/location_pin.svg" width={28} height={38} />
        ) : (
          <AssetPicture path="asset/svg/location_point.svg" width={96} height={96} />
        )}
      </div>
      {isInteractable ? (
        <div className={classNames(styles.mapBar, styles.placingBar)}>
          <button
            type="button"
            className={classNames(plainButton, DMSansStyle.baseSemibold, styles.backButton)}
            onClick={() => bloc.add(E.toggleMapInteraction({ isInteractable: false }))}
          >
            Kembali
          </button>
          <button
            type="button"
            className={classNames(plainButton, DMSansStyle.baseSemibold, styles.confirmButton)}
            onClick={confirm}
          >
            Konfirmasi
          </button>
        </div>
      ) : (
        <SetPinBar isLocationSet={mapState.isLocationSet} />
      )}
    </div>
  );
}

/**
 * Its text and colours tell whether a pin has been set; the button starts placing in both cases,
 * so a pin already set can be moved again.
 */
function SetPinBar({ isLocationSet }: { readonly isLocationSet: boolean }) {
  const { bloc } = useCreateListingPage();
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  return (
    <div
      className={classNames(styles.mapBar, isLocationSet ? styles.setBar : styles.unsetBar)}
      data-location-set={isLocationSet}
    >
      <p className={classNames(DMSansStyle.smallSemibold, styles.barText)}>
        {isLocationSet ? 'Atur lokasi berhasil' : 'Atur pin point untuk membantu pencari properti menemukan lokasi'}
      </p>
      <button
        type="button"
        aria-disabled={hasBooster || undefined}
        className={classNames(plainButton, DMSansStyle.smallSemibold, styles.setButton, hasBooster && styles.greyed)}
        onClick={() => {
          // A boosted listing keeps its pin: the button only looks disabled.
          if (!hasBooster) bloc.add(E.toggleMapInteraction({ isInteractable: true }));
        }}
      >
        Atur
      </button>
    </div>
  );
}
