/*
 * Looks up the wire's area type under the domain member's name, so both enumerations must keep the
 * same names.
 */
import type { AreaTypeModel } from '@kavero/domain_listing';
import { AreaTypeData } from '../../data_source/model/area-type-data';

export class AreaTypeMapper {
  mapFromDomain(model: AreaTypeModel): AreaTypeData {
    return AreaTypeData[model.name];
  }
}
