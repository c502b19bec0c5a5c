/*
 * Tests the sections of the project page, mostly by rendering one section with renderSection,
 * which seeds a bloc with a loaded project, and then checking the text and roles on screen. Text
 * helpers such as informationItems, promoDateLine and unitPrice are called directly. Many tables
 * sit on both sides of a limit, so a change to a collapse threshold fails here. Services and
 * carousel stubs are registered anew before each test, and spies are restored after it.
 */
import { MediaInfoModel, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  AttributeModel,
  BuiltupAreaModel,
  ClusterUnitModel,
  DeveloperDetailModel,
  DeveloperModel,
  GetDeveloperDetailOutput,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  PointOfInterestModel,
  PriceDetailModel,
  PrimaryAttributeModel,
  PrimaryClusterModel,
  PropertyCertificateModel,
} from '@kavero/domain_listing';
import { HtmlMixin } from '@kavero/feature_common';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { GetDeveloperDetailState } from '../../bloc/primary_detail/primary-detail-state';
import { ProjectDescriptionSection } from './project-description-section';
import { DeveloperSection } from './developer-section';
import { ProjectFacilitySection } from './project-facility-section';
import { InformationSection, informationItems } from './information-section';
import { facilityEntries } from './primary-detail-labels';
import { distanceText } from './point-of-interest-section';
import { PromoSection, promoDateLine } from './promo-section';
import { registerTestLinks, renderSection, stubCarouselBrowser } from './primary-detail-test-kit';
import { UnitSpecifications, unitPrice } from './unit-specifications';
import { Vr360Section } from './vr360-section';

/**
 * Builds a description of an exact length for the tests around a length limit.
 */
const text = (length: number) => 'a'.repeat(length);
/**
 * Price defaults to 0 so that tests about bedrooms alone can leave it out.
 */
const unit = (bedrooms: number, price = 0) =>
  new ClusterUnitModel({ name: `Tipe ${bedrooms}`, bedrooms, price: new PriceDetailModel({ price }) });

beforeEach(() => {
  registerTestLinks();
  stubCarouselBrowser();
});
// Without this, the mocked HtmlMixin heights of the promotion test would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the information section', () => {
  // Holds exactly five facts, one more than the collapsed grid shows. The location is pushed last,
  // so it is the hidden one. The Unknown certificate in the middle checks that a kind without a
  // label leaves no gap in the joined text.
  const fiveFacts = new ListingDetailModel({
    attribute: new AttributeModel({ propertyType: PropertyTypeModel.House }),
    primaryAttribute: new PrimaryAttributeModel({
      launchDate: 1766361600,
      certificates: [PropertyCertificateModel.SHM, PropertyCertificateModel.Unknown, PropertyCertificateModel.PPJB],
    }),
    developer: new DeveloperModel({ name: 'PT Griya' }),
    location: new LocationInfoModel({ city: new LocationDetailModel({ id: '3275', name: 'Bekasi' }) }),
    displayAddress: 'Bekasi Utara, Bekasi',
  });

  it('shows four of five facts until expanded', async () => {
    const { bloc } = renderSection(<InformationSection project={fiveFacts} />, { project: fiveFacts });
    // The pattern names all five labels, so a count of 4 proves that one is held back.
    expect(screen.getAllByText(/^(Selesai Dibangun|Sertifikat|Tipe Properti|Developer|Lokasi)$/)).toHaveLength(4);
    expect(screen.getByText('SHM, PPJB')).toBeInTheDocument();
    expect(screen.getByText('22 Desember 2025')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Lebih Banyak' }));
    // Checks the bloc as well as the screen: the tap has to travel through the event, not through
    // state local to the section.
    expect(bloc.state.isExpandInformation).toBe(true);
    expect(await screen.findByText('Bekasi Utara, Bekasi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lihat Lebih Sedikit' })).toBeInTheDocument();
  });

  it.each<[string, ListingDetailModel, [string, string][]]>([
    [
      'units of 3, 2 and 3 bedrooms in two clusters',
      new ListingDetailModel({
        primaryCluster: [
          new PrimaryClusterModel({ name: 'Melati', units: [unit(3), unit(2)] }),
          new PrimaryClusterModel({ name: '', units: [unit(3)] }),
          new PrimaryClusterModel({ name: 'Kenanga' }),
        ],
      }),
      [
        ['Tipe Properti', 'Rumah'],
        ['Cluster/Tower Name', 'Melati, Kenanga'],
        ['Kamar Tidur', '2 BR, 3 BR'],
      ],
    ],
    [
      'clusters without units, no launch date, an apartment',
      new ListingDetailModel({
        attribute: new AttributeModel({ propertyType: PropertyTypeModel.Apartment }),
        primaryCluster: [new PrimaryClusterModel({ name: 'Tower A' })],
      }),
      [
        ['Tipe Properti', 'Apartment'],
        ['Cluster/Tower Name', 'Tower A'],
      ],
    ],
  ])('lists the facts of %s', (_, project, facts) => {
    // Order counts in this comparison. The first row sets no property type yet expects 'Rumah', so
    // it also relies on the model's default type. Its nameless cluster adds its bedrooms but no
    // name, and in the second row a cluster without units yields no bedroom fact.
    expect(informationItems(project).map(({ label, value }) => [label, value])).toEqual(facts);
  });
});

