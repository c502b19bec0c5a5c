/*
 * Shows the account tab from the state of one `ProfileBloc`, which is created and sent its first
 * load event when the page mounts. Each render picks one view, in this order: placeholders while
 * loading, the login view, the failure view, and last the signed-in section. That section derives
 * its facts through `profileValues` and passes them to the header, menu and quota components. Taps
 * either push a route, open a WhatsApp chat or add an event to the bloc, whose new state renders
 * the page again.
 */
import {
  AppLinkSettings,
  FavouriteRouteProvider,
  LeadsRouteProvider,
  ListingQuotaSheetRouteProvider,
  LoginRouteProvider,
  MyListingRouteProvider,
  OpenUrlMixin,
  providedRoute,
  purchaseMessage,
  WebviewArguments,
  WebviewRouteProvider,
} from '@kavero/feature_common';
import {
  assetUrl,
  classNames,
  EmptyLoginView,
  FailureView,
  plainButton,
  PullToRefresh,
  SnackBarHelper,
  visuallyHidden,
} from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter, type AnyRoute } from '@platform/router';
import { useState } from 'react';
import { ProfileBloc } from '../../bloc/profile/profile-bloc';
import { ProfileEvent } from '../../bloc/profile/profile-event';
import { ProfilePageState, ProfileState } from '../../bloc/profile/profile-state';
import { AccountCard, MembershipPanel, NotificationBanner, upgradeMessage } from './profile-header';
import { ProfileLoader } from './profile-loader';
import { ProfileMenu, type MenuEntry } from './profile-menu';
import { ProfileQuotaCards } from './profile-quota-cards';
import styles from './profile-page.module.css';
import { profileValues } from './profile-values';

export const signedOutMessage = 'Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu';
/**
 * Both paths are appended directly to `siteBaseUrl`, so they carry no leading slash and rely on
 * the base ending in one.
 */
const ACCOUNT_PATH = 'id/account';
const MORTGAGE_CALCULATOR_PATH = 'id/guide/mortgage/calculator?nomobile=disable';

function createBloc(): ProfileBloc {
  const bloc = sl.get(ProfileBloc);
  bloc.add(ProfileEvent.init({ state: new ProfileState() }));
  return bloc;
}

/**
 * Lets a message through only on a change of page state to idle with a text and a profile on
 * screen. Comparing with the previous state keeps other updates, such as opening the membership
 * panel, from showing the same error again.
 */
const refreshFailed = (previous: ProfileState, current: ProfileState) =>
  !previous.pageState.equals(current.pageState) &&
  ProfilePageState.idle.is(current.pageState) &&
  current.pageState.message !== '' &&
  // Without a profile the failure view says it.
  current.userModel !== null;

