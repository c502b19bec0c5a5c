/*
 * Joins the bottom bar, the router and the DashboardBloc into one screen. After the first paint an
 * effect sends the bloc its starting events; the outcome of the version check comes back through
 * the listener to showUpdate, which opens the update page or the sheet. Taps on the bar bypass the
 * bloc: onTap changes the router's stack or the active tab, and tabs.activeIndex then decides the
 * marked item and whether the app bar shows.
 */
import {
  CreateListingRouteProvider,
  MyListingRouteProvider,
  ProfileRouteProvider,
  SearchProjectRouteProvider,
  SearchResultRouteProvider,
  SettingsRouteProvider,
} from '@kavero/feature_common';
import { KitColors, showModalSheet } from '@kavero/ui_kit';
import { useBlocListener, useCreateBloc } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import { useStatusBar } from '@platform/device';
import { sl } from '@platform/locator';
import { TabsView, useRouter, useTabsRouter, type AnyRoute, type Router } from '@platform/router';
import { useEffect, useRef, useState } from 'react';
import { DashboardBloc } from '../bloc/dashboard-bloc';
import { DashboardEvent, TabController } from '../bloc/dashboard-event';
import { AppVersionState, DashboardState } from '../bloc/dashboard-state';
import { AppUpdateRoute, AppUpdateRouteArgs } from '../route/app-update-destination';
import { AppUpdateArguments, type DashboardPageArgument } from '../route/dashboard-arguments';
import { DashboardAppBar } from '../widget/dashboard-app-bar';
import { DashboardBottomBar } from '../widget/dashboard-bottom-bar';
import {
  ACCOUNT_TAB,
  CREATE_LISTING_TAB,
  DashboardContentProvider,
  SEARCH_TAB,
} from '../widget/dashboard-content-provider';
import styles from './dashboard-page.module.css';

/** The pages of the tabs and of the create button, from the features that own them. */
function routeProviders() {
  return {
    searchResult: sl.get(SearchResultRouteProvider),
    myListing: sl.get(MyListingRouteProvider),
    createListing: sl.get(CreateListingRouteProvider),
    searchProject: sl.get(SearchProjectRouteProvider),
    profile: sl.get(ProfileRouteProvider),
  };
}

type RouteProviders = ReturnType<typeof routeProviders>;

/** One route per bottom-bar item; the create item's place holds the seller's listings, never shown. */
function tabRoutes(providers: RouteProviders): readonly AnyRoute[] {
  // The list is matched to the bar by position. Without an entry in the create item's place the
  // profile would move up one, and the last item would point past the end.
  const myListing = providers.myListing.route();
  return [
    providers.searchResult.route(),
    providers.searchProject.route(),
    myListing,
    providers.myListing.route(),
    providers.profile.route(),
  ];
}

/**
 * The bloc also emits for the tab and the login check. Without this filter, a login result
 * arriving after a forced update would push the update page a second time.
 */
const versionChanged = (previous: DashboardState, current: DashboardState) =>
  !previous.appVersionState.equals(current.appVersionState);

/**
 * The change from idle to loading gets here too, and like a return to idle it matches neither
 * branch.
 */
function showUpdate(router: Router, { appVersionState }: DashboardState): void {
  if (AppVersionState.forceUpdate.is(appVersionState)) {
    const { minimumTitle: title, minimumDescription: description } = appVersionState.data;
    void router.push(
      new AppUpdateRoute(new AppUpdateRouteArgs({ arguments: new AppUpdateArguments({ title, description }) })),
    );
  } else if (AppVersionState.recommendUpdate.is(appVersionState)) {
    const { recommendationTitle: title, recommendationDescription: description } = appVersionState.data;
    // The sheet's code is loaded only when an update is recommended. If loading fails, the failure
    // is logged and the dashboard stays usable without the notice.
    import('./app-update-sheet-page').then(
      ({ AppUpdateSheetPage }) =>
        void showModalSheet(router, {
          content: <AppUpdateSheetPage arguments={new AppUpdateArguments({ title, description })} />,
        }),
      (error: unknown) => debugPrint(`The update sheet failed to load: ${String(error)}`),
    );
  }
}

/**
 * The app's home screen: five tabs under a bottom bar, the search first. When it first shows it checks the installed
 * version against the backend's and refreshes the signed-in user's profile.
 */
export function DashboardPage(_: { readonly argument: DashboardPageArgument }) {
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(DashboardBloc));
  // Passed as an initialiser, the function runs for the first render and its result is kept, so
  // the tab routes below also stay the same objects across renders.
  const [providers] = useState(routeProviders);
  const [routes] = useState(() => tabRoutes(providers));
  const tabs = useTabsRouter(routes);
  const [tabController] = useState(() => new TabController(DashboardContentProvider.navButtons.length));
  // Set when the events are sent, not when they are scheduled: if cleanup cancels a pending start,
  // the next run of the effect can schedule it again, while a start that has run is not repeated.
  const started = useRef(false);
  useStatusBar(KitColors.brandBlue, 'light');
  useBlocListener(bloc, (state) => showUpdate(router, state), versionChanged);

  useEffect(() => {
    if (started.current) return;
    const start = () => {
      started.current = true;
      // Has to go first, since it replaces the whole state; after checkAppVersion it would wipe
      // out the loading mark that keeps a second check from starting.
      bloc.add(DashboardEvent.init({ state: new DashboardState() }));
      bloc.add(DashboardEvent.tabIndexChanged({ tabController, tabIndex: 0 }));
      bloc.add(DashboardEvent.checkAppVersion());
      bloc.add(DashboardEvent.fetchUserProfile());
    };
    // After the first frame is painted: an animation frame comes before the paint, the task after it follows it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(start)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [bloc, tabController]);

  const onTap = (index: number) => {
    // Tapping search while it is already active falls through to the last branch, which keeps the
    // current stack. From another tab the whole stack is replaced.
    if (index === SEARCH_TAB && tabs.activeIndex !== SEARCH_TAB) {
      // A new search, with the dashboard alone under it.
      router.replaceAll([providers.searchResult.route()]);
    } else if (index === CREATE_LISTING_TAB) {
      // The active index is left as it was, so the bar still marks the earlier tab when the create
      // page is closed.
      void router.push(providers.createListing.route());
    } else {
      tabs.setActiveIndex(index);
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {tabs.activeIndex === ACCOUNT_TAB && (
          <DashboardAppBar onSettings={() => void router.push(sl.get(SettingsRouteProvider).route())} />
        )}
        <TabsView tabs={tabs} />
      </div>
      <DashboardBottomBar currentIndex={tabs.activeIndex} onTap={onTap} />
    </div>
  );
}
