// For the tests of the detail rows and of the page that shows them.
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  AttributeModel,
  BuildingAgeModel,
  BuiltupAreaModel,
  PropertyCertificateModel,
  RentDetailModel,
} from '@kavero/domain_listing';

/** A house with every fact the detail rows show. */
export const everyFact = new AttributeModel({
  propertyType: PropertyTypeModel.House,
  certificate: PropertyCertificateModel.SHM,
  garages: 1,
  carports: 2,
  electricity: new BuiltupAreaModel({ value: '5500', unit: 'Watt' }),
  interior: new RentDetailModel({ id: '2', value: 'Semi Furnished' }),
  floors: 2,
  buildingOrientation: 'Utara',
  buildingAge: new BuildingAgeModel({ value: '3' }),
  maidBedrooms: 1,
  maidBathrooms: 1,
});
