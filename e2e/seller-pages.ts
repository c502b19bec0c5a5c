import type { Page, Response } from 'playwright-core';
import { expect } from 'vitest';

// The member owner's screens as their steps and numbers: the account tab with its quota card and lead count, the
// quota left on "Iklan Saya", and what the backend double answered to each, for tests that compare the two.

/** The seeded member owner, with a running membership. */
export const BUDI = { username: 'budi.santoso@contoh.id', password: 'rahasia123' } as const;
/** A seeded buyer. */
export const SITI = { username: 'siti.rahma@contoh.id', password: 'rumahku2026' } as const;

// How long a condition may take on a busy machine, and how often it is looked at.
export const WAIT = { timeout: 20_000, interval: 250 };

export const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
export const accountMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu akun' });
export const leadsEntry = (page: Page) => accountMenu(page).getByRole('button', { name: /^Daftar Peminat/ });

/** One lead as the double answered it. */
export interface AnsweredLead {
  readonly id: string;
  readonly lead_name: string;
  readonly status_id: number;
  readonly latest_enquiry_date: string;
  readonly listing_info: { readonly id: string; readonly title: string } | null;
}

/** A page of leads as the double answered it: its first leads and the count of all that match. */
export interface LeadsAnswer {
  readonly count: number;
  readonly leads: readonly AnsweredLead[];
}

/** The account tab's lead count as the double answered its two requests: the new leads and those to contact soon. */
export interface LeadCounts {
  readonly fresh: LeadsAnswer;
  readonly soon: LeadsAnswer;
  readonly total: number;
}

const sameStatuses = (response: Response, statusIds: readonly string[]) => {
  const url = new URL(response.url());
  const sent = url.searchParams.getAll('status-ids');
  return (
    response.request().method() === 'GET' &&
    url.pathname.endsWith('/api/v1/leads') &&
    sent.length === statusIds.length &&
    sent.every((status, index) => status === statusIds[index])
  );
};

/** The next answer the page gets to a leads request for `statusIds` (none: every status); ask before it is sent. */
export async function leadsAnswer(page: Page, statusIds: readonly string[] = []): Promise<LeadsAnswer> {
  const response = await page.waitForResponse((candidate) => sameStatuses(candidate, statusIds), WAIT);
  const body = (await response.json()) as { data: AnsweredLead[]; pagination: { count: number } };
  return { count: body.pagination.count, leads: body.data };
}

/** The account tab's next count of the leads still to contact, once the tab shows it on "Daftar Peminat". */
export async function leadCounts(page: Page, counting: () => Promise<unknown>): Promise<LeadCounts> {
  const answers = Promise.all([leadsAnswer(page, ['0']), leadsAnswer(page, ['1'])]);
  await counting();
  const [fresh, soon] = await answers;
  const total = fresh.count + soon.count;
  await expect
    .poll(() => leadsEntry(page).innerText(), WAIT)
    .toBe(total > 0 ? `Daftar Peminat\n${total}` : 'Daftar Peminat');
  return { fresh, soon, total };
}

/**
 * The new leads that came between two counts, whoever sent them: those enquired after every new lead the first
 * count saw. Each arrives as the newest, so the first page of the second count holds them.
 */
export function arrivedBetween(before: LeadCounts, after: LeadCounts): AnsweredLead[] {
  const newest = Math.max(-Infinity, ...before.fresh.leads.map((lead) => Date.parse(lead.latest_enquiry_date)));
  return after.fresh.leads.filter((lead) => Date.parse(lead.latest_enquiry_date) > newest);
}

/** The seller's listing count in `status` that the page gets answered next; ask before it is sent. */
async function listingCount(page: Page, status: string): Promise<number> {
  const response = await page.waitForResponse((candidate) => {
    const url = new URL(candidate.url());
    return url.pathname.endsWith('/api/v1/listings') && url.searchParams.get('status') === status;
  }, WAIT);
  return ((await response.json()) as { pagination: { count: number } }).pagination.count;
}

/** What the account tab counted, as the double answered: the leads still to contact, the active and inactive listings. */
export interface AccountCounts {
  readonly leads: LeadCounts;
  readonly active: number;
  readonly inactive: number;
}

/** What the account tab counts, as the double answered, once `counting` has made it count. */
async function accountCounts(page: Page, counting: () => Promise<unknown>): Promise<AccountCounts> {
  const listed = Promise.all([listingCount(page, '1'), listingCount(page, '2')]);
  const leads = await leadCounts(page, counting);
  const [active, inactive] = await listed;
  return { leads, active, inactive };
}

/** Opens the account tab from the main menu for the first time since sign-in; resolves with what it counted. */
export function openAccountTab(page: Page): Promise<AccountCounts> {
  return accountCounts(page, async () => {
    await mainMenu(page).getByRole('button', { name: 'Akun Saya' }).tap();
    await accountMenu(page).waitFor();
  });
}

/** Back on the account tab, which keeps what it counted, pulls its content down to count again. */
export async function recountAccountTab(page: Page): Promise<AccountCounts> {
  await mainMenu(page).getByRole('button', { name: 'Akun Saya' }).tap();
  const role = page.locator('[data-key="profile_page.screen"]').getByText('Pemilik Properti');
  await role.waitFor();
  return accountCounts(page, async () => {
    const box = (await role.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 200, { steps: 10 });
    await page.mouse.up();
  });
}

/** The listings the membership allows, from the quota card once it shows the counts: "<active> /<allowed>". */
export async function listingLimit(page: Page, { active, inactive }: AccountCounts): Promise<number> {
  const card = page.getByRole('region', { name: 'Kuota Iklan' });
  const shown = new RegExp(
    `^Kuota Iklan\\s+${active} /(\\d+)\\s+Iklan Aktif\\s+${active}\\s+Iklan Non-Aktif\\s+${inactive}$`,
  );
  await expect.poll(() => card.innerText(), WAIT).toMatch(shown);
  return Number(shown.exec(await card.innerText())?.[1]);
}

/** The listings left to activate that the membership banner of "Iklan Saya" shows. */
export async function listingsLeft(page: Page): Promise<number> {
  const banner = page.getByRole('region', { name: 'Membership' });
  await banner.getByText('Listing Tersisa').waitFor();
  return Number(/(\d+)\s*Listing Tersisa/.exec(await banner.innerText())?.[1]);
}
