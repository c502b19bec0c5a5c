import { enumOf, flag, int, listOf, recordOf, wireRecord } from '@kavero/common';
import { ClusterFacilityData } from '../../cluster-facility-data';
import { HouseFacilityData } from '../../house-facility-data';
import { LandPriceTypeData } from '../../land-price-type-data';
import { PaymentMethodData } from '../../payment-method-data';
import { PropertyCertificateData } from '../../property-certificate-data';
import { PropertyFurnishLevelData } from '../../property-furnish-level-data';
import { PropertyRuleData } from '../../property-rule-data';
import { RentPriceData } from '../../rent-price-data';
import { RoomFacilityData } from '../../room-facility-data';

/**
 * The specification of a seller's listing. Every key is written, null when absent, but the two land prices, which
 * are left out; certificate, furnish level and land price type outside their tables read as their first member.
 */
export class AttributeData extends wireRecord(
  'AttributeData',
  { absent: 'writeNull' },
  {
    bedroom: int().nullable().key('bedrooms'),
    bathroom: int().nullable().key('bathrooms'),
    commercialRoom: int().nullable().key('commercial_rooms'),
    buildingOrientation: int().nullable(),
    builtUpArea: int().nullable().key('builtup_area'),
    carport: int().nullable().key('carports'),
    certificate: enumOf(PropertyCertificateData)
      .fallback(PropertyCertificateData.Unknown)
      .nullable()
      .key('certification'),
    clusterFacility: recordOf(ClusterFacilityData).nullable().key('cluster_facilities'),
    electricalPower: int().nullable().key('electricity'),
    electricityFeeIncluded: flag().nullable(),
    floor: int().nullable().key('floors'),
    garage: int().nullable().key('garages'),
    houseFacility: recordOf(HouseFacilityData).nullable().key('house_facilities'),
    furnishLevel: enumOf(PropertyFurnishLevelData)
      .fallback(PropertyFurnishLevelData.Unknown)
      .nullable()
      .key('interior'),
    landArea: int().nullable(),
    landPriceType: enumOf(LandPriceTypeData).fallback(LandPriceTypeData.TotalPrice).nullable(),
    maidBedroom: int().nullable().key('maid_bedrooms'),
    maidBathroom: int().nullable().key('maid_bathrooms'),
    price: int().nullable(),
    pricePerMeter: int().nullable().absent('omitKey'),
    yearBuilt: int().nullable(),
    landPrice: int().nullable().absent('omitKey'),
    occupantCapacity: int().nullable(),
    paymentMethods: listOf(enumOf(PaymentMethodData)).nullable().key('payment_method_ids'),
    rentPrices: recordOf(RentPriceData).nullable(),
    roomFacility: recordOf(RoomFacilityData).nullable().key('room_facilities'),
    roomLength: int().nullable(),
    roomWidth: int().nullable(),
    propertyRule: recordOf(PropertyRuleData).nullable().key('rules'),
  },
) {}
