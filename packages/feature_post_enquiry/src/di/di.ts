import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetSavedContactUseCase } from '@kavero/domain_contact';
import { SendBulkEnquiryUseCase } from '@kavero/domain_enquiry';
import { GetListingSuggestionUseCase } from '@kavero/domain_listing';
import { PostEnquiryPageProvider } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { PostEnquiryBloc } from '../bloc/post-enquiry-bloc';
import { PostEnquiryPageProviderImpl } from '../route/post-enquiry-contents';

/** The after-enquiry sheet's bloc, built anew at every lookup, and the sheet for the enquiry entry. */
export function configureInjection(sl: ServiceLocator): void {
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
  sl.registerFactory(PostEnquiryPageProvider, () => new PostEnquiryPageProviderImpl());
}
