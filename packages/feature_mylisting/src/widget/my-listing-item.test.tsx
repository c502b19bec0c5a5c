/*
 * Renders the listing card and checks what a user would see or press in it. The listing helper
 * builds a complete active listing that a test overrides in part, and renderCard mounts it with
 * spies and returns them. The small readers card, text and detail then query the page. Since the
 * card counts days from the current time, the date is frozen before each test and released
 * afterwards.
 */
import { MediaTypeModel } from '@kavero/domain_common';
import {
  BoosterModel,
  ListingStatusModel,
  PriceTypeModel,
  PropertyMediaModel,
  RentPriceModel,
  SuggestionModel,
  TimestampModel,
  UserListingModel,
} from '@kavero/domain_listing';
import { KitColors } from '@kavero/ui_kit';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyListingItem } from './my-listing-item';

/**
 * The explicit offset fixes the same instant on machines in different time zones.
 */
const NOW = new Date('2026-03-10T12:00:00+07:00').getTime();
const DAY = 86_400;
/**
 * Gives Unix seconds, one hour past a whole number of days: inDays(10) is 10 days and 1 hour
 * ahead. The spare hour keeps the count of days away from its boundary.
 */
const inDays = (days: number) => Math.trunc(NOW / 1000) + days * DAY + 3600;