/** The dashboard's "Akun Saya" tab: the signed-in user's account, menus and quotas, or a way to sign in. */
export function ProfilePage() {
  const router = useRouter();
  const bloc = useCreateBloc(createBloc);
  const state = useBlocState(bloc);
  // The initializer runs once per mount, so both services are looked up a single time and must be
  // registered before the page is first rendered.
  const [{ webview, links }] = useState(() => ({
    webview: sl.get(WebviewRouteProvider),
    links: sl.get(AppLinkSettings),
  }));
  useBlocListener(bloc, (next) => SnackBarHelper.showErrorSnackBar(next.pageState.message), refreshFailed);

  // A null route stands for a destination without a provider; the tap then does nothing, and
  // callers still get a promise.
  const push = (route: AnyRoute | null) => (route === null ? Promise.resolve(undefined) : router.push(route));
  // Starts over from a fresh `ProfileState`, as on mount. Pull to refresh, "Coba Lagi" and the
  // return from the leads page share it.
  const reload = () => bloc.add(ProfileEvent.init({ state: new ProfileState() }));
  const { siteBaseUrl, membershipWhatsappNumber } = links;

  // The tab's name for screen readers; the dashboard's bar shows the logo.
  const title = <h1 className={visuallyHidden}>Akun Saya</h1>;

  // Checked before `isLoggedIn`, so that a load in progress shows placeholders whatever the
  // sign-in flag says at that moment.
  if (ProfilePageState.loading.is(state.pageState)) {
    return (
      <main className={styles.page} data-key="profile_page.screen">
        {title}
        <ProfileLoader />
      </main>
    );
  }
  if (!state.isLoggedIn) {
    return (
      <main className={classNames(styles.page, styles.signedOut)} data-key="profile_page.screen">
        {title}
        <EmptyLoginView
          message={signedOutMessage}
          onLogin={() => void push(providedRoute(LoginRouteProvider, (provider) => provider.route()))}
        />
      </main>
    );
  }

  // Both conditions matter: with a profile the message is left to the snack bar, and without a
  // message a null user goes on to `profileValues`, which fills in defaults.
  if (state.userModel === null && state.pageState.message !== '') {
    // Neither a fresh nor a stored profile to show: the tab says why, and loads again on "Coba Lagi".
    return (
      <main className={styles.page} data-key="profile_page.screen">
        {title}
        <FailureView message={state.pageState.message} onRetry={reload} />
      </main>
    );
  }

  // Computed on each render against the current time, so an expiry that passes while the tab is
  // open takes effect at the next render.
  const values = profileValues(state.userModel);
  // Zero hides both the pill on the menu entry and the banner above the card, so an inactive user
  // sees neither, even with 12 leads waiting.
  const leadsBadge = values.isUserActive ? state.leadsSize : 0;
  // Decided by the membership's status, not its type. A status of 1 with a past expiry still
  // counts as a member here, which is why the cards below also check `expired`.
  const isMember = values.membershipStatusId !== 0;
  // A function rather than a value, so that each tap asks for its own route.
  const leadsRoute = () => providedRoute(LeadsRouteProvider, (provider) => provider.route());

  const account: MenuEntry = {
    label: 'Akun',
    icon: 'asset/image/profile_account_settings.png',
    onTap: async () => {
      // The cookies must be ready before the route is made, because they travel in its arguments
      // and sign the user in on the web page.
      const cookies = await bloc.generateLoginCookies();
      const args = new WebviewArguments({
        url: `${siteBaseUrl}${ACCOUNT_PATH}`,
        showAppBar: true,
        showClose: true,
        cookies,
      });
      void router.push(webview.route({ arguments: args }));
    },
  };
  // Role 0 is the seeker; any other role gets the listing and leads entries. `account` closes both
  // lists.
  const entries: MenuEntry[] =
    values.roleId === 0
      ? [
          {
            label: 'Favorit',
            icon: 'asset/image/profile_favorite.png',
            onTap: () => void push(providedRoute(FavouriteRouteProvider, (provider) => provider.route())),
          },
          {
            label: 'Kalkulator KPR',
            icon: 'asset/image/profile_calculator.png',
            onTap: () => {
              const url = `${siteBaseUrl}${MORTGAGE_CALCULATOR_PATH}`;
              void router.push(
                webview.route({ arguments: new WebviewArguments({ url, showAppBar: true, showClose: false }) }),
              );
            },
          },
          account,
        ]
      : [
          {
            label: 'Iklan Saya',
            icon: 'asset/image/profile_my_listing.png',
            onTap: () => void push(providedRoute(MyListingRouteProvider, (provider) => provider.route())),
          },
          {
            label: 'Daftar Peminat',
            icon: 'asset/image/profile_leads.png',
            badge: leadsBadge,
            onTap: isMember
              ? async () => {
                  const route = leadsRoute();
                  // Returning here also skips the reload: a null route opened no page that could
                  // have changed the counts.
                  if (route === null) return;
                  // Back from the leads page: the counts may have changed.
                  const result = await router.push(route);
                  // Only an explicit result such as `false` skips the reload. Leaving with no
                  // result gives `undefined`, which says nothing about changes, so the counts are
                  // read again.
                  if (result === true || result === undefined) reload();
                }
              : () => void push(leadsRoute()),
          },
          account,
        ];

  return (
    <main className={styles.page} data-key="profile_page.screen">
      {title}
      <PullToRefresh className={styles.section} onRefresh={reload}>
        <div className={styles.header}>
          {leadsBadge > 0 && <NotificationBanner leadsSize={leadsBadge} onTap={() => void push(leadsRoute())} />}
          <div className={styles.headerCards}>
            <AccountCard
              values={values}
              upgradeMenu={state.upgradeMenu}
              onArrow={() => bloc.add(ProfileEvent.changUpgradeMenu())}
            />
            {state.upgradeMenu && (
              <MembershipPanel
                values={values}
                onInfo={() => void OpenUrlMixin.openWhatsapp(membershipWhatsappNumber, upgradeMessage)}
              />
            )}
          </div>
        </div>
        <ProfileMenu entries={entries} />
        {/* An expired membership has no quotas to show: it is offered a new one instead. */}
        {isMember && !values.expired ? (
          <ProfileQuotaCards
            values={values}
            active={state.listingActive.pagination.count}
            inactive={state.listingInactive.pagination.count}
            onListingInfo={() =>
              void push(providedRoute(ListingQuotaSheetRouteProvider, (provider) => provider.route()))
            }
          />
        ) : (
          <button
            type="button"
            className={classNames(plainButton, styles.purchaseBanner)}
            onClick={async () => {
              // Awaited so that the profile is requested after the chat has been opened, not
              // alongside it.
              await OpenUrlMixin.openWhatsapp(membershipWhatsappNumber, purchaseMessage);
              // The user may come back a member.
              bloc.add(ProfileEvent.getUserProfile());
            }}
          >
            <img src={assetUrl('asset/image/membership_banner.png')} alt="Beli Paket Berlangganan" />
          </button>
        )}
      </PullToRefresh>
    </main>
  );
}
