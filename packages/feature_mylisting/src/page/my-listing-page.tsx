/*
 * Draws a seller's own listings and turns taps, scrolling and sheet results into events for one
 * bloc, whose state decides what is shown. The page component creates the bloc, puts its listeners
 * in place and only then sends the opening events; the list below is mounted only while the state
 * says the user is logged in. Paging runs in a circle: the controller asks for a page, the bloc is
 * sent that request, and its replace or error state is handed back to the controller. A new tab,
 * search, filter or order starts that circle again from the first page.
 */
import { PaginationModel } from '@kavero/domain_common';
import {
  FilterSortListingModel,
  ListingStatusModel,
  SuggestionModel,
  type UserListingModel,
} from '@kavero/domain_listing';
import {
  CreateListingRouteProvider,
  failureMessage,
  ListingDetailRouteProvider,
  LoginRouteProvider,
  PropertyArguments,
  providedRoute,
  SearchSuggestionRouteProvider,
} from '@kavero/feature_common';
import {
  classNames,
  DMSansStyle,
  ellipsis,
  EmptyLoginView,
  Glyph,
  KitColors,
  LoadingOverlay,
  NotificationMixin,
  plainButton,
  PullToRefresh,
  SnackBarHelper,
  visuallyHidden,
} from '@kavero/ui_kit';
import { PagedList, PagingController } from '@kavero/ui_kit/lists';
import search from '@material-symbols/svg-400/rounded/search.svg';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter, type AnyRoute, type Router } from '@platform/router';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { MyListingBloc, MyListingMessage } from '../bloc/my-listing-bloc';
import { MyListingEvent } from '../bloc/my-listing-event';
import {
  GetListingState,
  MyListingAction,
  MyListingState,
  MyListingTab,
  NotificationState,
  type PageState,
} from '../bloc/my-listing-state';
import {
  MembershipPurchaseDialogRoute,
  MyListingActionsSheetRoute,
  MyListingActionsSheetRouteArgs,
  MyListingDeleteSheetRoute,
  MyListingDeleteSheetRouteArgs,
  MyListingFilterSheetRoute,
  MyListingFilterSheetRouteArgs,
  MyListingMarkSheetRoute,
  MyListingMarkSheetRouteArgs,
  MyListingSortSheetRoute,
  MyListingSortSheetRouteArgs,
} from '../route/my-listing-destinations';
import { EmptyViewSection } from '../widget/empty-view-section';
import { HeaderSection } from '../widget/header-section';
import { FilterButton, SortButton } from '../widget/list-buttons';
import { MyListingItem, MyListingItemShimmer } from '../widget/my-listing-item';
import styles from './my-listing-page.module.css';

export const signedOutText = 'Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu';
export const searchHint = 'Cari ID, judul atau lokasi iklan';
/**
 * The key paging starts from. The list's listener builds the following keys with the same size of
 * 10, so the two places have to change together.
 */
const FIRST_PAGE = new PaginationModel({ page: 1, pageSize: 10 });
/** A card's height before it is measured. */
const CARD_HEIGHT = 230;

/** The tab a status opens on: a draft or inactive one on its own, anything else on "Aktif". */
export function initialTab(status: ListingStatusModel): MyListingTab {
  // Only draft and inactive are tested, so any other status, such as Premium, falls through to the
  // last return.
  if (status === ListingStatusModel.Draft) return MyListingTab.Draft;
  if (status === ListingStatusModel.Inactive) return MyListingTab.Inactive;
  return MyListingTab.Active;
}

/** Opens a page of another feature, if that feature is there to open it. */
const openProvided = (router: Router, route: AnyRoute | null) =>
  route === null ? Promise.resolve(undefined) : router.push(route);

/** The tab an action's success message moves to, if any. */
const TAB_AFTER: Readonly<Record<string, MyListingTab>> = {
  [MyListingMessage.sold]: MyListingTab.SoldRented,
  [MyListingMessage.rented]: MyListingTab.SoldRented,
  [MyListingMessage.deactivated]: MyListingTab.Inactive,
  [MyListingMessage.activated]: MyListingTab.Active,
};

