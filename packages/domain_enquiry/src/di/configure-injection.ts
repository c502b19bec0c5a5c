import type { ServiceLocator } from '@platform/locator';
import { EnquiryRepository } from '../repository/enquiry-repository';
import {
  GetEnquiryListingUseCase,
  SaveEnquiryListingUseCase,
  SendBulkEnquiryUseCase,
  SendEnquiryUseCase,
} from '../use_case/enquiry-use-cases';

/** The enquiry use cases, each built anew at every lookup over the registered repository. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(SaveEnquiryListingUseCase, () => new SaveEnquiryListingUseCase(sl.get(EnquiryRepository)));
  sl.registerFactory(SendEnquiryUseCase, () => new SendEnquiryUseCase(sl.get(EnquiryRepository)));
  sl.registerFactory(SendBulkEnquiryUseCase, () => new SendBulkEnquiryUseCase(sl.get(EnquiryRepository)));
  sl.registerFactory(GetEnquiryListingUseCase, () => new GetEnquiryListingUseCase(sl.get(EnquiryRepository)));
}
