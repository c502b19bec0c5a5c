/*
 * Draws a membership package as a card, with its look taken from the package type and its texts
 * and numbers from the product. The type is turned into a colour, a badge and a header picture by
 * the shared mixin; the card is built once from these and then put in either a plain or a
 * highlighted wrapper. It keeps no state, and a press goes straight to the callback given by the
 * parent.
 */
import { MembershipTypeModel } from '@kavero/domain_common';
import type { MembershipProductModel } from '@kavero/domain_membership';
import { MembershipMixin } from '@kavero/feature_common';
import { AssetPicture, assetUrl, classNames, DMSansStyle, Glyph, plainButton } from '@kavero/ui_kit';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import type { CSSProperties } from 'react';
import styles from './membership-card.module.css';

/**
 * A line with a check mark. The colour is passed in because the glyph is tinted through a prop,
 * not by the card's stylesheet.
 */
function Benefit({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <li className={classNames(DMSansStyle.baseSemibold, styles.benefit)}>
      <Glyph src={checkIcon} size={20} color={color} />
      {text}
    </li>
  );
}

/**
 * One membership package: its header with badge, price and description, its listing quota and, above Elementary,
 * its booster bonus, and the purchase button. A highlighted card sits on a panel in the type's colour that names it
 * the most bought.
 */
export function MembershipCard({
  product,
  isHighlighted,
  onPurchase,
}: {
  readonly product: MembershipProductModel;
  /**
   * Changes just the wrapper; the card inside is the same either way.
   */
  readonly isHighlighted: boolean;
  /**
   * Gets no product, so a parent showing several cards must bind the right one in its callback.
   */
  readonly onPurchase: () => void;
}) {
  const color = MembershipMixin.membershipTypeToColor(product.type);
  // Can be undefined for a type without a badge; the header then leaves the picture out.
  const badge = MembershipMixin.membershipTypeToBadgeIcon(product.type);
  // The header is drawn as a CSS background, which needs a finished URL, whereas the badge goes to
  // AssetPicture as a bare asset path.
  const header = assetUrl(MembershipMixin.membershipTypeToHeader(product.type));
  // The custom property carries the runtime colour into the static stylesheet. The cast is needed
  // because CSSProperties has no key for custom properties.
  const card = (
    <article className={styles.card} style={{ '--card-color': color } as CSSProperties} aria-label={product.label}>
      <div className={styles.panel}>
        <header className={styles.header} style={{ backgroundImage: `url("${header}")` }}>
          {badge !== undefined && <AssetPicture path={badge} width={28} label={`Lencana ${product.label}`} />}
          <p className={styles.price}>
            <span className={classNames(DMSansStyle.h4, styles.priceTag)}>{product.priceTag}</span>
            <span className={DMSansStyle.baseRegular}>{product.priceSuffix}</span>
          </p>
          <p className={classNames(DMSansStyle.smallRegular, styles.description)}>{product.description}</p>
        </header>
        <div className={styles.content}>
          <section>
            <h3 className={classNames(DMSansStyle.smallRegular, styles.caption)}>Kuota Listing :</h3>
            <ul className={styles.benefits}>
              <Benefit color={color} text={`${product.listingQuota} Iklan Aktif`} />
            </ul>
          </section>
          {product.type !== MembershipTypeModel.Elementary && (
            <section>
              <h3 className={classNames(DMSansStyle.smallRegular, styles.caption)}>Bonus Pembelian :</h3>
              <ul className={styles.benefits}>
                <Benefit color={color} text={`${product.premiumBooster} Booster Premium`} />
                <Benefit color={color} text={`${product.superFeaturedBooster} Booster Super Featured`} />
              </ul>
            </section>
          )}
        </div>
        <hr className={styles.divider} />
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.baseBold, styles.purchase)}
          onClick={onPurchase}
        >
          Beli Paket
        </button>
      </div>
    </article>
  );
  // The plain wrapper takes no colour; the highlighted one fills its background with the same
  // colour the card uses.
  if (!isHighlighted) return <div className={styles.plain}>{card}</div>;
  return (
    <div className={styles.highlight} style={{ backgroundColor: color }}>
      <p className={classNames(DMSansStyle.smallBold, styles.ribbon)}>
        <AssetPicture path="asset/svg/sparkly_special.svg" width={16} />
        Paling banyak dibeli
      </p>
      {card}
    </div>
  );
}