/**
 * Builds the condition for a bloc listener: it holds when the selected part differs by identity
 * and, where that part has an `equals` method, by value too. A boolean has no such method, so the
 * optional call gives undefined and `Object.is` alone decides: false to true fires, true to true
 * does not. The selected part must not be null or undefined, because `equals` is read from it
 * directly.
 */
const changed =
  <T,>(select: (state: MyListingState) => T) =>
  (previous: MyListingState, current: MyListingState) =>
    !Object.is(select(previous), select(current)) &&
    !(select(previous) as { equals?: (other: unknown) => boolean }).equals?.(select(current));
const notificationChanged = changed((state) => state.notificationState);
const dialogAsked = changed((state) => state.showMembershipPurchaseDialog);
const tabChanged = changed((state) => state.selectedTab);
const listChanged = changed((state) => state.getListingState);
/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectLoggedIn = (state: MyListingState) => state.isLoggedIn;
const selectOverlay = (state: MyListingState): PageState => state.pageState;

export interface MyListingPageProps {
  /**
   * Empty when there is nothing to announce. Any other text is shown as a success on opening, and
   * moves the tab as well if it is one of the keys in `TAB_AFTER`.
   */
  readonly message: string;
  readonly status: ListingStatusModel;
  readonly showMembershipPurchaseDialog: boolean;
}

/**
 * "Iklan Saya": the seller's listings by status under the membership banner, with search, filter and order, and what
 * can be done with each listing.
 */
export function MyListingPage({ message, status, showMembershipPurchaseDialog }: MyListingPageProps) {
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(MyListingBloc));
  // A ref, so that it outlives renders and a repeated effect run: the opening events are sent
  // once, and props that change afterwards do not reset the state.
  const started = useRef(false);
  const isLoggedIn = useBlocState(bloc, selectLoggedIn);
  const overlay = useBlocState(bloc, selectOverlay);
  // Only what the search field displays. The search itself reaches the bloc separately, through
  // `setSearchResult`. It is held here because a tab change, made in this component, has to clear
  // it.
  const [searchText, setSearchText] = useState('');

  // Both ways to another tab, a tap on the tab bar and a success message, come through here, so
  // the search text is emptied in either case. The list is reloaded later, by the listener that
  // sees the new tab in the state.
  const changeTab = (tab: MyListingTab) => {
    setSearchText('');
    bloc.add(MyListingEvent.tabChanged({ selectedTab: tab }));
  };

  useBlocListener(
    bloc,
    ({ notificationState }) => {
      if (NotificationState.success.is(notificationState)) {
        // The notice keeps 32 pixels free across the window and stops growing at 380: a window 360
        // wide gives 328, one 1280 wide gives 380.
        NotificationMixin.showNotificationSuccess(notificationState.message, Math.min(innerWidth - 32, 380));
        // Asked with `needUpdate` true after a success, unlike the request made on opening, which
        // passes false.
        bloc.add(MyListingEvent.getUserProfile({ needUpdate: true }));
        // The message text itself is the key, so the tab moves only when the wording equals a
        // `MyListingMessage` entry exactly. Any other text gives undefined and the tab stays.
        const tab = TAB_AFTER[notificationState.message];
        if (tab !== undefined) changeTab(tab);
      } else if (NotificationState.warning.is(notificationState)) {
        NotificationMixin.showNotificationWarning(notificationState.message);
      } else if (NotificationState.failed.is(notificationState)) {
        SnackBarHelper.showErrorSnackBar(notificationState.message);
      }
    },
    notificationChanged,
  );
  // The listener does not look at the flag's value; a change of it is what pushes the dialog, so a
  // flag that keeps its value over later states does not open it again.
  useBlocListener(bloc, () => void router.push(new MembershipPurchaseDialogRoute()), dialogAsked);

  // After the listeners above are in place: the route's message and dialog come with the first state.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Carrying the route's message as an ordinary success state sends it through the same listener
    // as a later success, so it needs no display code of its own.
    const state = new MyListingState({
      selectedTab: initialTab(status),
      notificationState:
        message === '' ? NotificationState.none({ message: '' }) : NotificationState.success({ message }),
      showMembershipPurchaseDialog,
    });
    // Init carries a whole state, so it is added ahead of the events that ask for data on top of
    // it.
    bloc.add(MyListingEvent.init({ state }));
    bloc.add(MyListingEvent.getUserProfile({ needUpdate: false }));
    bloc.add(MyListingEvent.pageVisited());
  }, [bloc, message, status, showMembershipPurchaseDialog]);

  return (
    <main className={styles.page} data-key="my_listing.screen">
      {/* The tab has no app bar: its name is for screen readers. */}
      <h1 className={visuallyHidden}>Iklan Saya</h1>
      {isLoggedIn ? (
        <SignedInContent bloc={bloc} searchText={searchText} onSearchText={setSearchText} onChangeTab={changeTab} />
      ) : (
        <EmptyLoginView message={signedOutText} onLogin={() => void router.push(sl.get(LoginRouteProvider).route())} />
      )}
      {overlay.loadingTitle !== '' && (
        <div data-key="loading_overlay.screen">
          <LoadingOverlay title={overlay.loadingTitle} message={overlay.loadingMessage} />
        </div>
      )}
    </main>
  );
}

