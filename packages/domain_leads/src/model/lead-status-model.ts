import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Where a lead stands with the seller: not yet seen, to be called back, already contacted. */
export const LeadStatusModel = enumeration('LeadStatusModel', ['New', 'ContactSoon', 'AlreadyContacted']);
export type LeadStatusModel = ValueOf<typeof LeadStatusModel>;
