// For the app's tests: what the dashboard, the app's first page, asks of the locator, with doubles behind it.
import type { FetchUserProfileUseCase } from '@kavero/domain_auth';
import { GetUpdateVersionOutput, type GetUpdateVersionUseCase, type HasLoggedInUseCase } from '@kavero/domain_common';
import {
  GetSearchCountOutput,
  GetSearchListingRespsonse,
  GetSearchPrimaryOutput,
  type GetSearchCountUseCase,
  type GetSearchListingUseCase,
  type GetSearchPrimaryUseCase,
  type SaveSearchHistoryUseCase,
} from '@kavero/domain_listing';
import {
  CreateListingRouteProvider,
  EnquiryBloc,
  MyListingRouteProvider,
  ProfileRouteProvider,
  SearchProjectRouteProvider,
  SearchResultRouteProvider,
  SettingsRouteProvider,
} from '@kavero/feature_common';
import { ProfileRouteProviderImpl, SettingsRouteProviderImpl } from '@kavero/feature_account';
import { CreateListingRouteProviderImpl } from '@kavero/feature_create_listing';
import { DashboardBloc } from '@kavero/feature_dashboard';
import { MyListingRouteProviderImpl } from '@kavero/feature_mylisting';
import { SearchBloc, SearchResultRouteProviderImpl, SrpFilterBloc } from '@kavero/feature_search_listing';
import { SearchProjectBloc, SearchProjectResultRouteProviderImpl } from '@kavero/feature_search_project';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';

/** A use case double that answers every call with `answer`. */
const answering = <T>(answer: () => unknown) => ({ call: async () => answer() }) as T;

/** What the dashboard, the app's first page, asks of the locator. */
export async function registerDashboardDoubles() {
  // The reset has to come before the registrations, since run after them it would clear the
  // doubles as well.
  sl.reset();
  // The route providers here and below are the real implementations. Only what the blocs take in
  // their constructors is doubled.
  sl.registerFactory(CreateListingRouteProvider, () => new CreateListingRouteProviderImpl());
  // The project tab: no projects.
  sl.registerFactory(SearchProjectRouteProvider, () => new SearchProjectResultRouteProviderImpl());
  // The answer sets the success flag and gives no projects, so the bloc sees a search that worked
  // and found nothing. The arrow builds a new output on each call, so two calls share no object.
  sl.registerFactory(
    SearchProjectBloc,
    () =>
      new SearchProjectBloc(answering<GetSearchPrimaryUseCase>(() => new GetSearchPrimaryOutput({ isSuccess: true }))),
  );
  sl.registerFactory(ProfileRouteProvider, () => new ProfileRouteProviderImpl());
  sl.registerFactory(MyListingRouteProvider, () => new MyListingRouteProviderImpl());
  sl.registerFactory(SettingsRouteProvider, () => new SettingsRouteProviderImpl());
  // The search tab: no listings, nobody signed in.
  sl.registerFactory(SearchResultRouteProvider, () => new SearchResultRouteProviderImpl());
  // The arguments go by position: the search first, then the saving of the history, which answers
  // a plain `true` instead of an output object.
  sl.registerFactory(
    SearchBloc,
    () =>
      new SearchBloc(
        answering<GetSearchListingUseCase>(() => new GetSearchListingRespsonse({ isSuccess: true })),
        answering<SaveSearchHistoryUseCase>(() => true),
      ),
  );
  sl.registerFactory(
    SrpFilterBloc,
    () => new SrpFilterBloc(answering<GetSearchCountUseCase>(() => new GetSearchCountOutput({ isSuccess: true }))),
  );
  // One double fills every parameter, so any use case this bloc calls resolves to null. A test
  // that needs a real answer from the enquiry has to register its own factory.
  sl.registerFactory(EnquiryBloc, () => {
    // `never` is assignable to every parameter type, which lets the single value stand in all the
    // positions without a cast for each.
    const none = answering<never>(() => null);
    return new EnquiryBloc(none, none, none, none, none, none, none, none, none, none, none);
  });
  // The login check answers false and the profile `undefined`, which fit together as a signed-out
  // visitor. Change both if a test needs a user.
  sl.registerFactory(
    DashboardBloc,
    () =>
      new DashboardBloc(
        answering<HasLoggedInUseCase>(() => false),
        answering<GetUpdateVersionUseCase>(() => new GetUpdateVersionOutput({ isSuccess: true })),
        answering<FetchUserProfileUseCase>(() => undefined),
        new FakeDevice(),
      ),
  );
}
