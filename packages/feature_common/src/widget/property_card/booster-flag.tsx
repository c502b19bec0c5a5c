import type { SubscriptionModel } from '@kavero/domain_listing';
import { AssetPicture } from '@kavero/ui_kit';

const FLAGS = new Map([
  ['Premium', { path: 'asset/svg/booster_flag_premium.svg', width: 80 }],
  ['Super Featured', { path: 'asset/svg/booster_flag_super_featured.svg', width: 112 }],
]);

/** The flag picture of a paid listing, by the exact name of its product; none for any other name. */
export function boosterFlagOf(
  subscription: SubscriptionModel,
): { readonly path: string; readonly width: number } | undefined {
  return FLAGS.get(subscription.name);
}

/** The flag of a paid listing; nothing for a product without one. */
export function BoosterFlag({ subscription }: { readonly subscription: SubscriptionModel }) {
  const flag = boosterFlagOf(subscription);
  return flag ? <AssetPicture path={flag.path} width={flag.width} height={24} label={subscription.name} /> : null;
}
