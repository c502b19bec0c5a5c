/*
 * Lists a project's clusters in the order of primaryCluster, each with its name above a row of
 * unit cards. A card takes its name, photo, price and specifications from the unit, but the
 * property type from the project, since all units share it. Its button calls openUnit, which gets
 * the page's route from a provider in the locator and pushes it. Nothing is loaded or kept here,
 * so a project without clusters shows just the titled frame.
 */
import { MediaTypeModel } from '@kavero/domain_common';
import type { ClusterUnitModel, ListingDetailModel } from '@kavero/domain_listing';
import { MediaUrlMixin, PrimaryDetailUnitRouteProvider, PropertyImage } from '@kavero/feature_common';
import { classNames, DMSansStyle, GenericButton, KitColors, SectionFrame } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { UnitSpecifications, unitPrice } from './unit-specifications';
import styles from './primary-detail.module.css';

/** The unit's first photo, or none. */
function firstMediaUrl(unit: ClusterUnitModel): string {
  // The first match in list order wins, whichever of the two types it has: with VR360, Cover,
  // Regular the cover is taken, and a regular photo placed before the cover would be taken
  // instead.
  const photo = unit.media.find((m) => m.mediaType === MediaTypeModel.Regular || m.mediaType === MediaTypeModel.Cover);
  return photo?.url ?? '';
}

/** Every cluster of the project with a card per unit type. */
export function ClusterUnitSection({ project }: { readonly project: ListingDetailModel }) {
  const router = useRouter();
  // The provider is looked up at the tap, so rendering the cards does not need it registered. The
  // cluster's name travels separately because the card's unit is passed on without its cluster.
  const openUnit = (unit: ClusterUnitModel, clusterName: string) =>
    void router.push(sl.get(PrimaryDetailUnitRouteProvider).route({ unitModel: unit, clusterName, listing: project }));
  // The keys below join the index to the id or name, so two units with the same or an empty name
  // still get distinct keys, such as "0-" and "1-".
  return (
    <SectionFrame look="padded" title="Pilihan Tipe Unit" gap={16}>
      {project.primaryCluster.map((cluster, clusterIndex) => (
        <div key={`${clusterIndex}-${cluster.id}`} className={styles.cluster}>
          <h3 className={classNames(DMSansStyle.largeSemibold, styles.clusterName)}>{cluster.name}</h3>
          <div className={styles.unitRow}>
            {cluster.units.map((unit, index) => (
              <article key={`${index}-${unit.name}`} className={styles.unitCard} aria-label={unit.name}>
                <PropertyImage
                  imageUrl={MediaUrlMixin.getPreviewUrl(firstMediaUrl(unit))}
                  height={200}
                  alt={unit.name}
                />
                <div className={styles.unitBody}>
                  <p className={classNames(DMSansStyle.baseRegular, styles.unitName)}>{unit.name}</p>
                  <p className={classNames(DMSansStyle.baseBold, styles.unitPrice)}>{unitPrice(unit)}</p>
                  <UnitSpecifications unit={unit} propertyType={project.attribute.propertyType} />
                  <GenericButton
                    label="Lihat Detail"
                    backgroundColor={KitColors.white}
                    foregroundColor={KitColors.brandBlue}
                    borderSide={{ color: KitColors.brandBlue, width: 1 }}
                    iconSize={0}
                    loading={false}
                    enabled
                    raised={false}
                    padding="10px 8px"
                    className={styles.detailButton}
                    onPressed={() => openUnit(unit, cluster.name)}
                  />
                </div>
              </article>
            ))}
          </div>
        </div>
      ))}
    </SectionFrame>
  );
}
