import { PropertyTypeModel } from '@kavero/domain_common';
import { ListingEnumToAssetMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, plainButton, SheetFrame } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import styles from './filter-project-property-type-sheet-page.module.css';

/** The types a project can be searched by, in the sheet's order. */
export const PROJECT_TYPES: readonly PropertyTypeModel[] = [
  PropertyTypeModel.House,
  PropertyTypeModel.Apartment,
  PropertyTypeModel.ShopHouse,
  PropertyTypeModel.Warehouse,
  PropertyTypeModel.Office,
];

/** The property type sheet: a tapped tile, the chosen one included, closes it with its type. */
export function FilterProjectPropertyTypeSheetPage({ propertyType }: { readonly propertyType: PropertyTypeModel }) {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Tipe Properti">
      <div className={styles.grid}>
        {PROJECT_TYPES.map((type) => (
          <button
            key={type.name}
            type="button"
            className={classNames(plainButton, styles.tile)}
            aria-pressed={type === propertyType}
            onClick={() => close(type)}
          >
            <AssetPicture path={ListingEnumToAssetMixin.propertyTypeToAsset(type)} width={32} />
            <span className={classNames(DMSansStyle.smallSemibold, styles.label)}>{type.label}</span>
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}
