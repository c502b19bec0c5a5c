/*
 * Reads a developer lookup in two layers, the answer around the developer record. Each field is
 * nullable, and a missing one is written back as an explicit null.
 */
import { flag, int, recordOf, text, wireRecord } from '@kavero/common';

/** The developer of a project, as the developer endpoint sends it. */
export class GetDetailDeveloperData extends wireRecord(
  'GetDetailDeveloperData',
  { absent: 'writeNull' },
  {
    address: text().nullable(),
    companyId: text().nullable(),
    description: text().nullable(),
    id: text().nullable(),
    name: text().nullable(),
    nib: text().nullable(),
    photoUrl: text().nullable(),
    statusId: int().nullable(),
  },
) {}

/**
 * `data` is nullable independently of the flag, so a successful answer may still carry no
 * developer.
 */
export class GetDeveloperDetailResponse extends wireRecord(
  'GetDeveloperDetailResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(GetDetailDeveloperData).nullable(),
  },
) {}
