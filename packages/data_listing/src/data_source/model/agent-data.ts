import { flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { PropertyMediaData } from './property-media-data';

/** One contact entry of an agent or agency; types 2 and 3 are phone numbers. */
export class ContactData extends wireRecord(
  'ContactData',
  { absent: 'writeNull' },
  {
    order: int().nullable(),
    type: int().nullable(),
    value: text().nullable(),
    isVerified: flag().nullable(),
  },
) {}

export class AgencyData extends wireRecord(
  'AgencyData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    name: text().nullable(),
    contact: listOf(recordOf(ContactData)).nullable().key('contacts'),
    status: int().nullable(),
  },
) {}

/** A media group of an agent; its media type stays the plain code. */
export class MediaData extends wireRecord(
  'MediaData',
  { absent: 'writeNull' },
  {
    mediaType: int().nullable(),
    count: int().nullable(),
    mediaInfo: listOf(recordOf(PropertyMediaData)).nullable(),
  },
) {}

/** The advertiser of a listing. */
export class AgentData extends wireRecord(
  'AgentData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    username: text().nullable(),
    fullName: text().nullable(),
    contact: listOf(recordOf(ContactData)).nullable().key('contacts'),
    photoUrl: text().nullable(),
    address: text().nullable(),
    agency: recordOf(AgencyData).nullable(),
    media: listOf(recordOf(MediaData)).nullable(),
    type: int().nullable(),
    joinDate: text().nullable(),
  },
) {}