beforeEach(() => {
  // Only Date is faked. Timers stay real because user-event waits on them between its steps, and
  // faked ones would leave a click hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const { Active, Inactive, SoldRented, Draft, Premium, Unverified, ExpiredSoon } = ListingStatusModel;

/**
 * The overrides are spread last and replace whole fields: a test that passes its own timestamp
 * loses the default updated time too.
 */
function listing(fields: Partial<ConstructorParameters<typeof UserListingModel>[0]> = {}) {
  return new UserListingModel({
    id: 'l-1',
    businessId: 'KVR-7001',
    title: 'Rumah Cluster Melati',
    location: new SuggestionModel({ title: 'Serpong, Tangerang Selatan' }),
    price: 1_250_000_000,
    status: Active,
    qualityScore: 85,
    coverImage: new PropertyMediaModel({ mediaType: MediaTypeModel.Cover, url: 'https://img.test/[width]x[height]' }),
    timestamp: new TimestampModel({ created: inDays(-40), updated: inDays(-2), expired: inDays(60) }),
    impression: 120,
    visit: 30,
    ...fields,
  });
}

function renderCard(item: UserListingModel, isExpanded = false) {
  // The action spy is async because the prop must return a promise.
  const calls = { tap: vi.fn(), action: vi.fn(async () => {}), toggle: vi.fn() };
  render(
    <MyListingItem
      item={item}
      isExpanded={isExpanded}
      onTap={calls.tap}
      onActionTap={calls.action}
      onToggleExpanded={calls.toggle}
    />,
  );
  return calls;
}

/**
 * getByRole throws unless exactly one article is found, so these readers work with a single
 * rendered card.
 */
const card = () => screen.getByRole('article');
const text = () => card().textContent ?? '';
/**
 * Matches on part of the class name, since CSS modules may rename classes. The rows inside also
 * have detail in theirs, but querySelector returns the first match in document order, which is the
 * outer box.
 */
const detail = () => card().querySelector<HTMLElement>('[class*="detail"]')!;

describe('MyListingItem by status', () => {
  it.each([
    [Active, null, false, true, 96, true],
    [Inactive, 'Non-Aktif', false, true, 72, true],
    [SoldRented, 'Terjual', true, true, 72, false],
    [Draft, 'Draft', false, false, 72, true],
    [Premium, 'Draft', false, true, 72, true],
    [Unverified, 'Draft', false, true, 72, true],
    [ExpiredSoon, 'Draft', false, true, 72, true],
  ])(
    '%s: overlay %s, sold banner %s, views row %s, detail %i high, space after the band %s',
    (status, label, sold, views, height, space) => {
      // Ten days is inside the 30-day warning range, so a missing warning must come from the
      // status and not from the date.
      renderCard(
        listing({ status, timestamp: new TimestampModel({ created: inDays(-9), expired: inDays(10) }) }),
        true,
      );

      // Checks that the other labels are absent too. queryByText compares the full text of an
      // element, so the sold banner's longer sentence does not count as the overlay.
      for (const overlay of ['Non-Aktif', 'Terjual', 'Tersewa', 'Draft']) {
        expect(within(card()).queryByText(overlay) !== null).toBe(overlay === label);
      }
      expect(text().includes('Properti Berhasil Terjual')).toBe(sold);
      // Only an active listing warns of its end.
      expect(text().includes('Iklan berakhir dalam 10 hari')).toBe(status === Active);
      expect(text().includes('Dilihat')).toBe(views);
      // A draft has no stats row and therefore no expand button, yet its detail is still open here
      // because isExpanded is passed in directly.
      expect(screen.queryByRole('button', { name: 'Tutup rincian' }) !== null).toBe(views);
      expect(detail().style.height).toBe(`${height}px`);
      expect(text().includes('Masa aktif iklan hingga')).toBe(status === Active);
      expect(text()).toContain('Terakhir update pada');
      // React writes a boolean data attribute as the text true or false, hence the String call.
      expect(card().querySelector('[data-after]')?.getAttribute('data-after')).toBe(String(space));
    },
  );

  it('closes its detail when not expanded', () => {
    // The default listing is active, so the zero height can only come from isExpanded.
    renderCard(listing());
    expect(detail().style.height).toBe('0px');
    expect(text()).not.toContain('Terakhir update pada');
  });
});

describe('MyListingItem', () => {
  it.each([
    ['10 days', 10, 'Iklan berakhir dalam 10 hari'],
    ['later today', 0, 'Iklan berakhir hari ini'],
    ['30 days', 30, null],
  ])('shows the end of an active listing %s away, with one actions button', (_, days, banner) => {
    // Taking the hour off and adding 60 seconds leaves one minute past the whole days. With 0 the
    // listing ends a minute from now, and 30 is the first count without a warning.
    renderCard(listing({ timestamp: new TimestampModel({ created: inDays(-5), expired: inDays(days) - 3600 + 60 }) }));
    if (banner === null) expect(text()).not.toContain('Iklan berakhir');
    else expect(text()).toContain(banner);
    // The actions button has two possible places, so the count catches a card that shows it in
    // both or in neither.
    expect(screen.getAllByRole('button', { name: 'Opsi iklan #KVR-7001' })).toHaveLength(1);
  });

  it.each([
    [59, KitColors.scoreRed],
    [60, KitColors.scoreAmber],
    [79, KitColors.scoreAmber],
    [80, KitColors.scoreGreen],
    [99, KitColors.scoreGreen],
    [100, KitColors.scoreDeepGreen],
  ])('draws a score of %i in its band', (qualityScore, colour) => {
    // The scores sit on both sides of the limits 60, 80 and 100.
    renderCard(listing({ qualityScore }));
    const badge = within(card()).getByText(`${qualityScore}%`);
    // Computed styles may write a colour differently from its source, so the expected colour is
    // read back through an element of its own.
    expect(getComputedStyle(badge).backgroundColor).toBe(
      getComputedStyle(Object.assign(document.createElement('i'), { style: `background-color: ${colour}` }))
        .backgroundColor,
    );
  });

  it.each([
    ['ends in 7 days', 'Booster 7 Hari', 7, 'berakhir 7 Hari lagi', true, 'false'],
    ['ends in 8 days', 'Super Featured', 8, 'aktif selama 8 Hari', false, 'true'],
    ['ends today', 'super featured', 0, 'berakhir hari ini', true, 'false'],
  ])('tells of a booster that %s', (_, name, days, remaining, urgent, isSuper) => {
    renderCard(
      listing({ booster: new BoosterModel({ listingBoosterQuotaName: name, endDate: inDays(days) - 3600 + 60 }) }),
    );
    // Seven days is the last urgent count and eight the first calm one.
    expect(within(card()).getByText(remaining)).toHaveAttribute('data-urgent', String(urgent));
    // The super mark depends on the exact spelling: the lower-case name prints the same capitals
    // but is not marked.
    expect(within(card()).getByText(name.toUpperCase())).toHaveAttribute('data-super', isSuper);
  });

  it.each([
    ['the same booster again', 'Super Featured', 'Aktif kembali 17 Maret 2026'],
    ['another booster', 'Booster 7 Hari', 'Mulai aktif 17 Maret 2026'],
  ])('tells when %s is scheduled', (_, scheduledName, expected) => {
    // The names decide the wording: the same name as the running booster reads as active again, a
    // different one as starting. Seven days after 10 March gives the 17th.
    renderCard(
      listing({
        booster: new BoosterModel({ listingBoosterQuotaName: 'Super Featured', endDate: inDays(7) }),
        scheduledBooster: new BoosterModel({ listingBoosterQuotaName: scheduledName, startDate: inDays(7) }),
      }),
    );
    expect(text()).toContain(expected);
  });

  it('counts views and visits, prints the creation time, and writes a rent with its period', () => {
    renderCard(
      listing({
        priceType: PriceTypeModel.Rent,
        rentPrices: new RentPriceModel({ yearly: 85_000_000 }),
        timestamp: new TimestampModel({
          created: new Date('2026-02-05T09:07:00').getTime() / 1000,
          expired: inDays(60),
        }),
      }),
    );
    // 120 impressions and 30 visits make 150. The creation time is written without a zone, so it
    // is parsed as local time and printed as local time, giving 09:07 on any machine.
    expect(text()).toContain('150 Dilihat');
    expect(text()).toContain('05 Feb 2026 09:07');
    expect(text()).toContain('Rp 85 Jt / Tahun');
  });

  it('shows a sold rent as rented', () => {
    renderCard(listing({ status: SoldRented, priceType: PriceTypeModel.Rent }));
    expect(text()).toContain('Properti Berhasil Tersewa');
    expect(within(card()).getByText('Tersewa')).toBeVisible();
  });

  it('asks for the picture at its shown size', () => {
    renderCard(listing());
    // At a pixel ratio of 1, the 108 pixel square fills both placeholders of the address.
    expect(within(card()).getByRole('img')).toHaveAttribute('src', 'https://img.test/108x108');
  });

  it('gives a picture that is no cover an empty address', () => {
    renderCard(
      listing({ coverImage: new PropertyMediaModel({ mediaType: MediaTypeModel.Regular, url: 'https://img.test/a' }) }),
    );
    // Passes whether the card draws no image or one without an address.
    expect(within(card()).queryByRole('img', { hidden: false })?.getAttribute('src') ?? '').toBe('');
  });

  it('opens the listing, its actions and its detail through its three buttons', async () => {
    const item = listing();
    const calls = renderCard(item);
    // The three buttons are siblings, so a click on one does not bubble through another.
    await userEvent.click(screen.getByRole('button', { name: 'Buka iklan #KVR-7001' }));
    await userEvent.click(screen.getByRole('button', { name: 'Opsi iklan #KVR-7001' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat rincian' }));
    expect(calls.tap).toHaveBeenCalledWith(item);
    expect(calls.action).toHaveBeenCalledWith(item);
    expect(calls.toggle).toHaveBeenCalledOnce();
  });
});
