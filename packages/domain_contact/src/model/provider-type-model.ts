import { enumeration, type ValueOf } from '@kavero/common';

/** The channel a one-time code goes by. */
export const ProviderTypeModel = enumeration('ProviderTypeModel', ['SMS', 'Email', 'Whatsapp']);
export type ProviderTypeModel = ValueOf<typeof ProviderTypeModel>;
