export * from './data_source/model/token-data';
export * from './data_source/model/token-requests';
export * from './data_source/token-local-data-source';
export * from './data_source/token-remote-data-source';
export * from './repository/mapper/token-local-data-mapper';
export * from './repository/mapper/token-model-mapper';
export * from './repository/token-repository-impl';
