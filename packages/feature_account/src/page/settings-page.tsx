/*
 * Shows the settings and turns taps into bloc events, browser addresses or routes. The page keeps
 * no settings of its own: the switch and the login button read the bloc's fields on each render,
 * and `useBlocState` causes that render whenever a state arrives. Effects that must happen once
 * per state, such as the error message and the move away after signing out, sit in the bloc
 * listener instead of the render.
 */
import { AppLinkSettings, LoginRouteProvider, OpenUrlMixin, SearchResultRouteProvider } from '@kavero/feature_common';
import { classNames, CustomListTile, DMSansStyle, PageAppBar, PullToRefresh, SnackBarHelper } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { Fragment, useState } from 'react';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import {
  LogoutEvent,
  OnLoadDataEvent,
  PageVisitedEvent,
  ToggleNotificationEvent,
} from '../bloc/user_profile/user-profile-event';
import { SuccessfulLogoutState, UserProfileErrorState } from '../bloc/user_profile/user-profile-state';
import { ContactUsRoute } from '../route/account-destinations';

import { CustomContainer } from '../widget/custom-container';
import { LogOutButton } from '../widget/log-out-button';
import { SmallSwitch } from '../widget/small-switch';
import styles from './settings-page.module.css';

/** The site's pages of the terms and the company, by their row. */
const SITE_PAGES = {
  privacy: 'id/privacy-policy?nomobile=disable',
  terms: 'id/common-terms-of-use?nomobile=disable',
  agentTerms: 'id/agent-term-of-use?nomobile=disable',
  about: 'about-us/indonesia',
} as const;

/**
 * Builds the bloc with its first two events already queued, the load before the visit, so the page
 * needs no effect of its own to start them. The first load passes `false`; the pull and the reload
 * after signing out pass `true`.
 */
function createBloc(): UserProfileBloc {
  const bloc = sl.get(UserProfileBloc);
  bloc.add(new OnLoadDataEvent(false));
  bloc.add(new PageVisitedEvent());
  return bloc;
}

/** The settings behind the account tab's gear: notifications, the terms, the company, and signing in or out. */
export function SettingsPage() {
  const router = useRouter();
  // The initializer runs on the first render only, so the locator is asked once and later renders
  // reuse the same three objects. They must be registered before the page opens.
  const [providers] = useState(() => ({
    login: sl.get(LoginRouteProvider),
    searchResult: sl.get(SearchResultRouteProvider),
    links: sl.get(AppLinkSettings),
  }));
  const bloc = useCreateBloc(createBloc);
  // Every state is new: the page reads the bloc's fields again on each.
  useBlocState(bloc);

  // States other than these two need no action here; they reach the screen through the render
  // alone.
  useBlocListener(bloc, (state) => {
    if (state instanceof UserProfileErrorState) SnackBarHelper.showErrorSnackBar(state.message);
    else if (state instanceof SuccessfulLogoutState) {
      // Queued before `replaceAll` takes this page off the stack, so the reload is asked for while
      // the page is still in place.
      bloc.add(new OnLoadDataEvent(true));
      // Signed out: the search results, with the login page above them.
      router.replaceAll([providers.searchResult.route(), providers.login.route()]);
    }
  });

  const openSitePage = (path: string) => void OpenUrlMixin.openUrlInBrowser(`${providers.links.siteBaseUrl}${path}`);
  // An entry is either a heading or a tile, and the render decides by whether `heading` is set.
  // The title or heading also serves as the React key, so no two entries may share a text. A
  // divider goes before each entry but the first, giving five for these six, and an omitted
  // `arrow` means the arrow is shown.
  const rows = [
    { title: 'Kebijakan Privasi', onTap: () => openSitePage(SITE_PAGES.privacy) },
    { title: 'Syarat Penggunaan', onTap: () => openSitePage(SITE_PAGES.terms) },
    { title: 'Syarat Penggunaan Agen', onTap: () => openSitePage(SITE_PAGES.agentTerms) },
    { heading: 'Kavero Group' },
    { title: 'Tentang Kami', onTap: () => openSitePage(SITE_PAGES.about) },
    { title: 'Kontak Kami', onTap: () => void router.push(new ContactUsRoute()), arrow: false },
  ];

  // The button's label and its tap both depend on `bloc.isLoggedIn`: when true the tap queues
  // `LogoutEvent` and leaving the page waits for the listener to see the successful state; when
  // false it pushes the login page at once, keeping this one underneath.
  return (
    <main className={styles.page} data-key="settings_page.screen">
      <PageAppBar title="Pengaturan" titleClassName={styles.barTitle} />
      <PullToRefresh className={styles.body} onRefresh={() => bloc.add(new OnLoadDataEvent(true))}>
        <CustomContainer>
          <div className={styles.switchRow}>
            <span className={DMSansStyle.baseRegular}>Notifikasi</span>
            <SmallSwitch
              label="Notifikasi"
              checked={bloc.notification}
              onChange={() => bloc.add(new ToggleNotificationEvent())}
            />
          </div>
        </CustomContainer>
        <hr className={styles.divider} />
        <h2 className={classNames(DMSansStyle.baseBold, styles.heading)}>Syarat &amp; Ketentuan</h2>
        <CustomContainer>
          {rows.map((row, index) => (
            <Fragment key={row.title ?? row.heading}>
              {index > 0 && <hr className={styles.divider} />}
              {row.heading !== undefined ? (
                <h2 className={classNames(DMSansStyle.baseBold, styles.heading, styles.inCard)}>{row.heading}</h2>
              ) : (
                <div className={styles.tile}>
                  <CustomListTile title={row.title} onTap={row.onTap} showTrailing={row.arrow ?? true} />
                </div>
              )}
            </Fragment>
          ))}
        </CustomContainer>
      </PullToRefresh>
      <footer className={styles.footer}>
        <LogOutButton
          isLoggedIn={bloc.isLoggedIn}
          onTap={() => (bloc.isLoggedIn ? bloc.add(new LogoutEvent()) : void router.push(providers.login.route()))}
        />
      </footer>
    </main>
  );
}
