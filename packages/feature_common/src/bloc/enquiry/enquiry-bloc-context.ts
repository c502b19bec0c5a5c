import { createContext, use } from 'react';
import type { EnquiryBloc } from './enquiry-bloc';

/** The enquiry container of the page, for the controls under it that have enquiry buttons of their own. */
export const EnquiryBlocProvider = createContext<EnquiryBloc | undefined>(undefined);

export function useEnquiryBloc(): EnquiryBloc {
  const bloc = use(EnquiryBlocProvider);
  if (!bloc) throw new Error('useEnquiryBloc is called outside an EnquiryBlocProvider.');
  return bloc;
}
