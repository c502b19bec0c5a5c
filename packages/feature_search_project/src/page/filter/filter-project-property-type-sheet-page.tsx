import { PropertyTypeModel } from '@kavero/domain_common';
import { ListingEnumToAssetMixin } from '@kavero/feature_common';
import { AssetPicture, Choice, DMSansStyle, SheetFrame } from '@kavero/ui_kit';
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

const TILE = { look: 'pictureTile', kind: 'toggle', labelStyle: DMSansStyle.smallSemibold } as const;

/** The property type sheet: a tapped tile, the chosen one included, closes it with its type. */
export function FilterProjectPropertyTypeSheetPage({ propertyType }: { readonly propertyType: PropertyTypeModel }) {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Tipe Properti">
      <div className={styles.grid}>
        {PROJECT_TYPES.map((type) => (
          <Choice
            {...TILE}
            key={type.name}
            picture={<AssetPicture path={ListingEnumToAssetMixin.propertyTypeToAsset(type)} width={32} />}
            label={type.label}
            selected={type === propertyType}
            onTap={() => close(type)}
          />
        ))}
      </div>
    </SheetFrame>
  );
}
