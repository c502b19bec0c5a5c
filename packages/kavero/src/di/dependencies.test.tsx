/*
 * Runs the app's whole start-up registration once and checks what the locator holds afterwards.
 * While slInit runs, a spy on Config.prototype.init and the locator's onRegister hook sort the
 * registered names into one list per package, kept in a map in the order the packages started. The
 * first test compares those lists with the expected ones. The others look types up in the same
 * filled locator, to check which route a provider opens and whether a type is built anew or
 * shared. They all depend on beforeAll having finished and register nothing themselves.
 */
import { Config, NavigationService, navigationService, AppConfigProvider } from '@kavero/common';
import { Api } from '@kavero/data_common';
import { AccountRepository } from '@kavero/domain_account';
import { EnableAnalyticUseCase } from '@kavero/domain_analytic';
import { GoogleLoginUseCase, LoginRepository } from '@kavero/domain_auth';
import { Failure, HasLoggedInUseCase, TokenRepository } from '@kavero/domain_common';
import { PostCustomerMediaInput, PostCustomerMediaOutput, PostCustomerMediaUseCase } from '@kavero/domain_media';
import { GetShareUrlUseCase, UserListingModel } from '@kavero/domain_listing';
import {
  AgentArguments,
  AgentDetailRouteProvider,
  AgentInfoRouteProvider,
  BoosterQuotaSheetRouteProvider,
  CreateListingRouteProvider,
  EnquiryBloc,
  FavouriteRouteProvider,
  ForgotPasswordRouteProvider,
  ListingDetailRouteProvider,
  ListingQuotaSheetRouteProvider,
  LeadsRouteProvider,
  LoginRouteProvider,
  MyListingRouteProvider,
  ProfileRouteProvider,
  PropertyArguments,
  PurchaseMembershipRouteProvider,
  PurchaseMembershipSuccessRouteProvider,
  RegisterRouteProvider,
  RegistrationRouteProvider,
  SearchProjectRouteProvider,
  SearchResultRouteProvider,
  SettingsRouteProvider,
  ShareToRoute,
  ShareToRouteProvider,
  MediaGalleryRouteProvider,
  PrimaryDetailRouteProvider,
} from '@kavero/feature_common';
import { Agent, ShareListingModel } from '@kavero/domain_common';
import {
  CreateListingBloc,
  CreateListingRoute,
  CreateListingRouteArgs,
  CreateListingState,
} from '@kavero/feature_create_listing';
import {
  AgentBloc,
  AgentDetailsRoute,
  AgentDetailsRouteArgs,
  AgentInfoRoute,
  AgentInfoRouteArgs,
} from '@kavero/feature_agent';
import { FavouriteBloc, FavouriteRoute } from '@kavero/feature_favourite';
import {
  ListingInformationBloc,
  ListingLocationBloc,
  ListingMapBloc,
  MediaDetailBloc,
  MediaSettingBloc,
} from '@kavero/feature_listing_creation';
import { ForgetPasswordBloc, ForgetPasswordRoute } from '@kavero/feature_forget_password';
import { BoosterQuotaSheetRoute, ListingQuotaSheetRoute, ProfileRoute, SettingsRoute } from '@kavero/feature_account';
import {
  ImageDetailBloc,
  ListingDetailBloc,
  ListingDetailRoute,
  ListingDetailRouteArgs,
  PrimaryDetailBloc,
  PrimaryDetailRoute,
  PrimaryDetailRouteArgs,
} from '@kavero/feature_listing_detail';
import { MediaGalleryBloc, MediaGalleryRoute, MediaGalleryRouteArgs } from '@kavero/feature_media';
import {
  PurchaseMembershipBloc,
  PurchaseMembershipRoute,
  PurchaseMembershipRouteArgs,
  PurchaseMembershipSuccessRoute,
  PurchaseMembershipSuccessRouteArgs,
} from '@kavero/feature_purchase_membership';
import { MyListingBloc, MyListingRoute, MyListingRouteArgs } from '@kavero/feature_mylisting';
import { ListingStatusModel } from '@kavero/domain_listing';
import { DetailsBloc } from '@kavero/feature_property_detail';
import { ContactBloc, InquireUserBloc, UserExistBloc } from '@kavero/feature_contact';
import { PostEnquiryBloc } from '@kavero/feature_post_enquiry';
import { LeadsBloc, LeadsRoute } from '@kavero/feature_leads';
import { LoginBloc, LoginRoute, RegistrationPhoneBloc } from '@kavero/feature_login';
import { FilterProjectBloc, SearchProjectBloc, SearchProjectResultRoute } from '@kavero/feature_search_project';
import { ProjectBloc } from '@kavero/feature_project';
import { GetProjectDetails, GetProjects, ProjectRepository } from '@kavero/domain_project';
import { ProjectRemoteDataSource } from '@kavero/data_project';
import { AdvanceFilterBloc, SearchBloc, SearchResultRoute, SrpFilterBloc } from '@kavero/feature_search_listing';
import { SearchMultiSuggestionBloc, SearchSuggestionBloc } from '@kavero/feature_search_suggestion';
import { RegisterBloc, RegisterRoute, RegistrationBloc, RegistrationRoute } from '@kavero/feature_registration';
import { ServiceLocatorError, sl, type Token } from '@platform/locator';
import type { RouteClass } from '@platform/router';
import { PreferencesStore } from '@platform/storage';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, FlavorManager } from '../flavor/flavor-manager';
import { slInit } from './dependencies';