describe('the description section', () => {
  // 150 characters is the longest description shown without a toggle; 151 is the first that gets
  // one.
  it.each([
    [150, false],
    [151, true],
  ])('with %i characters has a toggle: %s', async (length, toggles) => {
    const project = new ListingDetailModel({ description: text(length) });
    renderSection(<ProjectDescriptionSection project={project} />, { project });
    const toggle = screen.queryByRole('button', { name: 'Lihat Lebih Banyak' });
    expect(toggle !== null).toBe(toggles);
    // The brochure button belongs to the expanded text, so it must be absent at first for both
    // lengths.
    expect(screen.queryByRole('button', { name: 'Download Brosur' })).not.toBeInTheDocument();
    if (toggle) {
      await userEvent.click(toggle);
      // Waits with findBy because the section redraws after the tap and the cleaned text arrives
      // through a promise.
      expect(await screen.findByRole('button', { name: 'Download Brosur' })).toBeInTheDocument();
      expect(await screen.findByText(text(length))).toBeInTheDocument();
    }
  });

  it('keeps the text of hostile markup and drops everything that could run or load', async () => {
    // Registers the services again to get hold of the launcher, whose recorded addresses are
    // checked at the end.
    const launcher = registerTestLinks();
    const project = new ListingDetailModel({
      description:
        '<p onclick="steal()">Rumah <b>asri</b><script>steal()</script><img src="x" onerror="steal()">' +
        '<a href="javascript:steal()">jahat</a> <a href="https://kavero.test/promo" target="_blank">promo</a></p>' +
        '<iframe src="https://evil.test"></iframe><style>p { display: none }</style><form><input></form>',
    });
    renderSection(<ProjectDescriptionSection project={project} />, { project });
    // Nothing of it is drawn before the sanitiser has cleaned it.
    expect(screen.queryByTestId('project-description')).not.toBeInTheDocument();
    // Looks at the whole document, not just the section, while the sanitiser's promise is still
    // pending, so raw markup drawn anywhere would be noticed.
    expect(document.body.querySelectorAll('script, img, iframe, style, form')).toHaveLength(0);
    const body = await screen.findByTestId('project-description');
    expect(body.querySelectorAll('script, img, iframe, style, form, input')).toHaveLength(0);
    // A single href remains in the whole body: the one on the promo link. onclick and target are
    // not on the allowed list, and the javascript: address is removed by the hook that accepts
    // only http and https.
    expect([...body.querySelectorAll('*')].flatMap((element) => element.getAttributeNames())).toEqual(['href']);
    expect(within(body).getByText('jahat')).not.toHaveAttribute('href');
    // "asrijahat" has no space because the script and image between the two words vanish with
    // their content, while the text of the disallowed link stays.
    expect(body).toHaveTextContent('Rumah asrijahat promo');
    await userEvent.click(within(body).getByText('promo'));
    // The tap is expected to go through the app's launcher, which records the address in place of
    // opening it.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://kavero.test/promo']));
  });
});

