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
  sl.registerFactoryOf(SaveEnquiryListingUseCase, [EnquiryRepository]);
  sl.registerFactoryOf(SendEnquiryUseCase, [EnquiryRepository]);
  sl.registerFactoryOf(SendBulkEnquiryUseCase, [EnquiryRepository]);
  sl.registerFactoryOf(GetEnquiryListingUseCase, [EnquiryRepository]);
}
