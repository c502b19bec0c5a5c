import { AnalyticRepository } from '@kavero/domain_analytic';
import { FirebaseAnalytics } from '@platform/firebase';
import { sl } from '@platform/locator';
import { AnalyticDataSource } from '../data_source/analytic-data-source';
import { AnalyticDataSourceImpl } from '../data_source/analytic-data-source-impl';
import { AnalyticRepositoryImpl } from '../repository/analytic-repository-impl';
import {
  AgentAttributeMapper,
  CommonListingAttributeMapper,
  CommonPropertyAttributeMapper,
  CommonUserAttributeMapper,
  EnquiryAttributeMapper,
  EnquiryButtonMapper,
  GenericProductAttributeMapper,
  ListingAttributeMapper,
  LoggedInUserAttributeMapper,
  PageAttributeMapper,
  SrpSubmissionFilterAttributeMapper,
  UserAttributeMapper,
} from '../repository/mapper/attribute-mappers';
import {
  EnquiryTypeMapper,
  PageViewedPdpParameterMapper,
  PageViewedSrpParameterMapper,
  PropertyNearbyClickedParameterMapper,
} from '../repository/mapper/inert-mappers';
import { PageViewedLdpParameterMapper } from '../repository/mapper/page-viewed-ldp-parameter-mapper';
import {
  ChooseSmsParameterMapper,
  EnquiryClickedParameterMapper,
  HeaderCreateListingParameterMapper,
  ListingCreationBuatIklanClickParameterMapper,
  ListingCreationLocationParameterMapper,
  PageViewedMyAccountParameterMapper,
  PageViewedMyListingParameterMapper,
  PageViewedNsrpParameterMapper,
  PropertyClickedParameterMapper,
  PropertyImpressedParameterMapper,
  PropertyNearbyViewedParameterMapper,
  PropertySimilarClickedParameterMapper,
  PropertySimilarViewedParameterMapper,
} from '../repository/mapper/parameter-mappers';

/** Mappers that hold nothing: a new one at every lookup. */
const statelessMappers = [
  PageViewedSrpParameterMapper,
  GenericProductAttributeMapper,
  CommonListingAttributeMapper,
  PageViewedLdpParameterMapper,
  AgentAttributeMapper,
  SrpSubmissionFilterAttributeMapper,
  PageViewedPdpParameterMapper,
  CommonPropertyAttributeMapper,
  LoggedInUserAttributeMapper,
  CommonUserAttributeMapper,
  EnquiryButtonMapper,
  PageAttributeMapper,
  UserAttributeMapper,
  EnquiryTypeMapper,
] as const;

// The listing events' groups, in the order their mappers take them.
const listingEventMappers = () =>
  [
    sl.get(CommonPropertyAttributeMapper),
    sl.get(CommonListingAttributeMapper),
    sl.get(GenericProductAttributeMapper),
    sl.get(LoggedInUserAttributeMapper),
    sl.get(AgentAttributeMapper),
    sl.get(SrpSubmissionFilterAttributeMapper),
    sl.get(PageAttributeMapper),
  ] as const;

const listingCreationMappers = () =>
  [
    sl.get(PageAttributeMapper),
    sl.get(CommonPropertyAttributeMapper),
    sl.get(CommonListingAttributeMapper),
    sl.get(UserAttributeMapper),
    sl.get(AgentAttributeMapper),
  ] as const;

const suggestionViewedMappers = () =>
  [sl.get(ListingAttributeMapper), sl.get(CommonUserAttributeMapper), sl.get(PageAttributeMapper)] as const;

const listingClickMappers = () =>
  [
    sl.get(CommonListingAttributeMapper),
    sl.get(CommonPropertyAttributeMapper),
    sl.get(CommonUserAttributeMapper),
    sl.get(AgentAttributeMapper),
    sl.get(PageAttributeMapper),
  ] as const;

/**
 * Registers the mappers, the data source and the repository. Every builder looks its dependencies up when it runs;
 * the data source and the repository are built once, at their first lookup.
 */
