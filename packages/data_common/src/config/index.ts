export * from './data-common-config';
export { registerSharedMappers } from '../di/configure-injection';
