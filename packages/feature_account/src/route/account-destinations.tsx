import {
  BoosterQuotaSheetRouteProvider,
  destination,
  destinations,
  ListingQuotaSheetRouteProvider,
  ProfileRouteProvider,
  SettingsRouteProvider,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the account pages and sheets, registered when one of them first opens. */
export const accountLogic = new LaterGroup('AccountLogic');

/** The account pages and sheets; those with a provider in the order the providers are registered. */
export const accountDestinations = destinations({
  BoosterQuotaSheetRoute: destination({
    path: '/booster_quota_sheet',
    presentation: 'sheet',
    provider: BoosterQuotaSheetRouteProvider,
    load: () => sl.loadWith(accountLogic, import('../page/booster-quota-sheet-page')),
    build: ({ BoosterQuotaSheetPage }) => <BoosterQuotaSheetPage />,
  }),
  ListingQuotaSheetRoute: destination({
    path: '/listing_quota_sheet',
    presentation: 'sheet',
    provider: ListingQuotaSheetRouteProvider,
    load: () => sl.loadWith(accountLogic, import('../page/listing-quota-sheet-page')),
    build: ({ ListingQuotaSheetPage }) => <ListingQuotaSheetPage />,
  }),
  // The account tab, a child of the dashboard.
  ProfileRoute: destination({
    path: 'profile',
    presentation: 'tab',
    provider: ProfileRouteProvider,
    load: () => sl.loadWith(accountLogic, import('../page/profile/profile-page')),
    build: ({ ProfilePage }) => <ProfilePage />,
  }),
  SettingsRoute: destination({
    path: '/settings',
    provider: SettingsRouteProvider,
    load: () => sl.loadWith(accountLogic, import('../page/settings-page')),
    build: ({ SettingsPage }) => <SettingsPage />,
  }),
  // Reached only by its path: no screen opens it.
  UpdateProfileRoute: destination({
    path: '/update_profile',
    load: () => sl.loadWith(accountLogic, import('../page/update-profile-page')),
    build: ({ UpdateProfilePage }) => <UpdateProfilePage />,
  }),
  // Reached only by its path: no screen opens it.
  ChangePasswordRoute: destination({
    path: '/change_password',
    load: () => sl.loadWith(accountLogic, import('../page/change-password-page')),
    build: ({ ChangePasswordPage }) => <ChangePasswordPage />,
  }),
  // Reached only by its path: no screen opens it.
  DeleteAccountRoute: destination({
    path: '/delete_account',
    load: () => sl.loadWith(accountLogic, import('../page/delete-account-page')),
    build: ({ DeleteAccountPage }) => <DeleteAccountPage />,
  }),
  // Pushed by the settings page itself.
  ContactUsRoute: destination({
    path: '/contact_us',
    load: () => sl.loadWith(accountLogic, import('../page/contact-us-page')),
    build: ({ ContactUsPage }) => <ContactUsPage />,
  }),
});

export const {
  BoosterQuotaSheetRoute,
  BoosterQuotaSheetRouteProviderImpl,
  ListingQuotaSheetRoute,
  ListingQuotaSheetRouteProviderImpl,
  ProfileRoute,
  ProfileRouteProviderImpl,
  SettingsRoute,
  SettingsRouteProviderImpl,
  UpdateProfileRoute,
  ChangePasswordRoute,
  DeleteAccountRoute,
  ContactUsRoute,
} = accountDestinations.classes;
