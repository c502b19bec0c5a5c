import { randomUUID } from 'node:crypto';
import type { SeedUser } from '../auth/state';
import type { StoredEnquiry } from '../enquiries/state';
import { isLive, type StoredListing } from '../listings/store';
import { LONG_LIST, type SeedOptions } from '../seed-options';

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
 * The member owner's leads on his live listings: statuses in turn (new, contact soon, contacted), the first
 * enquired today and each next one a day earlier.
 */
export function createLeadsState(
  store: readonly StoredListing[],
  { longLists = false }: SeedOptions = {},
  now = Date.now(),
): LeadsState {
  const listingIds = store.filter((entry) => entry.sellerId === BUDI && isLive(entry)).map((entry) => entry.detail.id);
  const leads = Array.from({ length: longLists ? LONG_LIST : LEAD_COUNT }, (_, index): StoredLead => {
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

/**
 * What enquiries add to the sellers' leads: a lead not yet contacted for each enquiry about a listing that a user
 * sells, with who asked (the account's customer id when one was signed in), when, and by which channel.
 */
export function enquiryLeads(
  enquiries: readonly StoredEnquiry[],
  store: readonly StoredListing[],
  users: readonly SeedUser[],
): StoredLead[] {
  return enquiries.flatMap((enquiry) => {
    const listing = store.find((entry) => entry.detail.id === enquiry.listingId);
    if (listing?.sellerId === undefined) return [];
    const account = users.find((user) => user.id === enquiry.sender.userId);
    const customerId = account?.profile['core_customer_uuid'];
    return [
      enquiryLead(enquiry, listing.sellerId, listing.detail.id, typeof customerId === 'string' ? customerId : ''),
    ];
  });
}

function enquiryLead(enquiry: StoredEnquiry, sellerId: number, listingId: string, customerId: string): StoredLead {
  const { sender, channel, sentAt } = enquiry;
  const id = randomUUID();
  const seconds = Math.floor(sentAt / 1000);
  return {
    sellerId,
    listingId,
    form: {
      id,
      lead_name: sender.name,
      lead_email: sender.email ?? '',
      lead_phone: sender.phone || sender.whatsapp,
      createdAt: seconds,
      createdBy: channel,
      customer_id: customerId,
      deletedAt: 0,
      deletedBy: '',
      isReviewRequested: false,
      latest_enquiry_date: new Date(sentAt).toISOString(),
      reference_id: `inq-${id.slice(0, 8)}`,
      status_id: 0,
      updated_at: seconds,
      updated_by: channel,
      user_id: String(sellerId),
    },
  };
}
