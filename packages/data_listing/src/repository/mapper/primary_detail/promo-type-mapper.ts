/*
 * Finds the domain promo type under the data member's name, so a member renamed on one side alone
 * no longer matches.
 */
import { PromoTypeModel } from '@kavero/domain_listing';
import type { PromoTypeData } from '../../../data_source/model/primary_detail/promo-type-data';

/** Member for member, by name. */
export class PromoTypeMapper {
  mapFromData(data: PromoTypeData): PromoTypeModel {
    return PromoTypeModel[data.name];
  }
}
