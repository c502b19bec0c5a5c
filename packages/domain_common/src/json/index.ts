export { dateTime, fillPictureUrl, flagMap, pictureUrl, readIsoDateTime } from './json-fields';
