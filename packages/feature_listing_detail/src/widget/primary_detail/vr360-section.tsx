import { MediaTypeModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { isEmbeddableAddress } from '@kavero/feature_common';
import { KitColors, LoadingScreen, SectionFrame } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { memo, useEffect } from 'react';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { VirtualTourState } from '../../bloc/primary_detail/primary-detail-state';
import type { PrimaryDetailBloc } from '../../bloc/primary_detail/primary-detail-bloc';
import { usePrimaryDetailBloc } from './primary-detail-context';
import styles from './primary-detail.module.css';

/** The tour page runs its own scripts, but may not navigate the app, open windows or send forms. */
export const TOUR_SANDBOX = 'allow-scripts allow-same-origin';

/**
 * One frame per address: redraws of the page (a new active tab, a loading flag) keep the frame and its page as
 * they are, so the tour is not loaded again.
 */
const TourFrame = memo(function TourFrame({ url, bloc }: { readonly url: string; readonly bloc: PrimaryDetailBloc }) {
  useEffect(() => {
    bloc.add(PrimaryDetailEvent.toggleVirtualTour({ isLoading: true }));
  }, [bloc, url]);
  return (
    <iframe
      className={styles.tourFrame}
      title="Virtual Tour Unit"
      src={url}
      sandbox={TOUR_SANDBOX}
      referrerPolicy="no-referrer"
      loading="lazy"
      allow="accelerometer; gyroscope; fullscreen"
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
  // Only a secure page of another origin than the app's: the frame runs its scripts.
  const embeddable = isEmbeddableAddress(tour.url);
  return (
    <SectionFrame look="padded" title="Virtual Tour Unit" gap={16}>
      {embeddable && (
        <div className={styles.tour}>
          <TourFrame key={tour.url} url={tour.url} bloc={bloc} />
          {loading && (
            <div className={styles.tourLoading}>
              <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
            </div>
          )}
        </div>
      )}
    </SectionFrame>
  );
}
