import { ChooseSmsInput, CommonUserAttributeModel, PageAttributeModel } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetListingDetailInput, type GetListingDetailUseCase } from '@kavero/domain_listing';
import { enquiryAttributeGroups, ListingEnumToLabelMixin } from '@kavero/feature_common';

/**
 * The groups of the two "choose SMS" events of the guest enquiry: the listing loaded by its business id (the empty
 * listing when that fails), the signed-in user if any, and a page group that sends nothing.
 */
export async function chooseSmsInput(
  getListingDetail: GetListingDetailUseCase,
  getCurrentUser: GetCurrentUserUseCase,
  businessId: string,
): Promise<ChooseSmsInput> {
  const listing = (await getListingDetail.call(new GetListingDetailInput({ businessId }))).data;
  const user = await getCurrentUser.call();
  const { priceType, propertyType } = listing.attribute;
  return new ChooseSmsInput({
    ...enquiryAttributeGroups(
      listing,
      ListingEnumToLabelMixin.priceTypeToLabel(priceType),
      ListingEnumToLabelMixin.propertyTypeToLabel(propertyType),
    ),
    page: new PageAttributeModel(),
    user: CommonUserAttributeModel.fromUser(user),
  });
}
