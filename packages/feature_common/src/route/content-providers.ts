import type { ContactModel } from '@kavero/domain_common';
import type { AgentModel, ListingDetailModel } from '@kavero/domain_listing';
import type { ReactNode } from 'react';

/*
 * Sheets of the enquiry entry whose content belongs to features that feature_common cannot import. Each owner
 * registers its implementation (the name with "Impl") as a factory under the provider's class; the entry looks the
 * provider up and shows what it builds in a sheet, which the content closes through the router.
 */

/**
 * The enquirer's name and phone number, verified by a one-time code on a second sheet over it. Once the number is
 * verified and saved both sheets close, then it calls `onVerified`.
 */
export abstract class InquireUserPageProvider {
  abstract build(args: { agent: AgentModel; businessId: string; onVerified: () => void }): ReactNode;
}

/** Similar listings to enquire about in one go, after a first enquiry about `listing`. */
export abstract class PostEnquiryPageProvider {
  abstract build(args: { listing: ListingDetailModel }): ReactNode;
}

/** The advertiser of `listing` with the buttons that reach them by `contacts`. */
export abstract class AgentContactInfoPageProvider {
  abstract build(args: {
    agent: AgentModel;
    contacts: readonly ContactModel[];
    shareUrl: string;
    listing: ListingDetailModel;
  }): ReactNode;
}
