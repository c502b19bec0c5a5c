export { ConstantRegExp } from './constant-regexp';
