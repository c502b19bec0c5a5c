/*
 * Turns a domain result type into the data member of the same name, so both types must keep
 * identical member names.
 */
import type { ResultTypeModel } from '@kavero/domain_listing';
import { ResultTypeData } from '../../data_source/model/result-type-data';

export class ResultTypeMapper {
  mapFromDomain(model: ResultTypeModel): ResultTypeData {
    return ResultTypeData[model.name];
  }
}
