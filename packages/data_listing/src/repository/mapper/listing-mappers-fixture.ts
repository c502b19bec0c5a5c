import { AppConfigProvider } from '@kavero/common';
import { registerSharedMappers } from '@kavero/data_common';
import { sl } from '@platform/locator';
import { configureInjection } from '../../di/configure-injection';
import { register as registerCreationMappers } from '../../di/listing-creation-registrations';
import { GetListingDetailResponseMapper } from './get-listing-detail-response-mapper';
import { ListingDetailMapper } from './listing-detail-mapper';
import { PrimaryDetailMapper } from './primary_detail/primary-detail-mapper';
import { UserListingMapper } from './remote/listing/user-listing-mapper';
import { CreateListingMapper, CreateListingResponseMapper } from './remote/listing_creation/create-listing-mapper';
import { ListingCreationMapper } from './remote/listing_creation/listing-creation-mapper';
import { SmartDescriptionInputMapper } from './remote/listing_creation/smart-description-mappers';

type ShareBase = Pick<AppConfigProvider, 'baseShareUrl'>;

/**
 * A locator holding the listing mappers as the package registers them, the share links read from `shareBase` at
 * every mapping. It starts from an empty locator: tests of mappers alone, and the benchmark.
 */
function registerMappers(shareBase: ShareBase): void {
  sl.reset();
  sl.registerSingleton(AppConfigProvider, {
    baseUrl: '',
    clientId: '',
    clientSecret: '',
    membershipProducts: [],
    get baseShareUrl() {
      return shareBase.baseShareUrl;
    },
  });
  registerSharedMappers();
  configureInjection();
  registerCreationMappers();
}

/** The detail mappers wired as the registration wires them. */
export function detailMappers(shareBase: ShareBase) {
  registerMappers(shareBase);
  return {
    listingDetailMapper: sl.get(ListingDetailMapper),
    primaryDetailMapper: sl.get(PrimaryDetailMapper),
    responseMapper: sl.get(GetListingDetailResponseMapper),
  };
}

/** The seller listing mapper wired as the registration wires it. */
export function sellerListingMapper(shareBase: ShareBase): UserListingMapper {
  registerMappers(shareBase);
  return sl.get(UserListingMapper);
}

/** The mappers of the listing forms wired as the registration wires them. */
export function creationMappers(shareBase: ShareBase) {
  registerMappers(shareBase);
  return {
    createListingMapper: sl.get(CreateListingMapper),
    createListingResponseMapper: sl.get(CreateListingResponseMapper),
    smartDescriptionInputMapper: sl.get(SmartDescriptionInputMapper),
    listingCreationMapper: sl.get(ListingCreationMapper),
  };
}
