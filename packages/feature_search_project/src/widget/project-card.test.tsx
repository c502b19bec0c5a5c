/*
 * Draws ProjectCard from small listings and checks what a user gets: texts, the type icon,
 * accessible names and which callback a click runs. Each case changes a field or two of a default
 * project, draws it with spy callbacks and queries inside the card's article. The launch date's
 * wording is also checked by calling its function directly.
 */
import { ContactModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  AttributeModel,
  ClusterUnitModel,
  DeveloperModel,
  ListingDetailModel,
  PointOfInterestModel,
  PriceDetailModel,
  PrimaryAttributeModel,
  PrimaryClusterModel,
} from '@kavero/domain_listing';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { launchDateText, ProjectCard } from './project-card';

/**
 * Makes one cluster for each number, holding that many units: clusters(3, 4) is two clusters with
 * 7 units in all, and clusters() is an empty list.
 */
const clusters = (...sizes: number[]) =>
  sizes.map((size) => new PrimaryClusterModel({ units: Array.from({ length: size }, () => new ClusterUnitModel()) }));
/**
 * Type 2 is the contact the card looks at for the verified mark; the other values are the same in
 * every case.
 */
const contact = (type: number, isVerified: boolean) =>
  new ContactModel({ order: 1, type, value: '+62811', isVerified });

/**
 * The given fields are spread last and replace a default whole, without merging: a case that
 * passes a price must give both its bounds.
 */
function project(fields: ConstructorParameters<typeof ListingDetailModel>[0] = {}) {
  return new ListingDetailModel({
    title: 'Griya Asri Harapan',
    displayAddress: 'Bekasi Utara, Bekasi',
    price: new PriceDetailModel({ minPrice: 1_200_000_000, maxPrice: 2_500_000_000 }),
    developer: new DeveloperModel({ name: 'PT Griya Nusantara Properti', contacts: [contact(2, true)] }),
    ...fields,
  });
}

/**
 * getByRole throws unless exactly one article is on screen, so a test draws a single card.
 */
function renderCard(listing: ListingDetailModel) {
  const actions = { onTap: vi.fn(), onShareTap: vi.fn(), onWhatsappTap: vi.fn() };
  render(<ProjectCard listing={listing} {...actions} />);
  return { card: within(screen.getByRole('article')), actions };
}

