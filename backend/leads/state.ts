import type { StoredListing } from '../listings/store';

/** A lead of a seller's listing, in the backend's wire keys apart from its listing, which is looked up by id. */
export interface StoredLead {
  readonly sellerId: number;
  readonly listingId: string;
  readonly form: Readonly<Record<string, unknown>>;
}

export interface LeadsState {
  leads: StoredLead[];
}

const BUDI = 1001;
const LEAD_COUNT = 27;
const DAY_MS = 24 * 3600_000;

const firstNames = ['Andi', 'Siti', 'Rudi', 'Maya', 'Joko', 'Rina', 'Hendra', 'Lestari', 'Bayu', 'Wulan'];
const lastNames = ['Pratama', 'Saputra', 'Wibowo', 'Kurniawan', 'Halim', 'Nugroho', 'Sari', 'Hidayat', 'Putri'];

const leadId = (index: number) =>
  `5e7d${String(index).padStart(4, '0')}-1ead-4c00-9a00-10010000${String(index).padStart(4, '0')}`;

/**
 * The member owner's leads on his listings: statuses in turn (new, contact soon, contacted), the first enquired
 * today and each next one a day earlier.
 */
export function createLeadsState(store: readonly StoredListing[], now = Date.now()): LeadsState {
  const listingIds = store.filter((entry) => entry.sellerId === BUDI).map((entry) => entry.detail.id);
  const leads = Array.from({ length: LEAD_COUNT }, (_, index): StoredLead => {
    const name = `${firstNames[index % firstNames.length]} ${lastNames[index % lastNames.length]}`;
    const enquired = now - index * DAY_MS;
    const seconds = Math.floor((enquired - 2 * DAY_MS) / 1000);
    return {
      sellerId: BUDI,
      listingId: listingIds[index % listingIds.length] ?? '',
      form: {
        id: leadId(index + 1),
        lead_name: name,
        lead_email: `${name.toLowerCase().replace(' ', '.')}@contoh.id`,
        lead_phone: `+62 812-3456-${String(7000 + index)}`,
        createdAt: seconds,
        createdBy: 'enquiry',
        customer_id: `cust-${String(index + 1).padStart(3, '0')}`,
        deletedAt: 0,
        deletedBy: '',
        isReviewRequested: false,
        latest_enquiry_date: new Date(enquired).toISOString(),
        reference_id: `ref-${String(index + 1).padStart(3, '0')}`,
        status_id: index % 3,
        updated_at: seconds,
        updated_by: 'enquiry',
        user_id: String(BUDI),
      },
    };
  });
  return { leads };
}
