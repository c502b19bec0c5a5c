export { dateTimeFormat, graphemeSegmenter, prepareDateTimeFormat } from './intl-formats';
export { StringExt, textOrNull } from './string-ext';
export { encodeUriComponentSafe, wellFormed } from './uri-encoding';
export { nextTask } from './next-task';
