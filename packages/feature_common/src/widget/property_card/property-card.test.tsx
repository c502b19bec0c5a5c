/*
 * Renders PropertyCard in a test router with a fake enquiry world and checks what a user would see
 * or tap. Every test goes through showCard, which mounts one card and hands back the tap spies,
 * the bloc and the fake launcher. LISTING is the ordinary resale listing and PROJECT the new
 * development built from it; tests vary them with copyWith. Many cases are tables whose last
 * column is the expected text, count or null for something absent.
 */
import {
  AgencyModel,
  ContactModel,
  LegacyContactData,
  User,
  FlagModel,
  MediaInfoModel,
  MediaTypeModel,
  PropertyTypeModel,
} from '@kavero/domain_common';
import {
  AgentModel,
  AttributeModel,
  ClustersModel,
  ListingDetailModel,
  MarketTypeModel,
  OccupantTypeModel,
  PriceDetailModel,
  PriceTypeModel,
  RentPriceDetailModel,
  RentPriceGroupModel,
  SubscriptionModel,
  UnitsModel,
  AttributeUnitModel,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildBloc, enquiryMemory, fakes, type World } from '../../bloc/enquiry/enquiry-bloc-fixture';
import { EnquiryEvent } from '../../bloc/enquiry/enquiry-event';
import { EnquiryBlocProvider } from '../../bloc/enquiry/enquiry-bloc-context';
import { GetEnquiryListingUseCase } from '@kavero/domain_enquiry';
import { renderRouter, stubCarouselBrowser } from '@kavero/ui_kit/testing';
import { registerTestServices } from '../../helper/test-services';
import { PropertyCard, type PropertyCardProps } from './property-card';

// Runs once before any test renders, because the card bodies mount a picture slider.
beforeAll(stubCarouselBrowser);

/**
 * Numbers the photos from 0, so photos(3) ends in 0, 1 and 2. The "[width]" in the address is
 * literal text here; nothing in this helper fills it in.
 */
const photos = (count: number) =>
  Array.from(
    { length: count },
    (_, n) => new MediaInfoModel({ url: `https://img.test/${n}.jpg?w=[width]`, title: `Foto ${n}` }),
  );
/**
 * Mixed into media lists to show that a video does not count as a photo.
 */
const video = new MediaInfoModel({ mediaType: MediaTypeModel.Youtube, url: 'https://video.test/1' });

/**
 * The agent has both a type and a named agency, and a single verified type-2 contact. The tests on
 * agent names and number masking replace exactly these parts.
 */
const LISTING = new ListingDetailModel({
  id: 'a-1',
  title: 'Rumah Modern di Kemang',
  price: new PriceDetailModel({ priceTag: 'Rp.4,75 M', price: 4750000000 }),
  media: photos(3),
  agent: new AgentModel({
    id: 'g-1',
    fullName: 'Budi Santoso',
    type: 2,
    agency: new AgencyModel({ name: 'Rumah Idaman Realty' }),
    contacts: [new ContactModel({ order: 1, type: 2, value: '628123456789', isVerified: true })],
  }),
  shareUrl: 'https://kavero.test/properti/a-1',
  contactNumber: '628123456789',
});

/**
 * Keeps the agent, contact number and three photos of LISTING. The lowest and highest price
 * differ, so the card must print a range instead of priceTag; the second unit sets only a built-up
 * area.
 */
const PROJECT = LISTING.copyWith({
  id: 'p-1',
  title: 'Griya Asri Harapan',
  attribute: new AttributeModel({ marketType: MarketTypeModel.Primary }),
  price: new PriceDetailModel({ priceTag: 'Rp.865 Jt', minPrice: 865000000, maxPrice: 1500000000 }),
  clusters: [
    new ClustersModel({
      units: [
        new UnitsModel({
          title: 'Tipe 36/72',
          price: 865000000,
          attribute: new AttributeUnitModel({ bedrooms: 2, bathrooms: 1, landArea: 72, builtUpArea: 36 }),
        }),
        new UnitsModel({
          title: 'Tipe 45/0',
          price: 1500000000,
          attribute: new AttributeUnitModel({ builtUpArea: 45 }),
        }),
      ],
    }),
  ],
});

/**
 * Mounts one card. The props are spread last, so a test names only what differs from a secondary
 * listing on page 1 without a group.
 */
