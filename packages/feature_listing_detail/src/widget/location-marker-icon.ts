import { assetUrl } from '@kavero/ui_kit';
import { bitmapDescriptorFromPicture, type BitmapDescriptor } from '@platform/maps';

/** The map pin of a listing's position: the address pin drawn 72 x 72 logical pixels at the screen's density. */
export function getBitmapDescriptorFromSvgAsset(): Promise<BitmapDescriptor> {
  return bitmapDescriptorFromPicture(assetUrl('asset/svg/address-pin.svg'), { width: 72, height: 72 });
}
