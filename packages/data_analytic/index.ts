// Product analytics, data side: the repository that maps each event's input to its parameters and logs it through
// the data source over Firebase Analytics, and the package's registration.
export { AnalyticDataSource } from './src/data_source/analytic-data-source';
export { AnalyticDataSourceImpl } from './src/data_source/analytic-data-source-impl';
export { AnalyticRepositoryImpl } from './src/repository/analytic-repository-impl';
export { DataAnalyticConfig } from './src/config/data-analytic-config';