describe('the promotion section', () => {
  const lines = ['DP 0%', 'Gratis KPR', 'Diskon', 'Kanopi', 'Kulkas', 'Cashback', 'BPHTB'];
  const project = new ListingDetailModel({ promo: `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>` });

  it('shows five of seven lines while collapsed when the text is taller than five lines', async () => {
    // The test DOM has no layout and cannot measure text, so both heights are given: 140 needed
    // against 100 allowed makes the text count as too tall.
    vi.spyOn(HtmlMixin, 'getTextHeight').mockResolvedValue(140);
    vi.spyOn(HtmlMixin, 'promoMaxHeight').mockResolvedValue(100);
    const { bloc } = renderSection(<PromoSection project={project} />, { project });
    const toggle = await screen.findByRole('button', { name: 'Lihat Lebih Banyak' });
    // Anchored at both ends, so a sixth line, 'Cashback', would fail the match.
    expect(screen.getByText(/DP 0%/)).toHaveTextContent(/^• DP 0% • Gratis KPR • Diskon • Kanopi • Kulkas$/);
    await userEvent.click(toggle);
    expect(bloc.state.isExpandPromotion).toBe(true);
    // Only the end is checked: the seventh line showing last means that nothing is cut off any
    // more.
    expect(screen.getByText(/DP 0%/)).toHaveTextContent(/• BPHTB$/);
  });

  const day = 24 * 3600;
  // Months count from 0 in Date.UTC, so 2 is March. Five o'clock UTC keeps the calendar day at the
  // 1st in time zones from UTC-5 eastwards. The division turns milliseconds into the seconds that
  // promoDateLine takes.
  const march1 = Date.UTC(2026, 2, 1, 5) / 1000;
  // Adding 30 days to 1 March gives 31 March and a line; adding 31 days gives an empty one. A 0 on
  // either side means the date is absent and also leaves the line empty.
  it.each([
    ['the 1st to the 31st', march1, march1 + 30 * day, '1 Maret - 31 Maret 2026'],
    ['31 whole days', march1, march1 + 31 * day, ''],
    ['no end date', march1, 0, ''],
    ['no start date', 0, march1, ''],
  ])('dates a promotion of %s', (_, start, end, line) => {
    expect(promoDateLine(start, end)).toBe(line);
  });
});

