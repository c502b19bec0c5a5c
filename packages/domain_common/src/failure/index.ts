export * from './either';
export * from './exception';
export * from './failed-response';
export * from './failure';
export * from './http-error-type';
export * from './my-error-handler';
export * from './outcome-fields';
