// The seller's leads, data side: the wire records, their mappers, the REST client and the repository.
export * from './src/data_source/model/leads-data';
export * from './src/repository/mapper/leads-mappers';
export { LeadsDataSource } from './src/data_source/leads-data-source';
export { LeadsRepositoryImpl } from './src/repository/leads-repository-impl';
export { DataLeadsConfig } from './src/config/data-leads-config';
