import {
  EnquiryBlocProvider,
  failureMessage,
  LoginRouteProvider,
  usePageEnquiryBloc,
  type PropertyArguments,
} from '@kavero/feature_common';
import { FailureView, SnackBarHelper } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useEffect, useRef, useState } from 'react';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import { ListingDetailBlocProvider } from '../bloc/listing-detail-bloc-context';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import {
  ListingDetailDataState,
  ListingDetailPageState,
  ListingDetailState,
  SnackBarState,
} from '../bloc/listing-detail-state';
import { DetailAppBar } from '../widget/detail-app-bar';
import { EnquiryButtons } from '../widget/enquiry-buttons';
import { ListingActions } from '../widget/listing-actions';
import { ListingDetailSections } from '../widget/listing-detail-sections';
import { ListingLoadingShimmer } from '../widget/listing-loading-shimmer';
import { ListingMedia } from '../widget/listing-media';
import { ListingSummary } from '../widget/listing-summary';
import styles from './listing-detail-page.module.css';

/** Past this scroll offset the share and favourite buttons float at the top. */
const FLOATING_OFFSET = 200;

export const loadFailedMessage = 'Detail properti tidak dapat dimuat. Silakan coba lagi.';

/** The message of a failed load; the failure's own where it has one. */
function loadFailureMessage(state: ListingDetailState): string {
  return failureMessage(state.dataState.output.error, loadFailedMessage);
}

/**
 * One secondary-market listing: its media and summary, the sections under them, the enquiry bar and the share and
 * favourite buttons, which move into the pinned bar at the top once the page is scrolled past the photo.
 */
export function ListingDetailPage({ arguments: propertyArguments }: { readonly arguments: PropertyArguments }) {
  const router = useRouter();
  const enquiryBloc = usePageEnquiryBloc();
  const initEvent = () =>
    ListingDetailEvent.init({ businessId: propertyArguments.businessId ?? '', state: new ListingDetailState() });
  const bloc = useCreateBloc(() => {
    const created = sl.get(ListingDetailBloc);
    created.add(initEvent());
    return created;
  });
  const state = useBlocState(bloc);
  const mapBox = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLElement>(null);
  const summary = useRef<HTMLElement>(null);
  // The bar takes a ground of its own once the photo no longer lies behind it, before the summary's text gets there.
  const [photoGone, setPhotoGone] = useState(false);

  // Shown once as the message comes; a later state change leaves the bar as it is.
  useBlocListener(
    bloc,
    (current) => {
      if (SnackBarState.error.is(current.snackBarState))
        SnackBarHelper.showErrorSnackBar(current.snackBarState.message);
      else SnackBarHelper.removeSnackBar();
    },
    (previous, current) => !previous.snackBarState.equals(current.snackBarState),
  );
  // The favourite needs a signed-in user.
  useBlocListener(
    bloc,
    () => void router.push(sl.get(LoginRouteProvider).route()),
    (previous, current) => current.loginRequest > previous.loginRequest,
  );
  // The listing counts as enquired once the entry has sent its enquiry: for a guest, after the code was accepted.
  useBlocListener(
    enquiryBloc,
    () => bloc.add(ListingDetailEvent.updateEnquiryListing()),
    (previous, current) => {
      const { id } = bloc.state.dataState.output.data;
      return !previous.savedListing.includes(id) && current.savedListing.includes(id);
    },
  );
  // A bar of this page goes with it.
  useEffect(() => () => SnackBarHelper.removeSnackBar(), []);

  const onScroll = (offset: number) => {
    const floating = offset > FLOATING_OFFSET;
    if (floating !== bloc.state.isActionsFloating) {
      bloc.add(ListingDetailEvent.updateActionsFloating({ isActionsFloating: floating }));
    }
    const [summaryBox, barBox] = [summary.current?.getBoundingClientRect(), bar.current?.getBoundingClientRect()];
    setPhotoGone(summaryBox !== undefined && barBox !== undefined && summaryBox.top < barBox.bottom);
  };

  const listing = state.dataState.output.data;
  const loading = ListingDetailPageState.loading.is(state.pageState);
  const failed = !loading && ListingDetailDataState.error.is(state.dataState);
  const load = () => bloc.add(initEvent());
  const shown = !loading && !failed;
  const floating = shown && state.isActionsFloating;
  return (
    <ListingDetailBlocProvider value={bloc}>
      <EnquiryBlocProvider value={enquiryBloc}>
        <div className={styles.page}>
          {loading ? (
            <div className={styles.scroll}>
              <ListingLoadingShimmer />
            </div>
          ) : failed ? (
            <main className={styles.failed} aria-label="Detail Properti">
              <FailureView message={loadFailureMessage(state)} onRetry={load} />
            </main>
          ) : (
            <>
              <main
                className={styles.scroll}
                aria-label="Detail Properti"
                data-testid="listing-detail-scroll"
                onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
              >
                <ListingMedia listing={listing} mediaState={state.mediaState} />
                <section className={styles.summary} ref={summary}>
                  <ListingSummary listing={listing} mapBox={mapBox} />
                  {!state.isActionsFloating && <ListingActions listing={listing} floating={false} />}
                </section>
                <ListingDetailSections listing={listing} mapBox={mapBox} />
                <div className={styles.barRoom} />
              </main>
              <EnquiryButtons
                className={styles.enquiryBar}
                listing={listing}
                enquiryBloc={enquiryBloc}
                whatsappLabel="WhatsApp"
                callIconSize={18}
              />
            </>
          )}
          {/* Without a photo under it (loading, failed) the white arrow needs its dark round. */}
          <DetailAppBar
            ref={bar}
            overPhoto
            backed={!shown}
            pinned={shown && (photoGone || floating)}
            actions={floating && <ListingActions listing={listing} floating />}
          />
        </div>
      </EnquiryBlocProvider>
    </ListingDetailBlocProvider>
  );
}