// Vitest hoists this call above the imports, so the storage module is already replaced when the
// registrations load. That is also why the helper is imported inside the factory: a static import
// could not be relied on there. The factory passes on the loader of the real module.
vi.mock('@platform/storage', async (original) => (await import('../test/memory-storage')).memoryStorage(original));

/** The registrations of slInit, each package's under the name of its configuration. */
const steps = new Map<string, string[]>([['shared', []]]);

// One run serves every test, because sl is a module-level locator shared by the whole file.
beforeAll(async () => {
  new FlavorManager(AppEnvironment.prod);
  // The list that receives names at this moment. It starts as the shared one, since slInit
  // registers the shared services before it reaches any package. The map is created with that key,
  // so the fallback only satisfies the type checker.
  let current = steps.get('shared') ?? [];
  // Taken before the spy is installed. Afterwards Config.prototype.init is the mock itself, and
  // calling it from inside the mock would recurse without end.
  const init = Config.prototype.init;
  // Spying on the prototype reaches the configurations through inheritance, without naming them
  // one by one. It has to be a function expression, not an arrow, because this must be the
  // configuration being started.
  vi.spyOn(Config.prototype, 'init').mockImplementation(async function (this: Config) {
    // A new list begins with each package, and nothing ends it when init returns. Names registered
    // by a plain function step therefore land in the list of the package before it, until the next
    // package starts.
    current = [];
    // Stored before init runs. The map holds the same array that the hook pushes to, so names
    // added later still show up in it. The map also remembers insertion order, which the check of
    // the keys below relies on.
    steps.set(this.constructor.name, current);
    // The saved method needs its receiver passed explicitly, as it is no longer called on an
    // object. slInit awaits the mock, so the next step cannot start before this package and its
    // later registrations are in the list.
    const done = await init.call(this);
    // What a package holds for its later screens, loaded at once: its list is whole.
    await sl.loadAllLater();
    return done;
  });
  // The arrow reads current each time it is called, not once here, so reassigning the variable in
  // the spy is enough to redirect the names. The hook must be set before slInit, or the shared
  // services would be missed.
  sl.onRegister = (token) => current.push(token.name);

  // A failing step rejects here and fails the hook, so no test goes on to look things up in a
  // half-filled locator.
  await slInit();
  // The app's own steps after the last package are plain functions, so the spy does not load what
  // they put off. registerAgentDeps is one of them: without this call agent-logic would stay
  // unloaded, and AgentBloc would be missing from the end of the FeatureMediaConfig list.
  await sl.loadAllLater();
});

