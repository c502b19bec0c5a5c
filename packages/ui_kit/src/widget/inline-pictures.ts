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

/**
 * The app's own pictures of the first screen (its bars, every result card, the empty result), kept in the code and
 * drawn inline: each drawn as an image is an SVG document of its own, made in a task of its own, and the first
 * screen's twenty of them held back the search's answer and the frame that shows the first cards. Our own files, so
 * their markup is trusted.
 */
export const INLINE_PICTURES: ReadonlyMap<string, string> = new Map(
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
  ).map(([path, markup]) => [path, markup.replace(/>\s+</g, '><').trim()]),
);
