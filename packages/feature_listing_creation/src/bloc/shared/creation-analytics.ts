/*
 * Builds the attribute groups sent with listing-creation analytics from a draft and the stored
 * user, if there is one. Property and agent are filled with their `unknown` values, since neither
 * is read from the draft here.
 */
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  PageAttributeModel,
  UserAttributeModel,
} from '@kavero/domain_analytic';
import type { User } from '@kavero/domain_common';
import { PriceTypeModel, type ListingCreationModel } from '@kavero/domain_listing';

/**
 * Anything but sale or rent, such as `None`, falls through to the last label.
 */
const listingType = (priceType: PriceTypeModel) =>
  priceType === PriceTypeModel.Sale ? 'Dijual' : priceType === PriceTypeModel.Rent ? 'Disewa' : 'Apa pun';

/** The groups of a listing-creation event: the draft's id, title, listing type and price, and the stored user. */
export function creationEventGroups(draft: ListingCreationModel, user: User | null) {
  return {
    page: new PageAttributeModel(),
    property: CommonPropertyAttributeModel.unknown,
    listing: new CommonListingAttributeModel({
      listingId: draft.id,
      listingTitle: draft.title,
      listingType: listingType(draft.priceType),
      listingPriceRange: String(draft.price),
    }),
    user: UserAttributeModel.fromUser(user),
    agent: AgentAttributeModel.unknown,
  };
}
