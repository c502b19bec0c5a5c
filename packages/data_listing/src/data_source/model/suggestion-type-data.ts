import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Which listings like a shown one are asked for. */
export const SuggestionTypeData = wireEnumeration('SuggestionTypeData', {
  Nearby: 0,
  Similar: 1,
  Inquiry: 2,
  InquirySuccess: 3,
});
export type SuggestionTypeData = ValueOf<typeof SuggestionTypeData>;
