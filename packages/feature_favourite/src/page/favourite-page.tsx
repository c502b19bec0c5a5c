import { Agent } from '@kavero/domain_common';
import type { FavouriteDatum } from '@kavero/domain_favourite';
import {
  AgentInfoRouteProvider,
  ContactArguments,
  ContactRouteProvider,
  GetLoadType,
  ListingDetailRouteProvider,
  LoginRouteProvider,
  PropertyArguments,
  providedRoute,
} from '@kavero/feature_common';
import {
  DMSansStyle,
  EmptyLoginView,
  EmptyState,
  FailureButton,
  FailureView,
  LoadingScreen,
  PullToRefresh,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { useRestingAtEnd } from '@kavero/ui_kit/lists';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useEffect, useState } from 'react';
import { FavouriteBloc } from '../bloc/favourite-bloc';
import { FavouriteEvent } from '../bloc/favourite-event';
import { FavouritePageState, SnackBarState, type FavouriteState } from '../bloc/favourite-state';
import { FavouriteCards } from '../widget/favourite-cards';
import type { FavouriteCardActions } from '../widget/favourite-property-list';
import { FavouriteSearchAppBar } from '../widget/favourite-search-app-bar';
import styles from './favourite-page.module.css';

const signInMessage = 'Untuk mengakses halaman Favorit silahkan Login / Daftar Terlebih Dahulu';
const load = (getLoadType: GetLoadType) => FavouriteEvent.getData({ getLoadType });

/** The signed-in user's favourite listings: search, refresh, more at the end, removal, and contact of the agent. */
export function FavouritePage() {
  const router = useRouter();
  const bloc = useCreateBloc(() => {
    const created = sl.get(FavouriteBloc);
    created.add(FavouriteEvent.setTab());
    created.add(load(GetLoadType.initial));
    return created;
  });
  const state = useBlocState(bloc);
  const [scroll, setScroll] = useState<HTMLElement | null>(null);

  const openAgentInfo = (agent: Agent | null) =>
    void router.push(sl.get(AgentInfoRouteProvider).route({ agent: agent ?? new Agent() }));

  const contact = async (property: FavouriteDatum, agent: Agent | null) => {
    void bloc.logAgentContactShowPhone(agent, property);
    if (await bloc.isLoggedInOrContactSaved()) {
      void bloc.logEnquiryClicked(agent, property);
      bloc.add(
        FavouriteEvent.postContact({
          agentId: agent?.id ?? '',
          type: 0,
          listingOrProjectId: property.id ?? '',
          isWhatsapp: false,
        }),
      );
      openAgentInfo(agent);
      return;
    }
    const onSuccess = () => {
      void bloc.logLeadCallbackSuccess(agent, property);
      void bloc.logEnquiryClicked(agent, property);
      openAgentInfo(agent);
    };
    const args = new ContactArguments({
      type: 0,
      agentId: agent?.id ?? null,
      listingId: property.id ?? '',
      agentPhotoUrl: agent?.photoUrl ?? null,
      agentName: agent?.fullName ?? null,
      agentType: agent?.type ?? 0,
      onSuccess,
    });
    const route = providedRoute(ContactRouteProvider, (provider) => provider.route({ arguments: args }));
    if (route) void router.push(route);
  };

  useBlocListener(
    bloc,
    ({ snackBarState }) => {
      if (SnackBarState.error.is(snackBarState)) SnackBarHelper.showErrorSnackBar(snackBarState.message);
      else SnackBarHelper.removeSnackBar();
    },
    (previous, current) => !previous.snackBarState.equals(current.snackBarState),
  );
  useBlocListener(
    bloc,
    ({ pageState }) => {
      if (FavouritePageState.agentSuccess.is(pageState) && pageState.property !== null) {
        void contact(pageState.property, pageState.agent);
      }
    },
    (previous, current) => !previous.pageState.equals(current.pageState),
  );
  // A bar of this page goes with it.
  useEffect(() => () => SnackBarHelper.removeSnackBar(), []);
  useRestingAtEnd(scroll, () => bloc.add(load(GetLoadType.pagination)));

  if (!state.isLoggedIn) {
    return (
      <main className={`${styles.page} ${styles.signedOut}`}>
        <h1 className={styles.hidden}>Favorit</h1>
        <EmptyLoginView message={signInMessage} onLogin={() => void router.push(sl.get(LoginRouteProvider).route())} />
      </main>
    );
  }
  if (bloc.tabIndex === null) return <main className={styles.page} />;

  const actions = {
    onOpen: (item: FavouriteDatum) =>
      void router.push(
        sl.get(ListingDetailRouteProvider).route({
          arguments: new PropertyArguments({ businessId: item.businessId }),
        }),
      ),
    onRemove: (item: FavouriteDatum) =>
      bloc.add(
        FavouriteEvent.updateProperty({
          property: item,
          index: bloc.shownList.indexOf(item),
          withApi: true,
          isDelete: true,
        }),
      ),
    onContact: (item: FavouriteDatum) => bloc.add(FavouriteEvent.getAgentInfo({ property: item })),
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.hidden}>Favorit</h1>
      <div role="tablist" className={styles.tabs}>
        <span role="tab" aria-selected className={`${DMSansStyle.baseBold} ${styles.tab}`}>
          PROPERTI FAVORIT
        </span>
      </div>
      <PullToRefresh className={styles.scroll} onRefresh={() => bloc.add(load(GetLoadType.refresh))}>
        <div ref={(element) => setScroll(element?.parentElement ?? null)} className={styles.content}>
          <FavouriteSearchAppBar
            text={bloc.searchText}
            onChanged={(text) => bloc.add(FavouriteEvent.searchChanged({ text }))}
          />
          <p className={`${DMSansStyle.baseSemibold} ${styles.count}`}>
            Daftar Iklan Favorit | {bloc.shownList.length}
          </p>
          <ListArea state={state} bloc={bloc} scroll={scroll} actions={actions} />
        </div>
      </PullToRefresh>
    </main>
  );
}

function ListArea({
  state,
  bloc,
  scroll,
  actions,
}: {
  readonly state: FavouriteState;
  readonly bloc: FavouriteBloc;
  readonly scroll: HTMLElement | null;
  readonly actions: FavouriteCardActions;
}) {
  const retry = (type: GetLoadType) => () => bloc.add(load(type));
  // Once something is held, later loads keep the cards in place (and the list where it was scrolled to).
  if (bloc.response === null) {
    if (state.loadFailure !== '') {
      return <FailureView message={state.loadFailure} onRetry={retry(GetLoadType.initial)} />;
    }
    return (
      <div className={styles.loading}>
        <LoadingScreen width={48} height={48} />
      </div>
    );
  }
  if (bloc.shownList.length === 0) {
    return (
      <EmptyState
        picture="asset/svg/empty_screen.svg"
        title="Properti tidak ditemukan :("
        text="Properti yang Anda maksud tidak ada atau pastikan Anda memasukan keyword/filter dengan benar"
      />
    );
  }
  return (
    <>
      <FavouriteCards items={bloc.shownList} scrollElement={scroll} {...actions} />
      {FavouritePageState.loadingPagination.is(state.pageState) && (
        <div className={styles.more}>
          <LoadingScreen width={40} height={40} />
        </div>
      )}
      {state.pageFailure !== '' && (
        <div className={styles.pageFailure} role="alert">
          <p className={DMSansStyle.baseRegular}>{state.pageFailure}</p>
          <FailureButton label="Coba Lagi" onPressed={retry(GetLoadType.pagination)} />
        </div>
      )}
    </>
  );
}
