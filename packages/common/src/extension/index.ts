export { StringExt, textOrNull } from './string-ext';
