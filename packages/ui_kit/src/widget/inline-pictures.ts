import bathroom from '../../../../asset/svg/bathroom.svg?raw';
import bedroom from '../../../../asset/svg/bedroom.svg?raw';
import boosterFlagPremium from '../../../../asset/svg/booster_flag_premium.svg?raw';
import cameraOutline from '../../../../asset/svg/camera_outline.svg?raw';
import emptySrp from '../../../../asset/svg/empty_srp.svg?raw';
import filterNew from '../../../../asset/svg/filter_new.svg?raw';
import furniture from '../../../../asset/svg/furniture.svg?raw';
import menuBarAccount from '../../../../asset/svg/menu_bar_account.svg?raw';
import menuBarCreateListing from '../../../../asset/svg/menu_bar_create_listing.svg?raw';
import menuBarMyListing from '../../../../asset/svg/menu_bar_my_listing.svg?raw';
import menuBarNewPage from '../../../../asset/svg/menu_bar_new_page.svg?raw';
import menuBarSearch from '../../../../asset/svg/menu_bar_search.svg?raw';
import mortgage from '../../../../asset/svg/mortgage.svg?raw';
import phone from '../../../../asset/svg/phone.svg?raw';
import propertyHouse from '../../../../asset/svg/property_house.svg?raw';
import size from '../../../../asset/svg/size.svg?raw';
import srpAssetBank from '../../../../asset/svg/srp_asset_bank.svg?raw';
import srpSparkly from '../../../../asset/svg/srp_sparkly.svg?raw';
import whatsappOutline from '../../../../asset/svg/whatsapp_outline.svg?raw';

/** Our own files, so their markup is trusted; the spaces between their tags go. */
const compact = (markup: string) => markup.replace(/>\s+</g, '><').trim();

/**
 * The app's own pictures drawn inline rather than as images: each drawn as an image is an SVG document of its own,
 * made in a task of its own. These are the first screen's (its bars, every result card, the empty result), whose
 * twenty held back the search's answer and the frame that shows the first cards; a later page files its own with
 * `registerInlinePictures` from its code.
 */
const pictures = new Map<string, string>(
  (
    [
      ['asset/svg/bathroom.svg', bathroom],
      ['asset/svg/bedroom.svg', bedroom],
      ['asset/svg/booster_flag_premium.svg', boosterFlagPremium],
      ['asset/svg/camera_outline.svg', cameraOutline],
      ['asset/svg/empty_srp.svg', emptySrp],
      ['asset/svg/filter_new.svg', filterNew],
      ['asset/svg/furniture.svg', furniture],
      ['asset/svg/menu_bar_account.svg', menuBarAccount],
      ['asset/svg/menu_bar_create_listing.svg', menuBarCreateListing],
      ['asset/svg/menu_bar_my_listing.svg', menuBarMyListing],
      ['asset/svg/menu_bar_new_page.svg', menuBarNewPage],
      ['asset/svg/menu_bar_search.svg', menuBarSearch],
      ['asset/svg/mortgage.svg', mortgage],
      ['asset/svg/phone.svg', phone],
      ['asset/svg/property_house.svg', propertyHouse],
      ['asset/svg/size.svg', size],
      ['asset/svg/srp_asset_bank.svg', srpAssetBank],
      ['asset/svg/srp_sparkly.svg', srpSparkly],
      ['asset/svg/whatsapp_outline.svg', whatsappOutline],
    ] as const
  ).map(([path, markup]) => [path, compact(markup)]),
);

/** Files a page's own pictures, by their path ("asset/svg/..."), to be drawn inline once its code has loaded. */
export function registerInlinePictures(entries: readonly (readonly [path: string, markup: string])[]): void {
  for (const [path, markup] of entries) pictures.set(path, compact(markup));
}

/** The markup of the picture at `path` when it is drawn inline. */
export function inlinePicture(path: string): string | undefined {
  return pictures.get(path.replace(/^\//, ''));
}
