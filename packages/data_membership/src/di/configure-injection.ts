/*
 * Wires the data side of memberships into the service locator, from the invoice mapper up to the
 * repository that gathers mappers, data source and configuration. The shared HTTP client, the app
 * and remote configuration and the mappers for pagination and membership type are not registered
 * here, so they must be in the locator by the time a lookup needs them.
 */
import { AppConfigProvider } from '@kavero/common';
import { MembershipTypeMapper, PaginationMapper, SharedHttpClient } from '@kavero/data_common';
import { MembershipRepository } from '@kavero/domain_membership';
import { FirebaseRemoteConfig } from '@platform/firebase';
import type { ServiceLocator } from '@platform/locator';
import { MembershipDataSource } from '../data_source/membership-data-source';
import {
  InvoiceMapper,
  MembershipProductMapper,
  PurchaseMembershipMapper,
  PurchaseMembershipRequestMapper,
  PurchaseMembershipResponseMapper,
} from '../repository/mapper/membership-mappers';
import { MembershipRepositoryImpl } from '../repository/membership-repository-impl';

/** The membership data: the mappers and the repository anew at every lookup, one REST client. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(PurchaseMembershipRequestMapper, () => new PurchaseMembershipRequestMapper());
  sl.registerFactory(InvoiceMapper, () => new InvoiceMapper());
  sl.registerFactoryOf(PurchaseMembershipMapper, [InvoiceMapper]);
  sl.registerFactoryOf(MembershipProductMapper, [MembershipTypeMapper]);
  // The list follows the constructor's parameter order: pagination mapper first, then purchase
  // mapper.
  sl.registerFactoryOf(PurchaseMembershipResponseMapper, [PaginationMapper, PurchaseMembershipMapper]);
  // Repositories are rebuilt at each lookup but all send through this one instance.
  sl.registerLazySingleton(
    MembershipDataSource,
    () => new MembershipDataSource(sl.get(SharedHttpClient), sl.get(AppConfigProvider)),
  );
  sl.registerFactory(
    MembershipRepository,
    () =>
      new MembershipRepositoryImpl(
        sl.get(MembershipProductMapper),
        sl.get(PurchaseMembershipRequestMapper),
        sl.get(PurchaseMembershipResponseMapper),
        sl.get(MembershipDataSource),
        sl.get(FirebaseRemoteConfig),
        sl.get(AppConfigProvider),
      ),
  );
}
