import { MediaTypeModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, KitColors, LoadingScreen, SectionFrame } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { EmbeddedFrame } from '@platform/webview';
import { memo } from 'react';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { VirtualTourState } from '../../bloc/primary_detail/primary-detail-state';
import type { PrimaryDetailBloc } from '../../bloc/primary_detail/primary-detail-bloc';
import { usePrimaryDetailBloc } from './primary-detail-context';
import styles from './primary-detail.module.css';

/** What the tour's page may use of the phone: the motion sensors for looking around, and the whole screen. */
const TOUR_FEATURES = ['accelerometer', 'gyroscope', 'fullscreen'];

/**
 * One frame per address: redraws of the page (a new active tab, a loading flag) keep the frame and its page as
 * they are, so the tour is not loaded again.
 */
const TourFrame = memo(function TourFrame({ url, bloc }: { readonly url: string; readonly bloc: PrimaryDetailBloc }) {
  return (
    <EmbeddedFrame
      className={styles.tourFrame}
      url={url}
      title="Virtual Tour Unit"
      refused={
        <p className={classNames(DMSansStyle.baseRegular, styles.tourRefused)}>
          Alamat halaman ini tidak dapat dibuka.
        </p>
      }
      features={TOUR_FEATURES}
      lazy
      onStart={() => {
        bloc.add(PrimaryDetailEvent.toggleVirtualTour({ isLoading: true }));
        return true;
      }}
      onLoad={() => bloc.add(PrimaryDetailEvent.toggleVirtualTour({ isLoading: false }))}
    />
  );
});

/** The project's 360-degree tour, embedded. */
export function Vr360Section({ project }: { readonly project: ListingDetailModel }) {
  const bloc = usePrimaryDetailBloc();
  const loading = useBlocState(bloc, (state) => VirtualTourState.loading.is(state.virtualTourState));
  const tour = project.media.find((media) => media.mediaType === MediaTypeModel.VR360);
  if (!tour) return null;
  return (
    <SectionFrame look="padded" title="Virtual Tour Unit" gap={16}>
      <div className={styles.tour}>
        <TourFrame key={tour.url} url={tour.url} bloc={bloc} />
        {loading && (
          <div className={styles.tourLoading}>
            <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
          </div>
        )}
      </div>
    </SectionFrame>
  );
}
