/*
 * An allowed import: the UI kit may use the platform's log.
 */
import { log } from '@platform/log';
export { usesDomain } from './src/uses-domain';
export const button = log;
