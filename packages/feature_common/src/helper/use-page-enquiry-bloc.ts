import { useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { EnquiryBloc } from '../bloc/enquiry/enquiry-bloc';
import { EnquiryEvent } from '../bloc/enquiry/enquiry-event';

/** The page's own enquiry container, told at once who is signed in. */
export function usePageEnquiryBloc(): EnquiryBloc {
  return useCreateBloc(() => {
    const created = sl.get(EnquiryBloc);
    created.add(EnquiryEvent.getCurrentUser());
    return created;
  });
}
