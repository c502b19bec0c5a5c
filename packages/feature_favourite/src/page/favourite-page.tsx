/*
 * Joins a bloc, which holds the favourites, to a paging controller, which drives the list. A
 * request from the controller becomes a getData event; the bloc's answer arrives as state, and a
 * listener hands its cards, or its failure, back to the controller. A tap on a card's contact
 * button takes a longer way: the event goes out, the agent comes back in the page state, and only
 * then does the page post the contact or open the contact form. Messages and navigation hang on
 * state changes, not on rendering.
 */
import { Agent } from '@kavero/domain_common';
import { FavouriteParam, type FavouriteDatum } from '@kavero/domain_favourite';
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
import { DMSansStyle, EmptyLoginView, PullToRefresh, SnackBarHelper, visuallyHidden } from '@kavero/ui_kit';
import { PagingController } from '@kavero/ui_kit/lists';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useEffect, useRef, useState } from 'react';
import { FavouriteBloc } from '../bloc/favourite-bloc';
import { FavouriteEvent } from '../bloc/favourite-event';
import { FavouritePageState, SnackBarState, type FavouriteState } from '../bloc/favourite-state';
import { FavouritePropertyList } from '../widget/favourite-property-list';
import { FavouriteSearchAppBar } from '../widget/favourite-search-app-bar';
import styles from './favourite-page.module.css';

const signInMessage = 'Untuk mengakses halaman Favorit silahkan Login / Daftar Terlebih Dahulu';
const load = (getLoadType: GetLoadType) => FavouriteEvent.getData({ getLoadType });

/** What the list shows changed: the favourites held or shown, or why a page did not come. */
const listChanged = (previous: FavouriteState, current: FavouriteState) =>
  previous.response !== current.response ||
  previous.shownList !== current.shownList ||
  previous.loadFailure !== current.loadFailure ||
  previous.pageFailure !== current.pageFailure;

/** The page after the last one held, while the held favourites are fewer than the answer's count. */
function nextPage({ response, params }: FavouriteState): FavouriteParam | null {
  // With 25 counted, 10 held and page 1 loaded last, the answer is page 2; once 25 are held it is
  // null and paging ends. A missing count is taken as 0, which also ends it. The held favourites
  // are compared, not the shown ones, so a search that narrows the cards does not end the paging
  // early.
  const pagination = response?.pagination ?? null;
  if (response === null || pagination === null || response.data.length >= (pagination.count ?? 0)) return null;
  return params.copyWith({ page: params.page + 1 });
}

/** Hands the paging controller the cards to show now, and the failure of the page that did not come. */
function showList(controller: PagingController<FavouriteDatum, FavouriteParam>, state: FavouriteState): void {
  // While nothing is held no list is handed over, so the controller hears of loadFailure alone.
  // Otherwise the cards go in first and pageFailure after them, so a failed later page leaves the
  // earlier cards in place.
  if (state.response !== null) controller.setPage(state.shownList, nextPage(state));
  const failure = state.response === null ? state.loadFailure : state.pageFailure;
  if (failure !== '') controller.fail(failure);
}

