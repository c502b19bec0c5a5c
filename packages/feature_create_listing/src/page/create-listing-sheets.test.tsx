/*
 * Opens the flow's sheets over a first page and checks what they show and what they close with. A
 * pick must come back as the very model value, and a dismissal as undefined, since openers tell
 * the two apart by that. Buttons are found by role and name, so the tests also hold the accessible
 * names in place.
 */
import { PropertyTypeModel, ShareTypeModel } from '@kavero/domain_common';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { openOver } from '../test/open-over';
import {
  MediaTipsBottomSheetPage,
  SelectableSheetPage,
  SelectPropertyTypeSheetPage,
  ShareListingSheetPage,
} from './create-listing-sheets';

/**
 * Keeps just the function that waits for the close value; call it after the tap that closes the
 * sheet.
 */
const openSheet = (sheet: ReactNode) => openOver(sheet).closed;

const T = PropertyTypeModel;
/**
 * The texts of the tiles marked as chosen, in screen order. Buttons without `aria-pressed`, such
 * as the cross, drop out.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((tile) => tile.getAttribute('aria-pressed') === 'true')
    .map((tile) => tile.textContent);

describe('the create-listing sheets', () => {
  // With Hotel chosen but House, Apartment and None listed, no tile equals the choice, so the
  // expected list is empty.
  it.each([
    ['the chosen type', T.Apartment, ['Apartemen']],
    ['a chosen type not in the list', T.Hotel, []],
  ])('marks %s', (_, selectedPropertyType, marked) => {
    openSheet(
      <SelectPropertyTypeSheetPage
        propertyTypeModelList={[T.House, T.Apartment, T.None]}
        selectedPropertyType={selectedPropertyType}
      />,
    );

    expect(pressed()).toEqual(marked);
  });

  it('draws no picture for None, and closes with the tapped type or, on its cross, nothing', async () => {
    const closed = openSheet(
      <SelectPropertyTypeSheetPage propertyTypeModelList={[T.Land, T.None]} selectedPropertyType={T.Land} />,
    );
    // The cross is a button too but has no `aria-pressed`, so the filter leaves the two tiles in
    // the order of the given list.
    const [land, none] = screen
      .getAllByRole('button', { pressed: undefined })
      .filter((tile) => tile.hasAttribute('aria-pressed'));
    expect(land!.querySelector('img')?.getAttribute('src')).toContain('asset/svg/property_type_land.svg');
    // None has no entry in the picture table, so its tile is a label alone.
    expect(none!.querySelector('img')).toBeNull();

    await userEvent.click(land!);
    expect(await closed()).toBe(T.Land);

    const again = openSheet(
      <SelectPropertyTypeSheetPage propertyTypeModelList={[T.Land]} selectedPropertyType={T.None} />,
    );
    // This is the second sheet opened in one test, so the last cross is taken in case the first
    // sheet is still in the document.
    await userEvent.click(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    expect(await again()).toBeUndefined();
  });

  it('closes the share sheet with the tapped target', async () => {
    const closed = openSheet(<ShareListingSheetPage />);
    const names = ['Copy Link', 'WhatsApp', 'Facebook', 'LinkedIn', 'X(Twitter)'];
    // The header's cross comes first among the buttons and has no text of its own; `slice(1)`
    // leaves the five targets.
    expect(
      screen
        .getAllByRole('button')
        .map((tile) => tile.textContent)
        .slice(1),
    ).toEqual(names);

    await userEvent.click(screen.getByRole('button', { name: 'LinkedIn' }));

    expect(await closed()).toBe(ShareTypeModel.LinkedIn);
  });

  it("shows the list chooser's own controls under its label", async () => {
    const closed = openSheet(
      <SelectableSheetPage
        label="Sertifikat"
        selections={[
          <button key="shm" type="button">
            SHM
          </button>,
        ]}
      />,
    );

    // The label serves twice: as the name of the region and as its heading.
    const sheet = screen.getByRole('region', { name: 'Sertifikat' });
    expect(within(sheet).getByRole('heading').textContent).toBe('Sertifikat');
    expect(within(sheet).getByRole('button', { name: 'SHM' })).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    expect(await closed()).toBeUndefined();
  });

  it('closes the photo tips on "Saya Mengerti"', async () => {
    const closed = openSheet(<MediaTipsBottomSheetPage />);
    const sheet = screen.getByRole('region', { name: 'Cek Kualitas Foto-mu' });
    // Headings belong to the title and the two picture tips. The later tips are list items, so
    // they do not appear here.
    expect(
      within(sheet)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Cek Kualitas Foto-mu', '1. Tidak kabur atau Pecah', '2. Jangan gunakan teks dan logo']);
    // Text tips put the number and a blank before the sentence, without the point that the picture
    // tips have.
    expect(
      within(sheet).getByText('3 Hanya gunakan foto asli, bukan 3D atau gambar konsep properti anda'),
    ).toBeTruthy();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Saya Mengerti' }));

    // The button only dismisses the sheet, so it gives the same result as the cross.
    expect(await closed()).toBeUndefined();
  });
});
