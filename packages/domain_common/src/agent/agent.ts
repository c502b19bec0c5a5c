import { classOf, flag, hooked, jsonClass, listOf, text, whole } from '@kavero/common';
import { pictureUrl } from '../json/json-fields';
import { Media } from '../listing_item/media';

/** One way to reach an agent or agency; types 2 and 3 are phone numbers. */
export class Contact extends jsonClass('Contact', {
  order: whole().nullable(),
  type: whole().nullable(),
  value: text().nullable(),
  isVerified: flag().nullable(),
}) {}

export class Agency extends jsonClass('Agency', {
  id: text().nullable(),
  name: text().nullable(),
  contacts: listOf(classOf(Contact), []),
  status: whole().nullable(),
}) {}

/**
 * The agent or owner behind a listing in the older listing JSON. Built in code, every member may be absent; the
 * reader gives empty contact and media lists for missing keys.
 */
export class Agent extends jsonClass('Agent', {
  id: text().nullable(),
  username: text().nullable(),
  fullName: text().nullable(),
  contacts: hooked(listOf(classOf(Contact)).nullable(), { readMissingAs: [], writeAbsentAs: [] }),
  photoUrl: pictureUrl,
  agency: classOf(Agency).nullable(),
  media: hooked(listOf(classOf(Media)).nullable(), { readMissingAs: [] }),
  /** 2 is an agency's agent; any other value an independent one. */
  type: whole().nullable(),
}) {}
