import { PropertyTypeModel } from '@kavero/domain_common';

/** The types the filters treat alike, besides house, apartment, land and kost. */
export const OTHER_PROPERTY_TYPES: readonly PropertyTypeModel[] = [
  PropertyTypeModel.ShopHouse,
  PropertyTypeModel.Villa,
  PropertyTypeModel.Commercial,
  PropertyTypeModel.Office,
  PropertyTypeModel.Warehouse,
  PropertyTypeModel.Hotel,
  PropertyTypeModel.Kiosk,
  PropertyTypeModel.Factory,
  PropertyTypeModel.MultiStoreyBuilding,
  PropertyTypeModel.Condotel,
  PropertyTypeModel.Shop,
];
