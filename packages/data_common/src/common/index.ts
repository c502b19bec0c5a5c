export * from './data_source/common-data-source';
export * from './data_source/common-remote-data-source';
export * from './data_source/model/get-update-version-response';
export * from './repository/common-repository-impl';
export * from './repository/mapper/get-update-version-response-mapper';
