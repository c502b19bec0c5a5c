import { enumeration, type ValueOf } from '@kavero/common';

/** Why a paged list loads: the first page, a pull to refresh, the next page, or changed filters. */
export const GetLoadType = enumeration('GetLoadType', ['initial', 'refresh', 'pagination', 'filters']);
export type GetLoadType = ValueOf<typeof GetLoadType>;
