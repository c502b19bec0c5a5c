import { int, record, text } from '@kavero/common';

/** A facility picture of a project. */
export class FacilityMediaModel extends record('FacilityMediaModel', {
  id: text(),
  url: text(),
  order: int(),
}) {}
