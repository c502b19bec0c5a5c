import { Config } from '@kavero/common';
import { LogPageViewedMyListingUseCase } from '@kavero/domain_analytic';
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  ActivateListingUseCase,
  DeleteListingUseCase,
  GetUserListingUseCase,
  UpdateListingStatusUseCase,
} from '@kavero/domain_listing';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { DeleteListingBloc } from '../bloc/delete-listing-bloc';
import { FilterBloc } from '../bloc/filter-bloc';
import { MarkListingBloc } from '../bloc/mark-listing-bloc';
import { MyListingBloc } from '../bloc/my-listing-bloc';
import { SortBloc } from '../bloc/sort-bloc';
import { myListingDestinations } from '../route/my-listing-destinations';

/** Registration of my listings, run once on the app's locator however often `init` is called. */
export class FeatureMyListingConfig extends Config {
  static readonly instance = new FeatureMyListingConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(SortBloc, () => new SortBloc());
    sl.registerFactory(DeleteListingBloc, () => new DeleteListingBloc());
    sl.registerFactory(MarkListingBloc, () => new MarkListingBloc());
    sl.registerFactory(FilterBloc, () => new FilterBloc());
    registerDestinations(sl, myListingDestinations);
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
    return true;
  }
}