describe('ProjectCard', () => {
  // The line depends on the sum of units, not on the number of clusters: 0 + 0 hides it just as an
  // empty list does, and 3 + 4 gives 7.
  it.each([
    ['no clusters', clusters(), null],
    ['only empty clusters', clusters(0, 0), null],
    ['clusters of 3 and 4 units', clusters(3, 4), 'Tersedia 7 unit'],
  ])('with %s shows the unit line %j', (_, primaryCluster, line) => {
    const { card } = renderCard(project({ primaryCluster }));

    // A missing line gives undefined after the optional chain, so it is turned into the null the
    // table uses.
    expect(card.queryByText(/^Tersedia/)?.textContent ?? null).toBe(line);
  });

  // Null stands for no row at all. An empty distanceUnit is falsy and falls back to "menit", so 5
  // with no unit reads "5 menit ke Stasiun".
  it.each([
    ['no nearby places: no divider and no row', [], null],
    [
      'nearby places, "menit" where a place has no unit',
      [
        new PointOfInterestModel({ name: 'Stasiun', distance: 5, distanceUnit: '' }),
        new PointOfInterestModel({ name: 'Tol Bekasi Barat', distance: 6, distanceUnit: 'km' }),
      ],
      ['5 menit ke Stasiun', '6 km ke Tol Bekasi Barat'],
    ],
  ])('shows %s', (_, pointsOfInterest, chips) => {
    const { card } = renderCard(project({ pointsOfInterest }));

    expect(card.queryAllByRole('listitem').map((item) => item.textContent)).toEqual(chips ?? []);
    expect(card.queryAllByRole('separator')).toHaveLength(chips === null ? 0 : 1);
  });

  // Unlike on the filter chips, 0 is a price here and is written out as "Rp 0".
  it.each([
    [1_200_000_000, 2_500_000_000, 'Rp 1,2 Miliar - 2,5 Miliar'],
    [0, 850_000_000, 'Rp 0 - 850 Juta'],
  ])('writes the prices %i to %i as "%s"', (minPrice, maxPrice, text) => {
    const { card } = renderCard(project({ price: new PriceDetailModel({ minPrice, maxPrice }) }));

    expect(card.getByText(/^Rp /).textContent).toBe(text);
  });

  // None has an empty name yet still gets the house icon, and Kiosk shares the shophouse picture.
  it.each([
    [PropertyTypeModel.None, '', 'property_house.svg'],
    [PropertyTypeModel.Kiosk, 'Kios', 'property_shophouse.svg'],
    [PropertyTypeModel.Apartment, 'Apartemen', 'property_apartment.svg'],
  ])('tags %s with the name "%s" and the icon %s', (propertyType, name, icon) => {
    renderCard(project({ attribute: new AttributeModel({ propertyType }) }));

    // A picture drawn inline names its file; any other is an image.
    const pictureOf = (element: Element) => element.getAttribute('data-picture') ?? element.getAttribute('src') ?? '';
    // The slash before "property_" keeps the badge out, since its file is new_property_badge.svg.
    const typeIcon = [...document.querySelectorAll('article img, article [data-picture]')].find((picture) =>
      /\/property_\w+\.svg$/.test(pictureOf(picture)),
    );
    // With no icon found this passes undefined on, so the expectation fails instead of pictureOf
    // throwing.
    expect(typeIcon && pictureOf(typeIcon)).toMatch(new RegExp(`${icon}$`));
    expect(typeIcon?.parentElement?.textContent).toBe(name);
  });

  it('writes the launch date in Indonesian words', () => {
    // Date.UTC counts months from 0, so 7 is August, and the division turns milliseconds into the
    // seconds launchDateText takes. 03:00 UTC is 10:00 in Jakarta, still the 17th.
    expect(launchDateText(Date.UTC(2025, 7, 17, 3) / 1000)).toBe('17 Agustus 2025');
    const { card } = renderCard(project({ primaryAttribute: new PrimaryAttributeModel({ launchDate: 0 }) }));
    expect(card.getByText(/1970$/).textContent).toMatch(/^(1 Januari|31 Desember) 1970$/);
  });

  // The first type 2 contact decides, wherever it stands in the list: an unverified type 3 before
  // it does no harm, and a verified type 3 alone does not count.
  it.each([
    ['a verified WhatsApp contact', [contact(3, false), contact(2, true)], true],
    ['an unverified one', [contact(2, false)], false],
    ['no WhatsApp contact', [contact(3, true)], false],
  ])('marks a developer with %s as verified: %s', (_, contacts, verified) => {
    const developer = new DeveloperModel({ name: 'PT Griya Nusantara Properti', contacts });
    const { card } = renderCard(project({ developer }));

    // The query matches only the start of the name, so it finds the picture in both cases and the
    // exact label is compared afterwards.
    expect(card.getByRole('img', { name: /^PT Griya Nusantara Properti/ }).getAttribute('aria-label')).toBe(
      verified ? 'PT Griya Nusantara Properti, terverifikasi' : 'PT Griya Nusantara Properti',
    );
  });

  it.each([
    ['Bagikan', 'onShareTap'],
    ['WhatsApp', 'onWhatsappTap'],
    ['Griya Asri Harapan', 'onTap'],
  ] as const)('runs only the action of "%s"', async (button, action) => {
    const { card, actions } = renderCard(project());

    await userEvent.click(card.getByRole('button', { name: button }));

    // Keeping only the spies that were called checks both sides at once: if a click on share or
    // WhatsApp bubbled up to the article, onTap would appear here too.
    expect(Object.entries(actions).filter(([, spy]) => spy.mock.calls.length > 0)).toEqual([
      [action, expect.any(Function)],
    ]);
  });

  it('opens the project from a tap anywhere else on the card', async () => {
    const { card, actions } = renderCard(project());

    // The address is a plain paragraph, so this click reaches onTap only by bubbling to the
    // article's own handler.
    await userEvent.click(card.getByText('Bekasi Utara, Bekasi'));

    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });
});