describe('the developer section', () => {
  const project = new ListingDetailModel({ description: '<p>Rumah <b>asri</b> di Bekasi</p>' });
  // The flag changes both the state's kind and isSuccess in its output, so a failed answer is
  // consistent in both places.
  const withDeveloper = (developer: DeveloperDetailModel, failed = false) => {
    const output = new GetDeveloperDetailOutput({ isSuccess: !failed, developerDetail: developer });
    return {
      getDeveloperDetailState: failed
        ? GetDeveloperDetailState.failure({ output })
        : GetDeveloperDetailState.success({ output }),
    };
  };

  // The developer's text has its own limit, 160 characters, ten more than the project
  // description's.
  it.each([
    [160, false],
    [161, true],
  ])('with a description of %i characters has a toggle: %s', (length, toggles) => {
    // Status 1 is what the verified badge below depends on, and the filled nib is what brings up
    // the "NIB:" row.
    const developer = new DeveloperDetailModel({
      name: 'PT Griya',
      description: text(length),
      statusId: 1,
      nib: '912',
    });
    renderSection(<DeveloperSection project={project} />, { project, state: withDeveloper(developer) });
    expect(screen.queryByRole('button', { name: 'Lihat Lebih Banyak' }) !== null).toBe(toggles);
    expect(screen.getByRole('img', { name: 'Pengembang terverifikasi' })).toBeInTheDocument();
    expect(screen.getByText('NIB:')).toBeInTheDocument();
  });

  // On failure the section falls back to the project's own description. The anchored match shows
  // that its tags are stripped and not printed as text, and nothing specific to a developer may
  // remain.
  it("shows the project's description as text, without a toggle, when the developer failed to load", () => {
    renderSection(<DeveloperSection project={project} />, {
      project,
      state: withDeveloper(new DeveloperDetailModel(), true),
    });
    expect(screen.getByTestId('developer-text')).toHaveTextContent(/^Rumah asri di Bekasi$/);
    expect(screen.queryByText('NIB:')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Pengembang terverifikasi' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lihat Lebih Banyak' })).not.toBeInTheDocument();
  });
});

describe('the facility section', () => {
  // Eight entries fit without a toggle; the ninth is hidden and brings the toggle up.
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %i entries shows %i and a toggle: %s', async (count, shown, toggles) => {
    const project = new ListingDetailModel({
      primaryAttribute: new PrimaryAttributeModel({
        facilityOrder: Array.from({ length: count - 1 }, (_, index) => index + 1),
        otherFacilities: ['Masjid'],
      }),
    });
    renderSection(<ProjectFacilitySection project={project} />, { project });
    expect(screen.getAllByRole('listitem')).toHaveLength(shown);
    const toggle = screen.queryByRole('button', { name: 'Lihat Lebih Banyak' });
    expect(toggle !== null).toBe(toggles);
    if (toggle) {
      await userEvent.click(toggle);
      expect(await screen.findByText('Masjid')).toBeInTheDocument();
      expect(screen.getAllByRole('listitem')).toHaveLength(count);
    }
  });

  it('names codes 0, -1 and 64 "Others" and 46 "Area", free texts last', () => {
    // 0 and -1 lie below the first code and 64 just past the last numbered one. Codes 46 and 1
    // keep the given order, which shows that nothing is sorted.
    expect(facilityEntries([0, -1, 64, 46, 1], ['Masjid'])).toEqual([
      { label: 'Others', icon: 'asset/svg/facility-other.svg' },
      { label: 'Others', icon: 'asset/svg/facility-other.svg' },
      { label: 'Others', icon: 'asset/svg/facility-other.svg' },
      { label: 'Area', icon: 'asset/svg/facility-cozy-lounge.svg' },
      { label: 'One Gate System', icon: 'asset/svg/facility-security.svg' },
      { label: 'Masjid', icon: 'asset/svg/facility-other.svg' },
    ]);
  });
});