function showCard(props: Partial<PropertyCardProps>, world: World = {}) {
  const { launcher } = registerTestServices();
  const f = fakes(world);
  // The use case and the bloc below are built on the same fakes, so both work on the one world the
  // test passed in.
  sl.registerFactory(GetEnquiryListingUseCase, () => enquiryMemory(f));
  const bloc = buildBloc(f);
  // Three separate spies, so a test can tell which handler a click reached and how often.
  const taps = { card: vi.fn(), contact: vi.fn(), whatsapp: vi.fn() };
  const card = (
    <PropertyCard
      pageNumber={1}
      marketType={MarketTypeModel.Secondary}
      listing={LISTING}
      groupListings={[]}
      onCardTap={taps.card}
      onContactTap={taps.contact}
      onWhatsappTap={taps.whatsapp}
      {...props}
    />
  );
  // The card is mounted inside a route, with the provider around it supplying the bloc that the
  // WhatsApp button of a group item reads from context.
  renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, {
        initial: true,
        // The main element surrounds nothing but the card, so an empty main proves that the card
        // rendered nothing.
        build: () => (
          <main data-testid="results">
            <EnquiryBlocProvider value={bloc}>{card}</EnquiryBlocProvider>
          </main>
        ),
      }),
    ],
  });
  return { taps, bloc, launcher };
}

/**
 * The phone button stands for the whole advertiser block. The query gives null when the block is
 * absent, so it serves for both the present and the absent case.
 */
