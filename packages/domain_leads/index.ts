// The seller's leads, domain side: the lead records, the repository interface and the use cases.
export * from './src/model/lead-status-model';
export * from './src/model/leads-models';
export * from './src/repository/leads-repository';
export * from './src/use_case/get-leads-use-case';
export * from './src/use_case/leads-use-cases';
export { DomainLeadsConfig } from './src/config/domain-leads-config';