const selectMembership = (state: MyListingState) => state.membershipState;
const selectTab = (state: MyListingState) => state.selectedTab;
const selectFilter = (state: MyListingState) => state.filter;
const selectExpanded = (state: MyListingState) => state.expandedListings;
/**
 * Taken from the pagination of the listing answer and not from the cards loaded so far, so
 * scrolling further pages in is not what makes the number.
 */
const selectCount = (state: MyListingState) => state.getListingState.output.pagination.count;

function SignedInContent({
  bloc,
  searchText,
  onSearchText,
  onChangeTab,
}: {
  readonly bloc: MyListingBloc;
  readonly searchText: string;
  readonly onSearchText: (text: string) => void;
  readonly onChangeTab: (tab: MyListingTab) => void;
}) {
  const router = useRouter();
  const membership = useBlocState(bloc, selectMembership);
  const selectedTab = useBlocState(bloc, selectTab);
  const filter = useBlocState(bloc, selectFilter);
  const expanded = useBlocState(bloc, selectExpanded);
  const count = useBlocState(bloc, selectCount);
  // Shared by three parties: the pull-to-refresh area is given it, the paged list follows its
  // scrolling, and `refresh` sends it back to the top.
  const scroller = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  // The last position reported to the bloc. As a ref it can change during a scroll without a
  // render, and it starts true because a new area stands at offset 0.
  const atTop = useRef(true);
  // Listening from the start: the list asks for its first page as soon as it mounts.
  const [controller] = useState(() => {
    // Made in the state initialiser, so one controller with one listener is kept over later
    // renders. Logging out unmounts this component, and the next login begins with a new
    // controller at the first page.
    const paging = new PagingController<UserListingModel, PaginationModel>(FIRST_PAGE);
    // The request only adds an event. The answer comes back through the `listChanged` listener
    // below, which passes it to `setPage` or `fail`.
    paging.addPageRequestListener((pagination) => bloc.add(MyListingEvent.getData({ pagination })));
    return paging;
  });

  const refresh = () => {
    // Callers that change the search or filter must add their event first, so that the page
    // request which follows is queued behind the new criteria. Moving a scrolled area back to 0
    // also raises a scroll event, through which `onScroll` reports the header as shown again.
    controller.refresh();
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  // Follows the state and not the tap, so a tab changed by a success message reloads the list too.
  useBlocListener(bloc, refresh, tabChanged);
  // The chosen tab in sight once it changes; not on every render, as a layout each time would hold up the scroll.
  useEffect(() => {
    // "nearest" moves the bar only as far as needed, and not at all when the tab is already in
    // view. The optional call on `scrollIntoView` covers environments that lack it, such as jsdom.
    const chosen = tabBar.current?.querySelector('[aria-selected="true"]');
    chosen?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedTab]);
  useBlocListener(
    bloc,
    ({ getListingState }) => {
      const { output } = getListingState;
      // A state that is neither replace nor error passes both branches and leaves the cards as
      // they are.
      if (GetListingState.replace.is(getListingState)) {
        const { page, totalPage } = output.pagination;
        // Page 2 of 3 with cards gives page 3 as the next key; page 3 of 3 gives null, which ends
        // the paging. An empty page ends it too, whatever `totalPage` says, so the list does not
        // go on asking for pages that bring nothing.
        const more = page < totalPage && output.data.length > 0;
        controller.setPage(output.data, more ? new PaginationModel({ page: page + 1, pageSize: 10 }) : null);
      } else if (GetListingState.error.is(getListingState)) {
        controller.fail(failureMessage(output.error));
      }
    },
    listChanged,
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Not a test for exactly 0, as an elastic overscroll can make the offset negative.
    const top = event.currentTarget.scrollTop <= 0;
    // Scroll events come in quick succession, but the bloc hears only of crossings: offsets 0, 40,
    // 90, 0 add two events, hidden at 40 and shown at the last 0.
    if (top === atTop.current) return;
    atTop.current = top;
    bloc.add(MyListingEvent.toggleHeader({ isShown: top }));
  };

  const openSearch = async () => {
    // The title is read from `bloc.state` at the moment of the tap, so the suggestion page opens
    // with the search then in force.
    const suggestion = await openProvided(
      router,
      providedRoute(SearchSuggestionRouteProvider, (provider) =>
        provider.route({ query: bloc.state.searchResult.title, hintText: searchHint }),
      ),
    );
    // Leaving without a choice ends here, and so does a missing provider, for which `openProvided`
    // resolves to undefined; text, search and list then stay as they were.
    if (!(suggestion instanceof SuggestionModel)) return;
    onSearchText(suggestion.title);
    bloc.add(MyListingEvent.setSearchResult({ suggestion }));
    refresh();
  };

  const applyFilter = (result: unknown) => {
    // Serves both the filter and the sort sheet, since each closes with a complete filter that
    // includes the order. A sheet closed without a result gives undefined and causes no reload.
    if (!(result instanceof FilterSortListingModel)) return;
    bloc.add(MyListingEvent.setFilterResult({ filter: result }));
    refresh();
  };

  const handleSelectedAction = async (action: unknown, item: UserListingModel) => {
    if (action === MyListingAction.ToggleActive) {
      // The two directions use different events: switching off sends the whole item with its new
      // status, switching on sends only the id. Any status other than active takes the second way,
      // a sold or rented listing included.
      if (item.status === ListingStatusModel.Active) {
        bloc.add(MyListingEvent.updateListingStatus({ status: ListingStatusModel.Inactive, item }));
      } else bloc.add(MyListingEvent.activateListing({ listingId: item.id }));
    } else if (action === MyListingAction.MarkAsSoldRented) {
      const sold = await router.push(new MyListingMarkSheetRoute(new MyListingMarkSheetRouteArgs({ item })));
      // The sheet closes with false on "Batal", and a dismissal need not give a boolean at all, so
      // only an exact true marks the listing.
      if (sold === true) bloc.add(MyListingEvent.updateListingStatus({ status: ListingStatusModel.SoldRented, item }));
    } else if (action === MyListingAction.Delete) {
      const reason = await router.push(new MyListingDeleteSheetRoute(new MyListingDeleteSheetRouteArgs({ item })));
      // An empty text is what "Batal" returns, so it must count as a refusal and not as a deletion
      // without a reason.
      if (typeof reason === 'string' && reason !== '') {
        bloc.add(MyListingEvent.deleteListing({ listingId: item.id, deleteReason: reason }));
      }
    } else if (action === MyListingAction.Edit) {
      // Not awaited, as no result of the edit page is used here.
      void openProvided(
        router,
        providedRoute(CreateListingRouteProvider, (provider) => provider.route({ listingId: item.id })),
      );
    }
  };

  // A status id of 0 counts as no membership. Here this only affects what the empty list shows.
  const isMember = membership.data.statusId !== 0;
  return (
    <>
      <hr className={styles.divider} />
      <HeaderSection
        membership={membership}
        onChatClosed={() => bloc.add(MyListingEvent.getUserProfile({ needUpdate: false }))}
      />
      <PullToRefresh fill areaRef={scroller} onScroll={onScroll} onRefresh={refresh}>
        <div ref={tabBar} role="tablist" aria-label="Status iklan" className={styles.tabs}>
          {MyListingTab.values.map((tab) => (
            <button
              key={tab.name}
              type="button"
              role="tab"
              aria-selected={tab === selectedTab}
              className={classNames(plainButton, DMSansStyle.baseSemibold, styles.tab)}
              onClick={() => tab !== selectedTab && onChangeTab(tab)}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div className={styles.searchRow}>
          <button
            type="button"
            className={classNames(plainButton, DMSansStyle.smallRegular, styles.search)}
            aria-label={searchText === '' ? searchHint : `Cari: ${searchText}`}
            onClick={() => void openSearch()}
          >
            <Glyph src={search} size={20} color={KitColors.greyText} />
            <span className={classNames(ellipsis, searchText === '' ? styles.hint : styles.query)}>
              {searchText || searchHint}
            </span>
          </button>
          <FilterButton
            filter={filter}
            onTap={async () =>
              applyFilter(
                await router.push(new MyListingFilterSheetRoute(new MyListingFilterSheetRouteArgs({ filter }))),
              )
            }
          />
        </div>
        <div className={styles.countRow}>
          <span className={classNames(DMSansStyle.baseSemibold, styles.count)}>{count} Iklan</span>
          <SortButton
            filter={filter}
            selectedTab={selectedTab}
            onTap={async () =>
              applyFilter(
                await router.push(
                  new MyListingSortSheetRoute(new MyListingSortSheetRouteArgs({ sort: filter, selectedTab })),
                ),
              )
            }
          />
        </div>
        <hr className={styles.divider} />
        <PagedList
          controller={controller}
          scrollRef={scroller}
          label="Iklan saya"
          inSightFirst
          itemKey={(item) => item.id}
          estimateSize={CARD_HEIGHT}
          renderItem={(item) => {
            // Looked up by id in the bloc's state and not held in the card, so a card that is
            // mounted again comes back as the user left it.
            const isExpanded = expanded.includes(item.id);
            return (
              <MyListingItem
                item={item}
                isExpanded={isExpanded}
                onTap={() =>
                  void openProvided(
                    router,
                    providedRoute(ListingDetailRouteProvider, (provider) =>
                      provider.route({ arguments: new PropertyArguments({ businessId: item.businessId }) }),
                    ),
                  )
                }
                onToggleExpanded={() => bloc.add(MyListingEvent.toggleTooltip({ item, isExpanded: !isExpanded }))}
                onActionTap={async () =>
                  handleSelectedAction(
                    await router.push(new MyListingActionsSheetRoute(new MyListingActionsSheetRouteArgs({ item }))),
                    item,
                  )
                }
              />
            );
          }}
          firstPageProgress={
            <div aria-label="Memuat iklan" role="progressbar">
              {[0, 1, 2, 3].map((index) => (
                <MyListingItemShimmer key={index} />
              ))}
            </div>
          }
          newPageProgress={<MyListingItemShimmer />}
          noItemsFound={<EmptyViewSection isMember={isMember} />}
        />
      </PullToRefresh>
    </>
  );
}
