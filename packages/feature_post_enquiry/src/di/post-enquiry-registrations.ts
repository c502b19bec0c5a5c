/*
 * Registers how the sheet's bloc is built from its four use cases. They are looked up when a bloc
 * is requested, not when `register` runs, so they need to be registered only by then.
 */
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetSavedContactUseCase } from '@kavero/domain_contact';
import { SendBulkEnquiryUseCase } from '@kavero/domain_enquiry';
import { GetListingSuggestionUseCase } from '@kavero/domain_listing';
import { PostEnquiryBloc } from '../bloc/post-enquiry-bloc';
import type { ServiceLocator } from '@platform/locator';

/** The after-enquiry sheet's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    PostEnquiryBloc,
    () =>
      new PostEnquiryBloc(
        sl.get(GetListingSuggestionUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(GetSavedContactUseCase),
        sl.get(SendBulkEnquiryUseCase),
      ),
  );
}
