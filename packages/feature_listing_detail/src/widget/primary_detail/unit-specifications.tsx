/*
 * Formats a unit's price and draws its areas and room counts as icons with figures, leaving out
 * those that are zero.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import type { ClusterUnitModel } from '@kavero/domain_listing';
import { IconInformation, PriceFormatMixin } from '@kavero/feature_common';
import styles from './primary-detail.module.css';

/** "Rp " and the unit's price in words: "Rp 1,5 Miliar". */
export function unitPrice(unit: ClusterUnitModel): string {
  // Works in two steps: the raw price is formatted first, and that result is what gets
  // abbreviated.
  return `Rp ${PriceFormatMixin.abbreviatePriceFormatComplete(PriceFormatMixin.getFormattedPrice(unit.price.price))}`;
}

/** The unit's land and building areas, bedrooms and bathrooms, each only when it says something. */
export function UnitSpecifications({
  unit,
  propertyType,
}: {
  readonly unit: ClusterUnitModel;
  readonly propertyType: PropertyTypeModel;
}) {
  // Areas are strings, so zero is the text '0', while room counts are numbers tested with `> 0`.
  // An apartment never shows land: with land '120' and building '45', only 45 m² is drawn.
  const showLand = unit.landArea.value !== '0' && propertyType !== PropertyTypeModel.Apartment;
  return (
    <div className={styles.figures}>
      {showLand && <IconInformation icon="asset/svg/size.svg" first={`${unit.landArea.value} m²`} />}
      {unit.builtupArea.value !== '0' && (
        <IconInformation icon="asset/svg/furniture.svg" first={`${unit.builtupArea.value} m²`} />
      )}
      {unit.bedrooms > 0 && <IconInformation icon="asset/svg/bedroom.svg" first={String(unit.bedrooms)} />}
      {unit.bathrooms > 0 && <IconInformation icon="asset/svg/bathroom.svg" first={String(unit.bathrooms)} />}
    </div>
  );
}
