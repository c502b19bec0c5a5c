export * from './model/get-update-version-input';
export * from './model/get-update-version-output';
export * from './repository/common-repository';
export * from './use_case/get-update-version-use-case';
