// Membership data: the product and purchase wire records, their mappers, the REST client and the repository.
export * from './src/data_source/model/membership-product-data';
export * from './src/data_source/model/purchase-membership-data';
export * from './src/data_source/membership-data-source';
export * from './src/repository/mapper/membership-mappers';
export * from './src/repository/membership-repository-impl';
export { DataMembershipConfig } from './src/config/data-membership-config';