describe('slInit', () => {
  // These lists pin the order as well as the content, so adding, removing or moving a registration
  // means changing the matching list here. A function step has no key of its own; its names are
  // found under the package that precedes it.
  it("registers the shared services, then each package, the app's own registrations after the package before", () => {
    // The keys come out in the order the packages were started, so this compares with the order of
    // registrationSteps in dependencies.ts. The comparison is exact: a package left out, added or
    // moved fails it.
    expect([...steps.keys()]).toEqual([
      'shared',
      'DomainConfig',
      'DomainContactConfig',
      'DomainAccountConfig',
      'DomainAuthConfig',
      'DomainAnalyticConfig',
      'DomainListingConfig',
      'DomainMediaConfig',
      'DomainEnquiryConfig',
      'DomainLeadsConfig',
      'DomainMembershipConfig',
      'DataCommonConfig',
      'DataContactConfig',
      'DataAccountConfig',
      'DataAuthConfig',
      'DataAnalyticConfig',
      'DataListingConfig',
      'DataMediaConfig',
      'DataEnquiryConfig',
      'DataMembershipConfig',
      'DataLeadsConfig',
      'FeatureCommonConfig',
      'FeatureCreateListingConfig',
      'FeatureMyListingConfig',
      'FeatureListingCreationConfig',
      'FeatureListingDetailConfig',
      'FeatureWebviewConfig',
      'FeatureAccountConfig',
      'FeatureLoginConfig',
      'FeaturePostEnquiryConfig',
      'FeatureContactConfig',
      'FeatureDashboardConfig',
      'FeatureProjectConfig',
      'FeatureFavouriteConfig',
      'FeatureSearchProjectConfig',
      'FeatureSearchListingConfig',
      'FeatureSearchSuggestionConfig',
      'FeatureAgentConfig',
      'FeatureRegistrationConfig',
      'FeatureLeadsConfig',
      'FeaturePurchaseMembershipConfig',
      'FeatureMediaConfig',
    ]);
    // These names were pushed before the first package started, so they are what registerSharedDep
    // registered.
    expect(steps.get('shared')).toEqual([
      'PreferencesStore',
      'ProtectedStorage',
      'AppAnalyticsService',
      'AppConfigProvider',
      'AppLinkSettings',
      'UrlLauncher',
      'ShareDialog',
      'TextClipboard',
      'Device',
      'NavigationService',
    ]);
    // For these packages only the presence of one name is checked, so their other registrations
    // can change without touching this test.
    expect(steps.get('DomainConfig')).toContain('HasLoggedInUseCase');
    expect(steps.get('DomainAnalyticConfig')).toContain('EnableAnalyticUseCase');
    expect(steps.get('DomainListingConfig')).toContain('GetListingDetailUseCase');
    expect(steps.get('DataCommonConfig')).toContain('TokenRepository');
    // Only the first place is fixed here. If the package had no list at all, the optional access
    // would give undefined and the check would still fail.
    expect(steps.get('DataAnalyticConfig')?.[0]).toBe('FirebaseAnalytics');
    expect(steps.get('DomainMembershipConfig')).toEqual(['PurchaseMembershipUseCase', 'GetMembershipProductsUseCase']);
    expect(steps.get('DataMembershipConfig')).toEqual([
      'FirebaseRemoteConfig',
      'PurchaseMembershipRequestMapper',
      'InvoiceMapper',
      'PurchaseMembershipMapper',
      'MembershipProductMapper',
      'PurchaseMembershipResponseMapper',
      'MembershipDataSource',
      'MembershipRepository',
    ]);
    // The last data package: the app's own data registrations follow its list.
    expect(steps.get('DomainLeadsConfig')).toEqual([
      'GetLeadsUseCase',
      'BulkLeadsUseCase',
      'UpdateLeadUseCase',
      'SaveLeadUpdateWarningStatusUseCase',
      'GetLeadUpdateWarningStatusUseCase',
    ]);
    // Two sources feed this list. The names up to LeadsRepository are the package's; those from
    // LoginRemoteDataSource on come from the app's own data steps, which run before
    // FeatureCommonConfig starts a new list. Moving one of those steps behind another package
    // would move its names to that package's list.
    expect(steps.get('DataLeadsConfig')).toEqual([
      'ListingInfoMapper',
      'BulksInputMapper',
      'LeadStatusMapper',
      'GetLeadsInputMapper',
      'UpdateLeadInputMapper',
      'BulkLeadsInputMapper',
      'LeadsMapper',
      'LeadsDataSource',
      'GetLeadsOutputMapper',
      'LeadsRepository',
      'LoginRemoteDataSource',
      'LoginRepository',
      'ForgetPasswordRemoteDataSource',
      'ForgetPasswordRepository',
      'ForgetPassword',
      'ProjectRemoteDataSource',
      'ProjectRepository',
      'GetProjects',
      'GetProjectDetails',
      'FavouriteRemoteDataSource',
      'FavouriteRepository',
      'GetFavouriteList',
      'AddFavourite',
      'DeleteFavourite',
      'PostVisit',
      'GetSearchResult',
      'GetLegacySuggestionUseCase',
      'GetShareUrlUseCase',
    ]);
    // The stand-ins of the feature packages not built yet, each at its package's place.
    expect(steps.get('FeatureCommonConfig')).toEqual(['ShareToRouteProvider', 'EnquiryBloc']);
    expect(steps.get('DomainMediaConfig')).toEqual(['DeleteListingMediaUseCase', 'PostCustomerMediaUseCase']);
    expect(steps.get('DataMediaConfig')).toEqual([
      'DeleteListingMediaRequestMapper',
      'DeleteListingMediaResponseMapper',
      'MediaUrlDataMapper',
      'PostCustomerMediaRequestMapper',
      'PostCustomerMediaResponseMapper',
      'DeviceFiles',
      'ImageCompressor',
      'ImagePicker',
      'MediaDataSource',
      'MediaRepository',
    ]);
    // Within a list, what init registers directly comes first and what loadAllLater brings in
    // follows. Turning a direct registration into a later one, or the reverse, can therefore
    // change the order expected here.
    expect(steps.get('FeatureCreateListingConfig')).toEqual([
      'SmartDescriptionMainFeatureSheetRouteProvider',
      'SmartDescriptionSheetRouteProvider',
      'SmartDescriptionResultSheetRouteProvider',
      'CreateListingRouteProvider',
      'SmartDescriptionBloc',
      'CreateListingBloc',
      'SuggestionBloc',
    ]);
    expect(steps.get('FeatureMyListingConfig')).toEqual([
      'MyListingRouteProvider',
      'SortBloc',
      'DeleteListingBloc',
      'MarkListingBloc',
      'FilterBloc',
      'MyListingBloc',
    ]);
    expect(steps.get('FeatureListingCreationConfig')).toEqual([
      'ListingMapBloc',
      'ListingLocationBloc',
      'ListingInformationBloc',
      'MediaSettingBloc',
      'MediaDetailBloc',
    ]);
    expect(steps.get('FeatureListingDetailConfig')).toEqual([
      'PrimaryDetailUnitRouteProvider',
      'ListingDetailRouteProvider',
      'PrimaryDetailRouteProvider',
      'ListingDetailBloc',
      'PrimaryDetailBloc',
      'ImageDetailBloc',
    ]);
    // AccountSettings does not belong to this package. It comes from the function step between
    // FeatureWebviewConfig and FeatureAccountConfig, and so falls into the list that is still
    // open.
    expect(steps.get('FeatureWebviewConfig')).toEqual([
      'WebviewRouteProvider',
      'CookieStore',
      'SiteCookies',
      'WebviewBloc',
      'AccountSettings',
    ]);
    expect(steps.get('FeatureAccountConfig')).toEqual([
      'BoosterQuotaSheetRouteProvider',
      'ListingQuotaSheetRouteProvider',
      'ProfileRouteProvider',
      'SettingsRouteProvider',
      'UserProfileBloc',
      'ProfileBloc',
    ]);
    expect(steps.get('FeatureLoginConfig')).toEqual(['LoginRouteProvider', 'LoginBloc', 'RegistrationPhoneBloc']);
    expect(steps.get('FeaturePostEnquiryConfig')).toEqual(['PostEnquiryPageProvider', 'PostEnquiryBloc']);
    expect(steps.get('FeatureContactConfig')).toEqual([
      'ContactRouteProvider',
      'PhoneOtpRouteProvider',
      'UserExistRouteProvider',
      'InquireUserPageProvider',
      'Ticker',
      'InquireUserBloc',
      'PhoneOtpBloc',
      'InquireUserOtpBloc',
      'AddUserPhoneBloc',
      'ContactBloc',
      'UserExistBloc',
    ]);
    expect(steps.get('FeatureDashboardConfig')).toEqual(['DashboardBloc']);
    expect(steps.get('FeatureProjectConfig')).toEqual(['PrimaryProjectRouteProvider', 'ProjectDetailRouteProvider']);
    expect(steps.get('FeatureFavouriteConfig')).toEqual(['FavouriteRouteProvider', 'FavouriteBloc']);
    expect(steps.get('FeatureSearchProjectConfig')).toEqual([
      'SearchProjectRouteProvider',
      'SearchProjectBloc',
      'FilterProjectBloc',
    ]);
    // The step that follows this package only looks up GetSearchListingUseCase. A lookup is not a
    // registration, so it leaves no name at the end of this list.
    expect(steps.get('FeatureSearchListingConfig')).toEqual([
      'SrpFilterBedroomSheetRouteProvider',
      'SrpFilterFurnishTypeSheetRouteProvider',
      'SrpFilterFacilitySheetRouteProvider',
      'SrpFilterKostTypeSheetRouteProvider',
      'SrpFilterRentTypeSheetRouteProvider',
      'SrpFilterPriceSheetRouteProvider',
      'SrpFilterRoomTypeSheetRouteProvider',
      'SrpFilterCertificateSheetRouteProvider',
      'SrpFilterBuiltUpAreaSheetRouteProvider',
      'SrpFilterSortSheetRouteProvider',
      'SearchResultRouteProvider',
      'SrpFilterLandAreaSheetRouteProvider',
      'SearchBloc',
      'SrpFilterBloc',
      'AdvanceFilterBloc',
    ]);
    expect(steps.get('FeatureSearchSuggestionConfig')).toEqual([
      'SearchMultiSuggestionRouteProvider',
      'SearchSuggestionRouteProvider',
      'SearchMultiSuggestionBloc',
      'SearchSuggestionBloc',
    ]);
    // AgentBloc is absent because the app registers it, not the package: registerAgentDeps is the
    // last step, which puts the name at the end of the FeatureMediaConfig list.
    expect(steps.get('FeatureAgentConfig')).toEqual([
      'AgentInfoRouteProvider',
      'AgentDetailRouteProvider',
      'AgentContactInfoPageProvider',
    ]);
    expect(steps.get('FeatureRegistrationConfig')).toEqual([
      'RegistrationRouteProvider',
      'RegisterRouteProvider',
      'RegisterBloc',
    ]);
    expect(steps.get('FeatureLeadsConfig')).toEqual(['SortLeadsSheetRouteProvider', 'LeadsRouteProvider', 'LeadsBloc']);
    expect(steps.get('FeaturePurchaseMembershipConfig')).toEqual([
      'PurchaseMembershipRouteProvider',
      'PurchaseMembershipSuccessRouteProvider',
      'PurchaseMembershipBloc',
    ]);
    // The last feature package, then the app's own presentation registrations.
    expect(steps.get('FeatureMediaConfig')).toEqual([
      'MediaGalleryRouteProvider',
      'MediaGalleryBloc',
      'FacebookLoginUseCase',
      'AppleLoginUseCase',
      'LoginUseCase',
      'LogoutUsecase',
      'GoogleLoginUseCase',
      'GetCurrentUserUseCase',
      'IsCurrentUserPhoneVerifiedUseCase',
      'ForgotPasswordRouteProvider',
      'DetailsBloc',
      'ForgetPasswordBloc',
      'RegistrationBloc',
      'ProjectBloc',
      'AgentBloc',
    ]);
  });

  it('gives the share sheet of a listing', () => {
    const listing = new ShareListingModel({ listingId: 'KV-1', shareUrl: '/properti/rumah-kv-1' });
    const route = sl.get(ShareToRouteProvider).route({ listing });

    expect(route).toBeInstanceOf(ShareToRoute);
    // Compared by identity: the route must carry the very listing it was given, not an equal copy.
    expect((route as ShareToRoute).args.listing).toBe(listing);
  });

  // Every provider in this table can be asked for its route without arguments, which the token
  // type demands. The first column only fills the test's title.
  it.each<[string, Token<{ route(): unknown }>, RouteClass]>([
    ['the login page', LoginRouteProvider, LoginRoute],
    ['the forgotten-password page', ForgotPasswordRouteProvider, ForgetPasswordRoute],
    ['the search result page', SearchResultRouteProvider, SearchResultRoute],
    ['the project search tab', SearchProjectRouteProvider, SearchProjectResultRoute],
    ['the register page', RegisterRouteProvider, RegisterRoute],
    ['the older registration form', RegistrationRouteProvider, RegistrationRoute],
    ['the account tab', ProfileRouteProvider, ProfileRoute],
    ['the settings page', SettingsRouteProvider, SettingsRoute],
    ['the listing quota sheet', ListingQuotaSheetRouteProvider, ListingQuotaSheetRoute],
    ['the booster quota sheet', BoosterQuotaSheetRouteProvider, BoosterQuotaSheetRoute],
    ['the favourites page', FavouriteRouteProvider, FavouriteRoute],
    ['the leads page', LeadsRouteProvider, LeadsRoute],
  ])('opens %s through its provider', (_, type, route) => {
    // Compared by content, since the provider and the test each make their own route object.
    expect(sl.get(type).route()).toEqual(new route());
  });

  it('opens my listings through its provider, on "Aktif" without a message unless told otherwise', () => {
    const provider = sl.get(MyListingRouteProvider);

    // Called without arguments, the provider must supply all three values itself; they are spelled
    // out here so that a changed default is noticed.
    expect(provider.route()).toEqual(
      new MyListingRoute(
        new MyListingRouteArgs({ message: '', status: ListingStatusModel.Active, showMembershipPurchaseDialog: false }),
      ),
    );
    // Only the status is given on both sides. The provider's defaults for the message and the
    // dialog must therefore agree with those of MyListingRouteArgs.
    expect(provider.route({ status: ListingStatusModel.Draft })).toEqual(
      new MyListingRoute(new MyListingRouteArgs({ status: ListingStatusModel.Draft })),
    );
    // The provider itself is also built anew at each lookup, so nothing can be kept in it between
    // two openings.
    expect(sl.get(MyListingRouteProvider)).not.toBe(provider);
  });

  it('builds the project page, gallery, older detail and contact logic anew at every lookup', () => {
    for (const type of [
      PrimaryDetailBloc,
      MediaGalleryBloc,
      DetailsBloc,
      ContactBloc,
      UserExistBloc,
      InquireUserBloc,
      PostEnquiryBloc,
    ] as const) {
      // The classes in the list have different constructors, so each is viewed as a token of a
      // plain object, the one type they share.
      const first = sl.get(type as Token<object>);
      expect(first).toBeInstanceOf(type);
      expect(sl.get(type as Token<object>)).not.toBe(first);
    }
  });

  it('opens the create page for a new listing, and for the edit of one', () => {
    expect(sl.get(CreateListingRouteProvider).route()).toEqual(
      new CreateListingRoute(new CreateListingRouteArgs({ id: '' })),
    );
    // The provider's listingId becomes the id of the route's arguments: 'KVR-7101' goes in under
    // one name and comes out under the other.
    expect(sl.get(CreateListingRouteProvider).route({ listingId: 'KVR-7101' })).toEqual(
      new CreateListingRoute(new CreateListingRouteArgs({ id: 'KVR-7101' })),
    );
  });

  it('opens the project page and its gallery through their providers', () => {
    expect(sl.get(PrimaryDetailRouteProvider).route({ businessId: 'KVP-2001' })).toEqual(
      new PrimaryDetailRoute(new PrimaryDetailRouteArgs({ businessId: 'KVP-2001' })),
    );
    expect(
      sl.get(MediaGalleryRouteProvider).route({ listingId: 'KVP-2001', fromPrimaryProject: true, initialIndex: 2 }),
    ).toEqual(
      new MediaGalleryRoute(
        new MediaGalleryRouteArgs({ listingId: 'KVP-2001', fromPrimaryProject: true, initialIndex: 2 }),
      ),
    );
  });

  it('opens the membership purchase and its success page through their providers, with a new logic each', () => {
    const savedListing = new UserListingModel({ id: 'l-1' });
    const success = { savedListing, membershipLabel: 'Performer', expiredDate: '27 Desember 2027' };

    expect(sl.get(PurchaseMembershipRouteProvider).route()).toEqual(
      new PurchaseMembershipRoute(new PurchaseMembershipRouteArgs()),
    );
    expect(sl.get(PurchaseMembershipRouteProvider).route({ savedListing, fromListingCreation: true })).toEqual(
      new PurchaseMembershipRoute(new PurchaseMembershipRouteArgs({ savedListing, fromListingCreation: true })),
    );
    // The same object goes to the provider and to the expected arguments, so the listing, the
    // label and the date all have to be passed on unchanged.
    expect(sl.get(PurchaseMembershipSuccessRouteProvider).route(success)).toEqual(
      new PurchaseMembershipSuccessRoute(new PurchaseMembershipSuccessRouteArgs(success)),
    );
    expect(sl.get(PurchaseMembershipBloc)).not.toBe(sl.get(PurchaseMembershipBloc));
  });

  it('gives a new listing detail logic at every lookup, each with all it needs', () => {
    // The lookup runs the registered factory, so a dependency it asks for that is not registered
    // would throw here.
    const bloc = sl.get(ListingDetailBloc);

    expect(bloc).toBeInstanceOf(ListingDetailBloc);
    expect(sl.get(ListingDetailBloc)).not.toBe(bloc);
    expect(sl.get(ImageDetailBloc)).toBeInstanceOf(ImageDetailBloc);
  });

  it('opens the listing detail through its provider', () => {
    const propertyArguments = new PropertyArguments({ businessId: 'KV-1' });
    const route = sl.get(ListingDetailRouteProvider).route({ arguments: propertyArguments });

    expect(route).toEqual(new ListingDetailRoute(new ListingDetailRouteArgs({ arguments: propertyArguments })));
  });

  it('gives a new create-listing flow at every lookup, a photo that is not on the device refused before its upload', async () => {
    const flow = sl.get(CreateListingBloc);

    expect(sl.get(CreateListingBloc)).not.toBe(flow);
    expect(flow.state).toEqual(new CreateListingState());
    // The refusal arrives as a value: the call resolves with isSuccess false and a Failure instead
    // of rejecting. The comparison also covers the message and the source, which must be the path
    // that was passed in, '/foto.jpg'.
    expect(await sl.get(PostCustomerMediaUseCase).call(new PostCustomerMediaInput({ filePath: '/foto.jpg' }))).toEqual(
      new PostCustomerMediaOutput({
        isSuccess: false,
        error: Failure.requestFailure({ message: 'Image not found' }),
        source: '/foto.jpg',
        isLocalSource: true,
      }),
    );
    await flow.close();
  });

  it("opens the agent's pages through their providers", () => {
    const agent = new Agent({ id: 'a-1', fullName: 'I Wayan Sudarma' });
    const agentArguments = new AgentArguments({ agent });

    // The two pages take the agent differently: this one directly, the detail page wrapped in
    // AgentArguments.
    expect(sl.get(AgentInfoRouteProvider).route({ agent })).toEqual(
      new AgentInfoRoute(new AgentInfoRouteArgs({ agent })),
    );
    expect(sl.get(AgentDetailRouteProvider).route({ arguments: agentArguments })).toEqual(
      new AgentDetailsRoute(new AgentDetailsRouteArgs({ arguments: agentArguments })),
    );
  });

  // Each class becomes a pair of its name, for the title, and itself as a token. The cast narrows
  // it to something that can be closed, which is all the test needs besides the lookup.
  it.each(
    [ListingMapBloc, ListingLocationBloc, ListingInformationBloc, MediaSettingBloc, MediaDetailBloc].map(
      (kind) => [kind.name, kind as Token<{ close(): Promise<void> }>] as const,
    ),
  )('gives a new %s at every lookup, over the registered use cases', async (_, kind) => {
    const [first, second] = [sl.get(kind), sl.get(kind)];

    expect(first).not.toBe(second);
    // Each lookup built a separate logic that nothing else closes, so the test closes both and
    // waits for them before it ends.
    await Promise.all([first.close(), second.close()]);
  });

  it('gives a fresh enquiry container at every lookup, its number not known yet', () => {
    const bloc = sl.get(EnquiryBloc);

    expect(sl.get(EnquiryBloc)).not.toBe(bloc);
    expect(bloc.state.userPhone).toBe('');
  });

  // Types that must stay factories; registering one as a singleton would make its case fail.
  // ProjectRepository belongs here, while its package's ProjectRemoteDataSource is in the table of
  // shared types below.
  it.each<[string, Token<object>]>([
    ['a use case', EnableAnalyticUseCase],
    ['a use case over the token store', HasLoggedInUseCase],
    ['a use case reading the configuration', GetShareUrlUseCase],
    ['a sign-in use case', GoogleLoginUseCase],
    ["the login page's logic", LoginBloc],
    ["the phone registration's logic", RegistrationPhoneBloc],
    ["the forgotten-password page's logic", ForgetPasswordBloc],
    ["the search page's logic", SearchBloc],
    ["the chip row's and each sheet's filter", SrpFilterBloc],
    ["the project search tab's logic", SearchProjectBloc],
    ["each project range sheet's filter", FilterProjectBloc],
    ["the older project list's logic", ProjectBloc],
    ["the older project list's repository and use cases", ProjectRepository],
    ['the older project list’s page use case', GetProjects],
    ['the older project detail’s use case', GetProjectDetails],
    ["the advanced filter's logic", AdvanceFilterBloc],
    ["each suggestion page's logic", SearchSuggestionBloc],
    ["each multi-suggestion page's logic", SearchMultiSuggestionBloc],
    ["the register page's logic", RegisterBloc],
    ["the older registration form's logic", RegistrationBloc],
    ["my listings' logic", MyListingBloc],
    ["the favourites page's logic", FavouriteBloc],
    ["the leads page's logic", LeadsBloc],
    ["the agent page's logic", AgentBloc],
  ])('builds %s anew at every lookup', (_, type) => {
    expect(sl.get(type)).not.toBe(sl.get(type));
  });

  // Types that must stay shared, the counterpart of the table above. Made into factories, they
  // would hand each caller a separate instance, and whatever one caller left in it would be
  // unknown to the next.
  it.each<[string, Token<object>]>([
    ['the preferences store', PreferencesStore],
    ['the configuration provider', AppConfigProvider],
    ['the HTTP client', Api],
    ['the token repository', TokenRepository],
    ['the login repository', LoginRepository],
    ['the account repository', AccountRepository],
    ["the older project list's data source", ProjectRemoteDataSource],
  ])('builds %s once', (_, type) => {
    expect(sl.get(type)).toBe(sl.get(type));
  });

  it('gives the one navigation service', () => {
    // The locator must hand out the exported instance itself. Code that imports navigationService
    // and code that looks the type up then work on the same object.
    expect(sl.get(NavigationService)).toBe(navigationService);
  });

  it('names a type that is not registered', () => {
    // Declared inside the test, so no registration can know of it.
    class NotRegistered {}
    // The lookup is wrapped in a function because get throws at once, before expect could receive
    // a value. The message is built from the class's name.
    expect(() => sl.get(NotRegistered)).toThrow(new ServiceLocatorError('NotRegistered is not registered'));
  });
});
