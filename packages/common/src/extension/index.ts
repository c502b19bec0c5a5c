export { StringExt } from './string-ext';
