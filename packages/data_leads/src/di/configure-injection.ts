/*
 * Fills the given locator with what the leads repository is built from. The factories run at
 * lookup, not here, so the order of these registrations is free. `SharedHttpClient`,
 * `AppConfigProvider` and `PaginationMapper` are not registered here and must be known to the
 * locator by the time the repository is first looked up.
 */
import { AppConfigProvider } from '@kavero/common';
import { PaginationMapper, SharedHttpClient } from '@kavero/data_common';
import { LeadsRepository } from '@kavero/domain_leads';
import type { ServiceLocator } from '@platform/locator';
import { LeadsDataSource } from '../data_source/leads-data-source';
import {
  BulkLeadsInputMapper,
  BulksInputMapper,
  GetLeadsInputMapper,
  GetLeadsOutputMapper,
  LeadsMapper,
  LeadStatusMapper,
  ListingInfoMapper,
  UpdateLeadInputMapper,
} from '../repository/mapper/leads-mappers';
import type { ListingInfoReading } from '../repository/mapper/leads-mappers';
import { LeadsRepositoryImpl } from '../repository/leads-repository-impl';

/**
 * These two hold no state, so their factories below hand out one shared instance.
 */
const listingInfoMapper = new ListingInfoMapper();
const bulksInputMapper = new BulksInputMapper();

/** The leads data: mappers anew at every lookup, one REST client and one repository. */
export function configureInjection(sl: ServiceLocator, readListingInfo: ListingInfoReading): void {
  sl.registerFactory(ListingInfoMapper, () => listingInfoMapper);
  sl.registerFactory(BulksInputMapper, () => bulksInputMapper);
  sl.registerFactory(LeadStatusMapper, () => new LeadStatusMapper());
  sl.registerFactoryOf(GetLeadsInputMapper, [LeadStatusMapper]);
  sl.registerFactoryOf(UpdateLeadInputMapper, [LeadStatusMapper]);
  sl.registerFactoryOf(BulkLeadsInputMapper, [BulksInputMapper]);
  // The listing reader is a plain function without a registration of its own, so it is passed in
  // by hand.
  sl.registerFactory(LeadsMapper, () => new LeadsMapper(readListingInfo));
  sl.registerLazySingleton(
    LeadsDataSource,
    () => new LeadsDataSource(sl.get(SharedHttpClient), sl.get(AppConfigProvider)),
  );
  sl.registerFactoryOf(GetLeadsOutputMapper, [LeadsMapper, PaginationMapper]);
  // Being a singleton, the repository keeps the mappers it is built with. Its `LeadsMapper` is
  // another instance than the one inside `GetLeadsOutputMapper`, but both use the same listing
  // reader.
  sl.registerLazySingleton(
    LeadsRepository,
    () =>
      new LeadsRepositoryImpl(
        sl.get(GetLeadsInputMapper),
        sl.get(GetLeadsOutputMapper),
        sl.get(BulkLeadsInputMapper),
        sl.get(UpdateLeadInputMapper),
        sl.get(LeadsMapper),
        sl.get(LeadsDataSource),
      ),
  );
}
