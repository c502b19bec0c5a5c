import { allDefaults, listOf, other, record, recordOf, text } from '@kavero/common';
import { User } from '@kavero/domain_common';
import { ListingDetailModel } from '@kavero/domain_listing';

/**
 * Who enquires and what was enquired through one page. Users compare by identity, so every user read anew makes a
 * new state.
 */
export class EnquiryState extends record('EnquiryState', {
  /** The signed-in user; an empty user when nobody is signed in. */
  currentUser: other<User>(new User()),
  /** Never set: it stays the empty listing. */
  currentListing: recordOf(ListingDetailModel, allDefaults),
  /** The number that reaches the enquirer; empty until one is found. */
  userPhone: text(''),
  /** Ids of the listings enquired through this container, in the order of their first save. */
  savedListing: listOf(text(), []),
}) {}
