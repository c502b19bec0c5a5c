/*
 * Wires event analytics into the shared service locator, from the mappers through the data source
 * to the repository that the domain code looks up. Registration only stores builders, so no mapper
 * is created and Firebase is not asked for until a lookup. The first lookup of the repository
 * pulls in the data source, which asks for FirebaseAnalytics, and one mapper for each class in the
 * repository's list; composed mappers fetch their own dependencies in turn. FirebaseAnalytics is
 * not registered here, so the locator must know it before that first lookup.
 */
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
  type ParameterMapper,
} from '../repository/mapper/parameter-mappers';

/**
 * A class usable as a lookup key: never[] lets classes with differing constructors fit, and
 * abstract admits classes that cannot be instantiated themselves.
 */
type Mapper = abstract new (...args: never[]) => unknown;
/**
 * Concrete, unlike Mapper, because the builders call new on it. The list is optional:
 * PropertyNearbyClickedParameterMapper, for one, declares none and is built without arguments.
 */
type MapperClass = (new (...mappers: never[]) => unknown) & { readonly dependencies?: readonly Mapper[] };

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

/** Mappers built from the mappers they name as their dependencies, looked up at each build. */
const composedMappers: readonly MapperClass[] = [
  PropertyClickedParameterMapper,
  PropertyImpressedParameterMapper,
  ListingAttributeMapper,
  ListingCreationBuatIklanClickParameterMapper,
  HeaderCreateListingParameterMapper,
  ListingCreationLocationParameterMapper,
  PageViewedMyListingParameterMapper,
  PageViewedMyAccountParameterMapper,
  PageViewedNsrpParameterMapper,
  PropertySimilarViewedParameterMapper,
  PropertyNearbyViewedParameterMapper,
  EnquiryAttributeMapper,
  PropertyNearbyClickedParameterMapper,
  PropertySimilarClickedParameterMapper,
  ChooseSmsParameterMapper,
  EnquiryClickedParameterMapper,
];

/** The mappers of the events' inputs, in the order the repository takes them. */
const repositoryMappers: readonly (abstract new (...args: never[]) => ParameterMapper)[] = [
  PropertyImpressedParameterMapper,
  PropertyClickedParameterMapper,
  PropertySimilarClickedParameterMapper,
  PropertySimilarViewedParameterMapper,
  PropertyNearbyViewedParameterMapper,
  EnquiryClickedParameterMapper,
  PageViewedLdpParameterMapper,
  PageViewedNsrpParameterMapper,
  PageViewedMyListingParameterMapper,
  PageViewedMyAccountParameterMapper,
  HeaderCreateListingParameterMapper,
  ListingCreationLocationParameterMapper,
  ListingCreationBuatIklanClickParameterMapper,
  ChooseSmsParameterMapper,
];

/**
 * Registers the mappers, the data source and the repository. Every builder looks its dependencies up when it runs;
 * the data source and the repository are built once, at their first lookup.
 */
export async function configureInjection(): Promise<void> {
  for (const Mapper of statelessMappers) sl.registerFactory(Mapper, () => new Mapper());
  sl.registerLazySingleton(AnalyticDataSource, () => new AnalyticDataSourceImpl(sl.get(FirebaseAnalytics)));
  for (const Mapper of composedMappers) {
    // For EnquiryAttributeMapper the list is [EnquiryButtonMapper], so a lookup runs new
    // EnquiryAttributeMapper(sl.get(EnquiryButtonMapper)). Arguments are passed by position and
    // the cast to never turns off type checking, so a dependencies list must keep the order of its
    // constructor's parameters.
    sl.registerFactory(
      Mapper,
      () => new Mapper(...(Mapper.dependencies ?? []).map((dependency) => sl.get(dependency) as never)),
    );
  }
  // The repository indexes these mappers by their input class, so of two with the same input only
  // the later would be used. It keeps the instances it receives here, although the factories would
  // make new ones at another lookup.
  sl.registerLazySingleton(
    AnalyticRepository,
    () => new AnalyticRepositoryImpl(sl.get(AnalyticDataSource), ...repositoryMappers.map((Mapper) => sl.get(Mapper))),
  );
}
