import { KitColors, LoadingScreen, showModalSheet } from '@kavero/ui_kit';
import type { Router } from '@platform/router';
import { lazy, Suspense } from 'react';
import type { CountryCode } from './country-code';

// The country data comes with the sheet's code, when the sheet first opens.
const CountryCodePickerSheet = lazy(async () => ({
  default: (await import('./country-code-picker-sheet')).CountryCodePickerSheet,
}));

/**
 * Opens the country code picker in a bottom sheet, `favorite` region codes ("ID") on top, and completes with the
 * picked country, or undefined when the sheet is closed without a pick. `searchHint` names the search field.
 */
export function showCountryCodePicker(
  router: Router,
  { favorite = ['ID'], searchHint = 'Cari Kode Negara' }: { favorite?: readonly string[]; searchHint?: string } = {},
): Promise<CountryCode | undefined> {
  return showModalSheet<CountryCode>(router, {
    content: (
      <Suspense fallback={<LoadingScreen width={40} height={40} color={KitColors.brandBlue} />}>
        <CountryCodePickerSheet favorite={favorite} searchHint={searchHint} />
      </Suspense>
    ),
  });
}
