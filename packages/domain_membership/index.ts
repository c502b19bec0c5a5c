// Membership, domain side: the product and purchase records, the repository interface and the use cases.
export * from './src/model/membership-product-model';
export * from './src/model/purchase-membership-models';
export * from './src/repository/membership-repository';
export * from './src/use_case/membership-use-cases';
export { DomainMembershipConfig } from './src/config/domain-membership-config';
