import { classOf, flag, jsonClass, listOf, text, untyped, whole } from '@kavero/common';
import { Pagination, ProjectItem } from '@kavero/domain_common';

// The older project list's answer: plain JSON classes, strict about the kinds of what they read.

const carried = untyped().nullable();

export class Flags extends jsonClass('Flags', { isRecommended: flag().nullable() }) {}

/** The backend's echo of the query; most members keep whatever JSON it sent. */
export class ParsedFilter extends jsonClass('ParsedFilter', {
  text: carried,
  propertyType: whole().nullable(),
  minPrice: carried,
  maxPrice: carried,
  minLandArea: carried,
  maxLandArea: carried,
  minBuiltupSize: carried,
  maxBuiltupSize: carried,
  url: carried,
  paidTypes: carried,
  flags: classOf(Flags).nullable(),
  status: carried,
}) {}

export class ProjectData extends jsonClass('ProjectData', {
  items: listOf(classOf(ProjectItem), []),
  pagination: classOf(Pagination).nullable(),
  url: text().nullable(),
  parsedFilter: classOf(ParsedFilter).nullable(),
}) {}

export class ProjectResponse extends jsonClass('ProjectResponse', {
  success: flag().nullable(),
  data: classOf(ProjectData).nullable(),
}) {}

/** Reads the answer; anything but an object, or a value of the wrong kind inside, fails with a TypeError. */
export const projectResponseFromJson = (json: unknown): ProjectResponse => ProjectResponse.fromJson(json);
