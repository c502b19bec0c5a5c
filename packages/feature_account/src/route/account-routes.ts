import {
  BoosterQuotaSheetRouteProvider,
  ListingQuotaSheetRouteProvider,
  ProfileRouteProvider,
  SettingsRouteProvider,
} from '@kavero/feature_common';
import { Route, SheetRoute } from '@platform/router';

/** The account tab, a child of the dashboard. */
export class ProfileRoute extends Route {
  static readonly routeName = 'ProfileRoute';
  static readonly path = 'profile';
}

export class SettingsRoute extends Route {
  static readonly routeName = 'SettingsRoute';
  static readonly path = '/settings';
}

/** Reached only by its path: no screen opens it. */
export class UpdateProfileRoute extends Route {
  static readonly routeName = 'UpdateProfileRoute';
  static readonly path = '/update_profile';
}

/** Reached only by its path: no screen opens it. */
export class ChangePasswordRoute extends Route {
  static readonly routeName = 'ChangePasswordRoute';
  static readonly path = '/change_password';
}

/** Reached only by its path: no screen opens it. */
export class DeleteAccountRoute extends Route {
  static readonly routeName = 'DeleteAccountRoute';
  static readonly path = '/delete_account';
}

/** Pushed by the settings page itself. */
export class ContactUsRoute extends Route {
  static readonly routeName = 'ContactUsRoute';
  static readonly path = '/contact_us';
}

export class ListingQuotaSheetRoute extends SheetRoute {
  static readonly routeName = 'ListingQuotaSheetRoute';
  static readonly path = '/listing_quota_sheet';
}

export class BoosterQuotaSheetRoute extends SheetRoute {
  static readonly routeName = 'BoosterQuotaSheetRoute';
  static readonly path = '/booster_quota_sheet';
}

export class ProfileRouteProviderImpl extends ProfileRouteProvider {
  route(): ProfileRoute {
    return new ProfileRoute();
  }
}

export class SettingsRouteProviderImpl extends SettingsRouteProvider {
  route(): SettingsRoute {
    return new SettingsRoute();
  }
}

export class ListingQuotaSheetRouteProviderImpl extends ListingQuotaSheetRouteProvider {
  route(): ListingQuotaSheetRoute {
    return new ListingQuotaSheetRoute();
  }
}

export class BoosterQuotaSheetRouteProviderImpl extends BoosterQuotaSheetRouteProvider {
  route(): BoosterQuotaSheetRoute {
    return new BoosterQuotaSheetRoute();
  }
}