/** The signed-in user's favourite listings: search, refresh, more at the end, removal, and contact of the agent. */
export function FavouritePage() {
  const router = useRouter();
  // The first page is the controller's first request: the list, once shown, asks for the pages after it.
  const [controller] = useState(() => new PagingController<FavouriteDatum, FavouriteParam>(new FavouriteParam()));
  // The bloc and the controller must be tied together before the first request: setTab is added
  // first, then the listener, then the request.
  const bloc = useCreateBloc(() => {
    const created = sl.get(FavouriteBloc);
    created.add(FavouriteEvent.setTab());
    // The page number alone picks the kind of load; the event does not carry the parameters.
    controller.addPageRequestListener(({ page }) =>
      created.add(load(page === 1 ? GetLoadType.initial : GetLoadType.pagination)),
    );
    // Asked any earlier, this request would find no listener and the first page would not be
    // loaded.
    controller.requestNextPage();
    return created;
  });
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);

  // Without an agent the page still opens, on an empty Agent.
  const openAgentInfo = (agent: Agent | null) =>
    void router.push(sl.get(AgentInfoRouteProvider).route({ agent: agent ?? new Agent() }));

  // Showing the phone is logged in either case. A user who is logged in or has saved contact
  // details is posted straight away and sees the agent without waiting for the post to finish;
  // anyone else gets the contact form first. The log calls are not awaited, so they do not hold up
  // navigation.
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
    // Handed to the form as a callback, so the lead and the enquiry are logged only if the form
    // reports success; leaving it early logs neither.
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
    // The form opens only if a route is provided; without one the tap ends here.
    const route = providedRoute(ContactRouteProvider, (provider) => provider.route({ arguments: args }));
    if (route) void router.push(route);
  };

  // Compared by value, so an unchanged message does not raise the bar again when other fields
  // change. Because each action first resets to none, the old bar goes and the same error can show
  // a second time.
  useBlocListener(
    bloc,
    ({ snackBarState }) => {
      if (SnackBarState.error.is(snackBarState)) SnackBarHelper.showErrorSnackBar(snackBarState.message);
      else SnackBarHelper.removeSnackBar();
    },
    (previous, current) => !previous.snackBarState.equals(current.snackBarState),
  );
  // The agent's arrival is what starts the contact. The comparison keeps a later state with an
  // equal page state, such as one from typing in the search, from contacting the agent twice.
  useBlocListener(
    bloc,
    ({ pageState }) => {
      if (FavouritePageState.agentSuccess.is(pageState) && pageState.property !== null) {
        void contact(pageState.property, pageState.agent);
      }
    },
    (previous, current) => !previous.pageState.equals(current.pageState),
  );
  // The controller lives outside the bloc's state, so without this listener new cards would change
  // the count above the list but not the list itself.
  useBlocListener(bloc, (current) => showList(controller, current), listChanged);
  // A bar of this page goes with it.
  useEffect(() => () => SnackBarHelper.removeSnackBar(), []);

  // The early returns must stay below the hooks, since React needs the same hooks to run at every
  // render.
  if (!state.isLoggedIn) {
    return (
      <main className={`${styles.page} ${styles.signedOut}`}>
        <h1 className={visuallyHidden}>Favorit</h1>
        <EmptyLoginView message={signInMessage} onLogin={() => void router.push(sl.get(LoginRouteProvider).route())} />
      </main>
    );
  }
  // Until setTab has been handled there is no tab to show, so the page stays blank.
  if (state.tabIndex === null) return <main className={styles.page} />;

  // The pull gesture and the list share one scroll area through the same ref. Removal looks up the
  // index in the bloc's state at the moment of the tap, by identity, because the rendered list may
  // already be out of date.
  return (
    <main className={styles.page}>
      <h1 className={visuallyHidden}>Favorit</h1>
      <div role="tablist" className={styles.tabs}>
        <span role="tab" aria-selected className={`${DMSansStyle.baseBold} ${styles.tab}`}>
          PROPERTI FAVORIT
        </span>
      </div>
      <PullToRefresh fill areaRef={scroller} onRefresh={() => bloc.add(load(GetLoadType.refresh))}>
        <div className={styles.content}>
          <FavouriteSearchAppBar
            text={state.searchText}
            onChanged={(text) => bloc.add(FavouriteEvent.searchChanged({ text }))}
          />
          <p className={`${DMSansStyle.baseSemibold} ${styles.count}`}>
            Daftar Iklan Favorit | {state.shownList.length}
          </p>
          <FavouritePropertyList
            controller={controller}
            scrollRef={scroller}
            onOpen={(item) =>
              void router.push(
                sl.get(ListingDetailRouteProvider).route({
                  arguments: new PropertyArguments({ businessId: item.businessId }),
                }),
              )
            }
            onRemove={(item) =>
              bloc.add(
                FavouriteEvent.updateProperty({
                  property: item,
                  index: bloc.state.shownList.indexOf(item),
                  withApi: true,
                  isDelete: true,
                }),
              )
            }
            onContact={(item) => bloc.add(FavouriteEvent.getAgentInfo({ property: item }))}
          />
        </div>
      </PullToRefresh>
    </main>
  );
}