const agentBlock = () => screen.queryByRole('button', { name: /^Telepon / });
/**
 * Returns the texts in document order. Callers match a part of the class name, since the full name
 * of a CSS module class is not fixed.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((node) => node.textContent);

describe('PropertyCard', () => {
  it('takes no space for an empty listing without a group', () => {
    // A different instance from the card's own empty listing, so this also shows that the
    // comparison goes by content, not by identity.
    showCard({ listing: new ListingDetailModel() });

    expect(screen.getByTestId('results')).toBeEmptyDOMElement();
  });

  it.each([
    ['on page 1, the strip of new developments without the advertiser', 1, 'Pilihan Properti Baru', false],
    ['on page 2, the ordinary body, still without the advertiser', 2, null, false],
  ])('shows a group %s', (_, pageNumber, header, withAgent) => {
    // On page 2 the strip is off, and the single new-development card is off too because there is
    // a group. The card then falls through to the secondary body with LISTING. The second project
    // gets its own id because the strip keys its items by id.
    showCard({
      pageNumber,
      marketType: MarketTypeModel.Primary,
      groupListings: [PROJECT, PROJECT.copyWith({ id: 'p-2' })],
    });

    // A missing heading is folded into null, so one assertion covers both rows of the table.
    expect(screen.queryByRole('heading', { name: 'Pilihan Properti Baru' })?.textContent ?? null).toBe(header);
    expect(agentBlock() !== null).toBe(withAgent);
  });

  it('draws every new development of a group, in order, the ones beyond the screen a frame later', async () => {
    const names = ['Griya Satu', 'Griya Dua', 'Griya Tiga', 'Griya Empat'];
    showCard({
      marketType: MarketTypeModel.Primary,
      groupListings: names.map((title, index) => PROJECT.copyWith({ id: `p-${index}`, title })),
    });

    // The first two items are drawn before the other two, so an immediate check could see only two
    // titles. Comparing whole arrays also pins the order.
    await vi.waitFor(() => expect(texts('h3')).toEqual(names));
  });

  it('shows a single new development with its price range, units and the advertiser', () => {
    showCard({ marketType: MarketTypeModel.Primary, listing: PROJECT });

    expect(screen.getByRole('img', { name: 'Properti Baru' })).toBeVisible();
    expect(screen.getByText('865 Juta - 1.5 Miliar')).toBeVisible();
    // The first span of each option is its price, so this checks both units and their order.
    expect(texts('[class*="option"] > span:first-child')).toEqual(['865 Juta', '1.5 Miliar']);
    expect(agentBlock()).toBeVisible();
  });

  it.each([
    ['2 photos: no grid', [...photos(2), video], null],
    ['3 photos: 2 tiles', photos(3), 2],
    ['6 photos and a video: 3 tiles', [video, ...photos(6)], 3],
  ])('draws a new development with %s', (_, media, tiles) => {
    // The cover uses up the first photo and the grid stops at the fourth: 6 photos leave five, of
    // which three are drawn.
    showCard({ marketType: MarketTypeModel.Primary, listing: PROJECT.copyWith({ media }) });

    const grid = screen.queryByTestId('photo-grid');
    // Without a grid the expression is null, which matches the null in the table; otherwise it is
    // the number of tiles.
    expect(grid && grid.children.length).toBe(tiles);
  });

  // Builds a rent listing from pairs of price and tag. A period that is not named is not passed to
  // the group model at all, so it keeps that model's default.
  const rent = (periods: Partial<Record<'daily' | 'monthly' | 'yearly', [number, string]>>) =>
    LISTING.copyWith({
      attribute: new AttributeModel({ priceType: PriceTypeModel.Rent }),
      price: new PriceDetailModel({
        priceTag: 'Rp.3,5 Jt',
        rentPrice: new RentPriceGroupModel(
          Object.fromEntries(
            Object.entries(periods).map(([period, [price, priceTag]]) => [
              period,
              new RentPriceDetailModel({ price, priceTag }),
            ]),
          ),
        ),
      }),
    });

  it.each([
    ['only a monthly price: no table', rent({ monthly: [3500000, 'Rp.3,5 Jt'] }), []],
    [
      'monthly and yearly prices: two rows',
      rent({ monthly: [3500000, 'Rp.3,5 Jt'], yearly: [38000000, 'Rp.38 Jt'] }),
      ['Bulanan Rp.3,5 Jt', 'Tahunan Rp.38 Jt'],
    ],
  ])('tables the rent prices of %s', (_, listing, rows) => {
    showCard({ listing });

    // Joins the cells of a row with a space, giving "Bulanan Rp.3,5 Jt". With no table the query
    // returns an empty list, which equals the expected [].
    expect(
      screen
        .queryAllByRole('row')
        .map((row) => [...(row as HTMLTableRowElement).cells].map((cell) => cell.textContent).join(' ')),
    ).toEqual(rows);
  });

  // The occupant type is fixed to female, so the change from "Kost Putri" to "Kost" can come only
  // from the price type.
  const kost = (priceType: PriceTypeModel, agent: AgentModel = LISTING.agent) =>
    LISTING.copyWith({
      attribute: new AttributeModel({
        propertyType: PropertyTypeModel.BoardingRoom,
        priceType,
        occupantType: OccupantTypeModel.Female,
      }),
      agent,
    });
  // Sets no agency, so the label has to come from the type. The contacts are those of LISTING.
  const owner = new AgentModel({ fullName: 'Dewi Lestari', type: 1, contacts: LISTING.agent.contacts });

  it.each([
    ['a kost for rent by its occupants', kost(PriceTypeModel.Rent), 'Kost Putri'],
    ['the same kost for sale as a kost', kost(PriceTypeModel.Sale), 'Kost'],
    [
      'an apartment as "Apartemen"',
      LISTING.copyWith({ attribute: new AttributeModel({ propertyType: PropertyTypeModel.Apartment }) }),
      'Apartemen',
    ],
  ])('tags %s', (_, listing, tag) => {
    showCard({ listing });

    // Only the first label is compared: the property type comes first in the row, and furnishing
    // or bank asset tags follow it.
    expect(texts('[class*="tagLabel"]')[0]).toBe(tag);
  });

  it.each([
    ['an agency by its name, whatever the type', LISTING, 'Rumah Idaman Realty'],
    ['the owner of a kost', kost(PriceTypeModel.Rent, owner), 'Pemilik Kost'],
    ['the owner of a house', LISTING.copyWith({ agent: owner }), 'Pemilik Properti'],
    ['an agent without an agency', LISTING.copyWith({ agent: owner.copyWith({ type: 2 }) }), 'Agen'],
  ])('names %s', (_, listing, type) => {
    showCard({ listing });

    // Comparing with a one-element array also proves that the label is drawn once.
    expect(texts('[class*="agentType"]')).toEqual([type]);
  });

  it.each([
    [
      'a twelve-digit number by its first six digits',
      [new ContactModel({ order: 1, type: 2, value: '628123456789', isVerified: false })],
      '628123xxxxx',
    ],
    [
      'a number of five characters whole',
      [new ContactModel({ order: 1, type: 2, value: '12345', isVerified: false })],
      '12345',
    ],
    [
      'the type-3 number when the type-2 one is empty',
      [
        new ContactModel({ order: 1, type: 2, value: '', isVerified: false }),
        new ContactModel({ order: 1, type: 3, value: '0217198801', isVerified: false }),
      ],
      '021719xxxxx',
    ],
  ])('masks %s', (_, contacts, shown) => {
    // The mask is a fixed five x's, whatever it hides: 628123456789 loses six digits and
    // 0217198801 loses four, yet both end in "xxxxx".
    showCard({ listing: LISTING.copyWith({ agent: LISTING.agent.copyWith({ contacts }) }) });

    expect(screen.getByRole('button', { name: `Telepon ${shown}` })).toHaveTextContent(shown);
  });

  it.each([
    ['Premium', 'Premium'],
    ['Super Featured', 'Super Featured'],
    ['premium', null],
    ['Featured', null],
  ])('flags a listing of the product "%s" by its exact name', (name, flag) => {
    showCard({ listing: LISTING.copyWith({ subscription: new SubscriptionModel({ name }) }) });

    // The flag is an image named after the product. Turning its absence into null lets the
    // lower-case "premium" and plain "Featured" share the assertion with the names that do match.
    expect(screen.queryByRole('img', { name }) === null ? null : name).toBe(flag);
  });

  it.each([
    ['paragraph and bold markup', '<p>DP <b>0%</b> <img src=x onerror="alert(1)"></p>', 'DP 0%'],
    ['a list, item by item', '<ul><li>DP 0%</li><li>Gratis biaya KPR</li></ul>', '• DP 0% • Gratis biaya KPR'],
  ])('shows a promotion written with %s as its text only, on one line', (_, promo, text) => {
    // The default page 1 together with a group leads to the strip, whose items draw the promotion.
    showCard({ marketType: MarketTypeModel.Primary, groupListings: [PROJECT.copyWith({ promo })] });

    const label = screen.getByText(text);
    expect(label.tagName).toBe('P');
    // No child elements means the markup was reduced to text and not inserted as HTML; the next
    // check confirms that the image from the second half of the markup is not in the page.
    expect(label.children).toHaveLength(0);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('marks a bank asset', () => {
    showCard({ listing: LISTING.copyWith({ flag: new FlagModel({ isNpl: true }) }) });

    // Uses toContain because the property type tag is in the list as well.
    expect(texts('[class*="tagLabel"]')).toContain('ASET BANK');
  });

  it('opens the listing on a tap of the card, and hands the advertiser buttons their own taps', async () => {
    const { taps } = showCard({});

    await userEvent.click(screen.getByText('Rumah Modern di Kemang'));
    await userEvent.click(screen.getByRole('button', { name: /^Telepon / }));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));

    // Three clicks, one call each. A card count above 1 would mean that a click on an advertiser
    // button had bubbled up to the article.
    expect([taps.card.mock.calls.length, taps.contact.mock.calls.length, taps.whatsapp.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it("starts a WhatsApp enquiry through the page's container from a new development of a group", async () => {
    // The user needs a phone contact, since the test waits below for the bloc to hold one.
    const buyer = new User({ id: 'u-7', contacts: [new LegacyContactData({ type: 2, value: '+6285700001111' })] });
    const { taps, bloc, launcher } = showCard(
      { marketType: MarketTypeModel.Primary, groupListings: [PROJECT] },
      { user: buyer, enquired: ['p-1'] },
    );
    bloc.add(EnquiryEvent.getCurrentUser());
    // The user is loaded asynchronously. Clicking before the phone is in the state would test an
    // enquiry by a user not yet known.
    await vi.waitFor(() => expect(bloc.state.userPhone).not.toBe(''));

    // The search is limited to the card itself, so only a button inside the article can match.
    await userEvent.click(within(screen.getByRole('article')).getByRole('button', { name: 'WhatsApp' }));

    await vi.waitFor(() => expect(launcher.opened).toHaveLength(1));
    // The number is the agent's, which PROJECT takes over from LISTING, not that of the buyer.
    expect(launcher.opened[0]).toMatch(/^https:\/\/wa\.example\/628123456789\?text=/);
    // Holds because the item's button wrapper stops the click before it reaches the article.
    expect(taps.card).not.toHaveBeenCalled();
  });
});
