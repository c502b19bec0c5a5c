/*
 * Follows one enquiry from both ends on one phone: a guest sends it from a listing's page, then
 * the seller signs in, finds it among his leads and marks it contacted. The guest's name ties the
 * halves together, since it goes into the form and later picks out the lead. The seller's half
 * therefore depends on the enquiry having been sent in the first.
 */
import { describe, expect, it } from 'vitest';
import { listingCards, settled, sheet, similarListings, typeCode } from './guest-enquiry-steps';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { requestsTo } from './quick-taps';
import { BUDI, leadsEntry, openAccountTab, WAIT } from './seller-pages';

const phone = setUpPhone();
const ENQUIRY = /\/api\/v1\/inquiries$/;

describe("the guest's road", () => {
  // Used three times: to find the card, to recognise the listing's page, and to check that the
  // lead names this listing.
  const TITLE = 'Rumah Modern 2 Lantai di Kemang';

  it("enquires from a seller's listing with a code, sees the similar listings there, and the seller marks the lead contacted", async () => {
    // The time in base 36 gives each run a name of its own, so a lead left by an earlier run is
    // not taken for this one.
    const guest = `Tamu ${Date.now().toString(36)}`;
    const page = await phone.open('about:blank');
    const enquiries = requestsTo(page, 'POST', ENQUIRY);
    await page.goto(appUrl());
    const card = listingCards(page).filter({ has: page.getByRole('heading', { name: TITLE, exact: true }) });
    await card.first().getByRole('heading', { name: TITLE, exact: true }).tap();
    await page.getByRole('heading', { level: 1, name: TITLE }).waitFor();

    await page.getByRole('button', { name: 'WhatsApp', exact: true }).last().tap();
    const form = sheet(page, 'Hubungi Pengiklan Properti');
    await form.getByRole('radio', { name: 'WhatsApp' }).waitFor();
    await form.getByRole('textbox', { name: 'Nama' }).fill(guest);
    await form.getByRole('textbox', { name: 'Nomor WhatsApp' }).fill('081298765432');
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    const code = sheet(page, 'Verifikasi Nomor HP Kamu');
    await code.getByRole('button', { name: 'Ganti Nomor HP' }).waitFor();
    await typeCode(page, '1234');
    await code.waitFor({ state: 'detached' });
    await expect.poll(() => enquiries.length, WAIT).toBe(1);
    // The leading zero is dropped: "081298765432" is sent as "81298765432".
    expect(enquiries[0]?.postDataJSON()).toMatchObject({ lead_name: guest, lead_phone: '81298765432' });

    // The advertiser's sheet first, then the similar listings over the listing's page.
    const similar = await similarListings(page);
    // The heading is still in the page, so the sheet lies over the listing and the visitor was not
    // taken back to the results.
    expect(await page.getByRole('heading', { level: 1, name: TITLE }).count()).toBe(1);
    await settled(similar);
    await screenshot(page, 'listing-detail-post-enquiry');
    await similar.getByRole('button', { name: 'Tutup' }).tap();
    await similar.waitFor({ state: 'detached' });
    await screenshot(page, 'listing-detail-after-enquiry');

    // The seller signs in on the same phone and finds the guest among his leads.
    await page.goto(appUrl('/login'));
    await signIn(page, BUDI.username, BUDI.password);
    await openAccountTab(page);
    await leadsEntry(page).tap();
    const leads = page.locator('[data-key="leads.screen"]');
    const lead = leads.getByRole('article', { name: guest, exact: true });
    await lead.waitFor(WAIT);
    expect(await lead.innerText()).toContain(TITLE);
    // The lead must start as "Baru"; otherwise the later "Sudah Dihubungi" would not prove that
    // the status changed.
    await lead.getByText('Baru', { exact: true }).waitFor();

    await lead.getByRole('checkbox').check();
    // The button's name carries the number of ticked leads, so the "1" also shows that no other
    // lead is selected.
    await leads.getByRole('button', { name: '1 Sudah Dihubungi' }).tap();
    const warning = page.getByRole('dialog').filter({ hasText: 'Konfirmasi Ubah Status' });
    await warning.getByRole('button', { name: 'Ubah Status' }).tap();
    await lead.getByText('Sudah Dihubungi', { exact: true }).waitFor(WAIT);
    // A contacted lead can no longer be ticked, so the same change cannot be asked for twice from
    // here.
    expect(await lead.getByRole('checkbox').isDisabled()).toBe(true);
    await screenshot(page, 'leads-guest-contacted');
  }, 120_000);
});
