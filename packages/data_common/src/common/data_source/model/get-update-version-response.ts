import { enumOf, flag, recordOf, text, wireRecord } from '@kavero/common';
import { PlatformTypeData } from '../../../model/platform-type-data';

/** The versions of one platform; every field may be missing. */
export class UpdateVersionData extends wireRecord(
  'UpdateVersionData',
  { absent: 'writeNull' },
  {
    platform: enumOf(PlatformTypeData).nullable(),
    recommendationVersion: text().nullable(),
    recommendationVersionTitle: text().nullable(),
    recommendationVersionDescription: text().nullable(),
    minimumVersion: text().nullable(),
    minimumVersionTitle: text().nullable(),
    minimumVersionDescription: text().nullable(),
  },
) {}

/** The answer of the app-version endpoint. */
export class GetUpdateVersionResponse extends wireRecord(
  'GetUpdateVersionResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(UpdateVersionData).nullable(),
  },
) {}
