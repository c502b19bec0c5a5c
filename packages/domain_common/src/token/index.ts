export * from './model/token-inputs';
export * from './model/token-model';
export * from './model/token-output';
export * from './repository/token-repository';
export * from './use_case/token-use-cases';
