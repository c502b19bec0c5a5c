import { allDefaults, enumOf, int, listOf, record, recordOf, text } from '@kavero/common';
import { ClusterFacilityInfoModel } from './attribute-model';
import { PropertyCertificateModel } from './enumeration/attribute-enumerations';

/** The attributes only a project has. */
export class PrimaryAttributeModel extends record('PrimaryAttributeModel', {
  articles: text(''),
  certificates: listOf(enumOf(PropertyCertificateModel), []),
  endPromoDate: int(0),
  startPromoDate: int(0),
  launchDate: int(0),
  facility: recordOf(ClusterFacilityInfoModel, allDefaults),
  // Facility codes in display order, as delivered; `facilityOrderOf` names them.
  facilityOrder: listOf(int(), []),
  otherFacilities: listOf(text(), []),
}) {}
