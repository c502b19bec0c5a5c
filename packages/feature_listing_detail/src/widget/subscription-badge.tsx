/*
 * Draws a starred badge with the placement's name in capitals. The name is upper-cased before it
 * is compared, so "Super Featured" also turns blue, and the label shown is the very string
 * compared.
 */
import { classNames, DMSansStyle, Glyph, KitColors } from '@kavero/ui_kit';
import star from '@material-symbols/svg-400/outlined/star-fill.svg';
import styles from './badges.module.css';

/** The listing's paid placement: blue for "SUPER FEATURED", amber for any other. */
export function SubscriptionBadge({ name }: { readonly name: string }) {
  const label = name.toUpperCase();
  return (
    <span
      className={classNames(DMSansStyle.baseSemibold, styles.subscription)}
      style={{ background: label === 'SUPER FEATURED' ? KitColors.brandBlue : KitColors.amber }}
      data-testid="subscription-badge"
    >
      <Glyph src={star} size={16} color={KitColors.white} />
      {label}
    </span>
  );
}
