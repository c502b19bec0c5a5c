import { PostEnquiryPageProvider } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { PostEnquiryPageProviderImpl } from '../route/post-enquiry-contents';
import { postEnquiryLogic } from '../route/post-enquiry-contents';

/** The sheet for the enquiry entry; its logic loads with the sheet. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(PostEnquiryPageProvider, () => new PostEnquiryPageProviderImpl());
  // The rest loads with the pages that look it up.
  sl.registerLater(postEnquiryLogic, () => import('./post-enquiry-registrations'));
}
