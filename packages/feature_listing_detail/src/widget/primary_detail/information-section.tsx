/*
 * Turns a project into label and value facts and draws them as a grid of cards, the first four
 * until the reader expands it. informationItems skips absent facts, so the push order decides
 * which ones stay visible while collapsed. The component cuts that list by isExpandInformation
 * from the page's bloc, and ToggleRow sends an event back to the bloc instead of keeping local
 * state. It has to sit under PrimaryDetailBlocProvider, or usePrimaryDetailBloc throws.
 */
import { dateTimeFormat } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { LocationInfoModel, type ListingDetailModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, SectionFrame } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { AnimatedSize } from './animated-size';
import { usePrimaryDetailBloc } from './primary-detail-context';
import { ToggleRow } from './toggle-row';
import styles from './primary-detail.module.css';

/**
 * The label is also the React key of the card, so two items of one list must not share it. Without
 * an icon the card shows the label alone.
 */
export interface InfoItem {
  readonly icon?: string;
  readonly label: string;
  readonly value: string;
}

const COLLAPSED_FACTS = 4;
const emptyLocation = new LocationInfoModel();

/**
 * Empty labels are dropped before joining, so 'Melati', '' and 'Kenanga' give "Melati, Kenanga"
 * without a doubled comma.
 */
const joined = (labels: readonly string[]) => labels.filter((label) => label !== '').join(', ');

/** The project's key facts, each only when the project has it. */
export function informationItems(project: ListingDetailModel): InfoItem[] {
  const { primaryAttribute, attribute, developer, primaryCluster } = project;
  const items: InfoItem[] = [];
  // launchDate counts seconds and 0 stands for no date; Date takes milliseconds, hence the factor
  // 1000. 1766361600 is midnight UTC on 22 December 2025.
  if (primaryAttribute.launchDate !== 0) {
    items.push({
      icon: 'asset/svg/launch_date_pdp_icon.svg',
      label: 'Selesai Dibangun',
      value: dateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }).format(
        new Date(primaryAttribute.launchDate * 1000),
      ),
    });
  }
  if (primaryAttribute.certificates.length > 0) {
    items.push({
      icon: 'asset/svg/certificate_pdp_icon.svg',
      label: 'Sertifikat',
      value: joined(primaryAttribute.certificates.map((c) => ListingEnumToLabelMixin.propertyCertificateToLabel(c))),
    });
  }
  if (attribute.propertyType !== PropertyTypeModel.None) {
    items.push({
      icon: 'asset/svg/property_type_pdp_icon.svg',
      label: 'Tipe Properti',
      value: attribute.propertyType.label,
    });
  }
  if (developer.name !== '') {
    items.push({ icon: 'asset/svg/developer_pdp_icon.svg', label: 'Developer', value: developer.name });
  }
  // Compared by value with a default location, because the model is an object even when the
  // project has no location.
  if (!project.location.equals(emptyLocation)) items.push({ label: 'Lokasi', value: project.displayAddress });
  if (project.paymentMethods.length > 0) {
    items.push({ label: 'Metode Pembayaran', value: joined(project.paymentMethods.map((method) => method.label)) });
  }
  if (primaryCluster.length > 0) {
    items.push({ label: 'Cluster/Tower Name', value: joined(primaryCluster.map((cluster) => cluster.name)) });
    // The Set removes repeats across clusters: units of 3, 2 and 3 bedrooms leave [3, 2], shown as
    // "2 BR, 3 BR". The sort needs its numeric comparator, since the default one compares text and
    // puts 10 before 2. It reorders this new array, not the project's data.
    const bedrooms = [...new Set(primaryCluster.flatMap((cluster) => cluster.units.map((unit) => unit.bedrooms)))];
    if (bedrooms.length > 0) {
      items.push({
        label: 'Kamar Tidur',
        value: bedrooms
          .sort((a, b) => a - b)
          .map((count) => `${count} BR`)
          .join(', '),
      });
    }
  }
  return items;
}

export function InformationSection({ project }: { readonly project: ListingDetailModel }) {
  const bloc = usePrimaryDetailBloc();
  const expanded = useBlocState(bloc, (state) => state.isExpandInformation);
  const items = informationItems(project);
  const shown = expanded ? items : items.slice(0, COLLAPSED_FACTS);
  return (
    <SectionFrame look="padded" title="Informasi" gap={16}>
      <AnimatedSize>
        <div className={styles.infoGrid}>
          {shown.map((item) => (
            <div key={item.label} className={styles.infoCard}>
              <div className={classNames(DMSansStyle.smallRegular, styles.infoLabel)}>
                {item.icon !== undefined && <AssetPicture path={item.icon} width={16} />}
                <span>{item.label}</span>
              </div>
              <div className={classNames(DMSansStyle.baseRegular, styles.infoValue)}>{item.value}</div>
            </div>
          ))}
        </div>
      </AnimatedSize>
      {items.length > COLLAPSED_FACTS && (
        <ToggleRow expanded={expanded} onTap={() => bloc.add(PrimaryDetailEvent.isExpandInformation())} />
      )}
    </SectionFrame>
  );
}
