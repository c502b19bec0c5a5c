import type { ListingDetailModel } from '@kavero/domain_listing';
import type { RefObject } from 'react';

/**
 * The sections under the summary, in this order: the "Detail Properti" rows, the facilities, "Deskripsi",
 * "Lokasi Properti" (its map box takes `mapBox`, which the summary's "Lihat di Peta" scrolls to), the "Kontak
 * Pengiklan" card, then the nearby and the similar suggestion rows when they have listings. Each selects the state
 * fields it depends on from the page's bloc (`useListingDetailBloc`).
 */
export function ListingDetailSections(_: {
  readonly listing: ListingDetailModel;
  readonly mapBox: RefObject<HTMLDivElement | null>;
  /** Runs right after the advertiser card's WhatsApp button starts an enquiry. */
  readonly onEnquiry: () => void;
}) {
  return (
    <>
      {/* 3. Detail Properti */}
      {/* 4. Facilities */}
      {/* 5. Deskripsi */}
      {/* 6. Lokasi Properti */}
      {/* 7. Kontak Pengiklan */}
      {/* 8. Nearby suggestions */}
      {/* 9. Similar suggestions */}
    </>
  );
}
