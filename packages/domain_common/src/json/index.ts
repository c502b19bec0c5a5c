export {
  fillPictureUrl,
  JsonClass,
  jsonListOf,
  jsonOf,
  readAny,
  readDateTime,
  readNested,
  readNestedList,
  readPictureUrl,
  readWhole,
  writeDateTime,
} from './plain-json';
export type { JsonArgs } from './plain-json';
