/*
 * Draws two enquiry buttons that share one tap handler. `useEnquiryTap` turns the bloc handed in
 * by the caller into a function of the enquiry kind and the project, so the buttons differ only in
 * label, icon, colour and kind.
 */
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { useEnquiryTap, type EnquiryBloc } from '@kavero/feature_common';
import { DMSansStyle, GenericButton, KitColors } from '@kavero/ui_kit';
import styles from './primary-detail.module.css';

/** The bar of "Brosur" and WhatsApp buttons at the bottom of the project and unit pages. */
export function ProjectEnquiryBar({
  bloc,
  project,
  whatsappLabel,
}: {
  /**
   * Comes in as a prop, not from a context, so the page that uses the bar decides which bloc
   * receives its taps.
   */
  readonly bloc: EnquiryBloc;
  readonly project: ListingDetailModel;
  readonly whatsappLabel: string;
}) {
  const enquire = useEnquiryTap(bloc);
  // Spread before each button's own props, so a prop written on the button wins over one given
  // here.
  const common = {
    foregroundColor: KitColors.white,
    labelStyle: `${DMSansStyle.baseSemibold} ${styles.enquiryLabel}`,
    iconSize: 24,
    loading: false,
    enabled: true,
    raised: true,
    padding: '10px 8px',
    className: styles.enquiryButton,
  } as const;
  return (
    <div className={styles.enquiryBar}>
      <GenericButton
        {...common}
        label="Brosur"
        iconAsset="asset/svg/brochure.svg"
        backgroundColor={KitColors.brandBlue}
        onPressed={() => enquire(EnquiryButtonModel.Brochure, project)}
      />
      <GenericButton
        {...common}
        label={whatsappLabel}
        iconAsset="asset/svg/whatsapp_outline.svg"
        backgroundColor={KitColors.whatsappGreen}
        onPressed={() => enquire(EnquiryButtonModel.Whatsapp, project)}
      />
    </div>
  );
}