describe('the unit figures', () => {
  // The unit changes with the size: 1,500,000,000 is 1.5 thousand million and reads "1,5 Miliar"
  // with a decimal comma, while 750,000,000 stays in "Juta". Whole amounts carry no decimals, and
  // 0 is printed, not hidden.
  it.each([
    [1_500_000_000, 'Rp 1,5 Miliar'],
    [2_000_000_000, 'Rp 2 Miliar'],
    [750_000_000, 'Rp 750 Juta'],
    [0, 'Rp 0'],
  ])('price %d reads %s', (price, shown) => {
    expect(unitPrice(unit(2, price))).toBe(shown);
  });

  // Land area shows for a house but not for an apartment, even when the unit has a value for it. A
  // land value of "0" counts as absent too.
  it.each([
    ['a house', PropertyTypeModel.House, '72', ['72 m²', '36 m²', '2']],
    ['an apartment', PropertyTypeModel.Apartment, '72', ['36 m²', '2']],
    ['a house on land "0"', PropertyTypeModel.House, '0', ['36 m²', '2']],
  ])('of %s', (_, propertyType, land, facts) => {
    const shown = new ClusterUnitModel({
      bedrooms: 2,
      landArea: new BuiltupAreaModel({ value: land }),
      builtupArea: new BuiltupAreaModel({ value: '36' }),
    });
    renderSection(<UnitSpecifications unit={shown} propertyType={propertyType} />, {
      project: new ListingDetailModel(),
    });
    // Picks up texts ending in m² or made of digits alone, in document order, so both the set of
    // figures and their sequence are checked.
    expect(screen.getAllByText(/m²$|^\d+$/).map((element) => element.textContent)).toEqual(facts);
  });

  it.each([
    [new PointOfInterestModel({ distance: 10 }), '10 menit'],
    [new PointOfInterestModel({ distance: 10, distanceUnit: 'km' }), '10 km'],
  ])('distance of %s', (point, shown) => {
    expect(distanceText(point)).toBe(shown);
  });
});

describe('the virtual tour section', () => {
  // The video stands first in the media list, so a section that took the first entry instead of
  // the VR360 one would fail.
  const tour = (url: string) =>
    new ListingDetailModel({
      media: [
        new MediaInfoModel({ mediaType: MediaTypeModel.Youtube, url: 'https://video.test/1' }),
        new MediaInfoModel({ mediaType: MediaTypeModel.VR360, url }),
      ],
    });

  // Both addresses are well formed, but one shares the app's origin and the other is plain http;
  // the section must refuse each with a message.
  it.each([
    ["the app's own origin", `${location.origin}/tour.html`],
    ['an address that is not secure', 'http://tour.test/a'],
  ])('says that a tour of %s cannot be opened, without a frame or a spinner', (_, url) => {
    const project = tour(url);
    const { bloc } = renderSection(<Vr360Section project={project} />, { project });
    expect(screen.getByRole('heading', { name: 'Virtual Tour Unit' })).toBeInTheDocument();
    expect(screen.getByText('Alamat halaman ini tidak dapat dibuka.')).toBeInTheDocument();
    expect(screen.queryByTitle('Virtual Tour Unit')).toBeNull();
    // No frame means no load event would ever end a loading state, so the bloc has to stay idle
    // and no spinner may show.
    expect([bloc.state.virtualTourState.kind, screen.queryByRole('progressbar')]).toEqual(['idle', null]);
  });

  it('embeds the first tour sandboxed, and keeps the one frame while the page redraws', () => {
    const project = tour('https://tour.test/a');
    const { bloc } = renderSection(<Vr360Section project={project} />, { project });
    const frame = screen.getByTitle('Virtual Tour Unit');
    expect(frame).toHaveAttribute('src', 'https://tour.test/a');
    // allow-scripts on its own, without allow-same-origin, lets the tour run while the browser
    // gives it an opaque origin, so it cannot reach the app's storage or document.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    expect(frame.getAttribute('allow')).toMatch(/^accelerometer; gyroscope; fullscreen; camera 'none'/);
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Rendering the frame is enough to start the loading state; no tap is involved.
    expect(bloc.state.virtualTourState.kind).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The load event is sent by hand, and act applies the resulting state change before the next
    // check.
    act(() => frame.dispatchEvent(new Event('load')));
    expect(bloc.state.virtualTourState.kind).toBe('idle');
    // Two unrelated changes force redraws: one of another section's flag, one of the tour's own
    // loading flag.
    act(() => {
      bloc.add(PrimaryDetailEvent.isExpandPoi());
      bloc.add(PrimaryDetailEvent.toggleVirtualTour({ isLoading: true }));
    });
    // toBe compares the element itself. A remounted frame would have the same title and address
    // but would load the tour from the start and lose the visitor's position.
    expect(screen.getByTitle('Virtual Tour Unit')).toBe(frame);
  });
});
