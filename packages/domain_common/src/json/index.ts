export { dateTime, fillPictureUrl, flagMap, pictureUrl } from './json-fields';
