// Product analytics, domain side: event inputs and their attribute groups, the repository interface and the use cases.
export { EnquiryButtonModel } from './src/model/enquiry-button-model';
export * from './src/model/attribute-models';
export * from './src/model/event-inputs';
export { AnalyticRepository } from './src/repository/analytic-repository';
export type { AnalyticEvent, LogOperations } from './src/model/analytic-events';
export * from './src/use_case/analytic-use-cases';
export { DomainAnalyticConfig } from './src/config/domain-analytic-config';
