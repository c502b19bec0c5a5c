import type { ListingDetailModel } from '@kavero/domain_listing';
import { PostEnquiryPageProvider } from '@kavero/feature_common';
import { lazyContent } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the after-enquiry sheet, registered when it first shows. */
export const postEnquiryLogic = new LaterGroup('PostEnquiryLogic');

// Each sheet's code loads when it first shows: the registration at start-up holds neither page.
const PostEnquiryContent = lazyContent(
  'PostEnquiryPage',
  () => sl.loadWith(postEnquiryLogic, import('../page/post-enquiry-page')),
  ({ PostEnquiryPage }, listing: ListingDetailModel) => <PostEnquiryPage listing={listing} />,
);

const PostEnquirySuccessContent = lazyContent(
  'PostEnquirySuccessPage',
  () => sl.loadWith(postEnquiryLogic, import('../page/post-enquiry-success-page')),
  ({ PostEnquirySuccessPage }, listings: readonly ListingDetailModel[]) => (
    <PostEnquirySuccessPage listings={listings} />
  ),
);

export const postEnquirySuccessContent = (listings: readonly ListingDetailModel[]): ReactNode => (
  <PostEnquirySuccessContent args={listings} />
);

export class PostEnquiryPageProviderImpl extends PostEnquiryPageProvider {
  build({ listing }: { listing: ListingDetailModel }): ReactNode {
    return <PostEnquiryContent args={listing} />;
  }
}
