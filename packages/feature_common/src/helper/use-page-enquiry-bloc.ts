import type { EnquiryButtonModel } from '@kavero/domain_analytic';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { EnquiryBloc } from '../bloc/enquiry/enquiry-bloc';
import { EnquiryEvent } from '../bloc/enquiry/enquiry-event';
import { EnquiryMixin, enquiryTapFor } from './enquiry-mixin';

/** The page's own enquiry container, told at once who is signed in. */
export function usePageEnquiryBloc(): EnquiryBloc {
  return useCreateBloc(() => {
    const created = sl.get(EnquiryBloc);
    created.add(EnquiryEvent.getCurrentUser());
    return created;
  });
}

/** Starts the enquiry entry for a tap on a listing's button, over the calling page, through `bloc`. */
export function useEnquiryTap(bloc: EnquiryBloc): (button: EnquiryButtonModel, listing: ListingDetailModel) => void {
  const router = useRouter();
  return (button, listing) => void EnquiryMixin.onEnquiryTap({ router, bloc, ...enquiryTapFor(listing, button) });
}