export async function configureInjection(): Promise<void> {
  for (const Mapper of statelessMappers) sl.registerFactory(Mapper, () => new Mapper());
  sl.registerLazySingleton(AnalyticDataSource, () => new AnalyticDataSourceImpl(sl.get(FirebaseAnalytics)));
  sl.registerFactory(
    PropertyClickedParameterMapper,
    () => new PropertyClickedParameterMapper(...listingEventMappers()),
  );
  sl.registerFactory(
    PropertyImpressedParameterMapper,
    () => new PropertyImpressedParameterMapper(...listingEventMappers()),
  );
  sl.registerFactory(
    ListingAttributeMapper,
    () =>
      new ListingAttributeMapper(
        sl.get(CommonListingAttributeMapper),
        sl.get(CommonPropertyAttributeMapper),
        sl.get(AgentAttributeMapper),
      ),
  );
  sl.registerFactory(
    ListingCreationBuatIklanClickParameterMapper,
    () => new ListingCreationBuatIklanClickParameterMapper(...listingCreationMappers()),
  );
  sl.registerFactory(
    HeaderCreateListingParameterMapper,
    () => new HeaderCreateListingParameterMapper(...listingCreationMappers()),
  );
  sl.registerFactory(
    ListingCreationLocationParameterMapper,
    () => new ListingCreationLocationParameterMapper(...listingCreationMappers()),
  );
  sl.registerFactory(
    PageViewedMyListingParameterMapper,
    () => new PageViewedMyListingParameterMapper(sl.get(UserAttributeMapper)),
  );
  sl.registerFactory(
    PageViewedMyAccountParameterMapper,
    () => new PageViewedMyAccountParameterMapper(sl.get(UserAttributeMapper)),
  );
  sl.registerFactory(
    PageViewedNsrpParameterMapper,
    () => new PageViewedNsrpParameterMapper(sl.get(UserAttributeMapper)),
  );
  sl.registerFactory(
    PropertySimilarViewedParameterMapper,
    () => new PropertySimilarViewedParameterMapper(...suggestionViewedMappers()),
  );
  sl.registerFactory(
    PropertyNearbyViewedParameterMapper,
    () => new PropertyNearbyViewedParameterMapper(...suggestionViewedMappers()),
  );
  sl.registerFactory(EnquiryAttributeMapper, () => new EnquiryAttributeMapper(sl.get(EnquiryButtonMapper)));
  sl.registerFactory(PropertyNearbyClickedParameterMapper, () => new PropertyNearbyClickedParameterMapper());
  sl.registerFactory(
    PropertySimilarClickedParameterMapper,
    () => new PropertySimilarClickedParameterMapper(...listingClickMappers()),
  );
  sl.registerFactory(
    ChooseSmsParameterMapper,
    () =>
      new ChooseSmsParameterMapper(
        sl.get(CommonPropertyAttributeMapper),
        sl.get(CommonListingAttributeMapper),
        sl.get(CommonUserAttributeMapper),
        sl.get(PageAttributeMapper),
      ),
  );
  sl.registerFactory(
    EnquiryClickedParameterMapper,
    () => new EnquiryClickedParameterMapper(...listingEventMappers(), sl.get(EnquiryAttributeMapper)),
  );
  sl.registerLazySingleton(
    AnalyticRepository,
    () =>
      new AnalyticRepositoryImpl(
        sl.get(AnalyticDataSource),
        sl.get(PropertyImpressedParameterMapper),
        sl.get(PropertyClickedParameterMapper),
        sl.get(PropertySimilarClickedParameterMapper),
        sl.get(PropertySimilarViewedParameterMapper),
        sl.get(PropertyNearbyViewedParameterMapper),
        sl.get(EnquiryClickedParameterMapper),
        sl.get(PageViewedLdpParameterMapper),
        sl.get(PageViewedNsrpParameterMapper),
        sl.get(PageViewedMyListingParameterMapper),
        sl.get(PageViewedMyAccountParameterMapper),
        sl.get(HeaderCreateListingParameterMapper),
        sl.get(ListingCreationLocationParameterMapper),
        sl.get(ListingCreationBuatIklanClickParameterMapper),
        sl.get(ChooseSmsParameterMapper),
      ),
  );
}
