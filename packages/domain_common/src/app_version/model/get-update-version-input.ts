/*
 * Carries the platform whose app versions the update check asks for.
 */
import { enumOf, record } from '@kavero/common';
import { PlatformTypeModel } from '../../model/platform-type-model';

export class GetUpdateVersionInput extends record('GetUpdateVersionInput', {
  platform: enumOf(PlatformTypeModel),
}) {}
