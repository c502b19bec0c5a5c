// Listing photos, data side: the upload's wire records and form, the mappers, the data source and the repository.
export * from './src/data_source/model/media-data';
export * from './src/data_source/media-data-source';
export * from './src/repository/mapper/media-mappers';
export { MediaRepositoryImpl } from './src/repository/media-repository-impl';
export { DataMediaConfig } from './src/config/data-media-config';
