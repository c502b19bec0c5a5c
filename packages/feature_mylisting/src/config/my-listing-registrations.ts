/*
 * Fills the locator with the factories for the list's bloc and for the blocs of its sheets. The
 * feature's config imports this module on demand, so the blocs are not loaded when the app
 * registers its routes.
 */
import { LogPageViewedMyListingUseCase } from '@kavero/domain_analytic';
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  ActivateListingUseCase,
  DeleteListingUseCase,
  GetUserListingUseCase,
  UpdateListingStatusUseCase,
} from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { DeleteListingBloc } from '../bloc/delete-listing-bloc';
import { FilterBloc } from '../bloc/filter-bloc';
import { MarkListingBloc } from '../bloc/mark-listing-bloc';
import { MyListingBloc } from '../bloc/my-listing-bloc';
import { SortBloc } from '../bloc/sort-bloc';

/** The logic of my listings and its sheets, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  // The config test expects the names in exactly this order, so a moved or added line has to be
  // followed there.
  sl.registerFactory(SortBloc, () => new SortBloc());
  sl.registerFactory(DeleteListingBloc, () => new DeleteListingBloc());
  sl.registerFactory(MarkListingBloc, () => new MarkListingBloc());
  sl.registerFactory(FilterBloc, () => new FilterBloc());
  // The use cases are resolved inside the factory, so they need to be registered by the first
  // lookup, not by the time of this call. They are passed by position and must keep the order of
  // the constructor's parameters.
  sl.registerFactory(
    MyListingBloc,
    () =>
      new MyListingBloc(
        sl.get(ActivateListingUseCase),
        sl.get(DeleteListingUseCase),
        sl.get(FetchUserProfileUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(GetUserListingUseCase),
        sl.get(HasLoggedInUseCase),
        sl.get(LogPageViewedMyListingUseCase),
        sl.get(UpdateListingStatusUseCase),
      ),
  );
}
